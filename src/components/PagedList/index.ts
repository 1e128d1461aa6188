export {
  PagedList,
  type PagedListProps,
  type PagedListQuery,
  type PagedListStatus,
} from './PagedList';
export { EmptyView, ErrorView, LoadingView, NoMoreView } from './StatusViews';
