export { PagedList, type PagedListProps, type PagedListQuery, type PagedListStatus } from './PagedList';
export { listStatusProps } from './listStatus';
