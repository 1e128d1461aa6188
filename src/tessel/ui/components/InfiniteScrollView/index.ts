export { InfiniteScrollView } from './InfiniteScrollView';
export type {
  InfiniteItemInfo,
  InfiniteScrollViewHandle,
  InfiniteScrollViewProps,
} from './InfiniteScrollView';
