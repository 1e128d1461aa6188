export { PagedList, type PagedListProps, type PagedListQuery, type PagedListStatus } from './PagedList';
export { listStatusProps } from './listStatus';
export type { PagedStatus } from './pagedState';
export { usePagedData, type PagedData, type PagedDataOptions, type PagedQuery } from './usePagedData';
