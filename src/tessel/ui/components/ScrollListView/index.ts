export { ScrollListView, nextStatus } from './ScrollListView';
export type {
  ListQuery,
  ListStatus,
  RowHelpers,
  ScrollListViewHandle,
  ScrollListViewProps,
} from './ScrollListView';
export { EmptyView, ErrorView, LoadingView, NoMoreView } from './StatusViews';
export { useEndReached } from './useEndReached';
