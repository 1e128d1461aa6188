export {
  SimpleScrollList,
  default,
  type SimpleScrollListProps,
  type SimpleScrollListQuery,
  type SimpleScrollListStatus,
} from './SimpleScrollList';
export { EmptyView, ErrorView, LoadingView, NoMoreView } from './StatusViews';
