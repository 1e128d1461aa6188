export {
  PagedList,
  default,
  type PagedListProps,
  type PagedListQuery,
  type PagedListStatus,
} from './PagedList';
export { EmptyView, ErrorView, LoadingView, NoMoreView } from './StatusViews';
