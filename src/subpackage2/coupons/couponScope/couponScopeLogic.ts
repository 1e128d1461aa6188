// Which stations a voucher's scope shows, and how the station query is asked.
import type { Station } from '@/services/stations';

/** The station query is read in pages of this size until a shorter page comes back. */
export const SCOPE_PAGE_SIZE = 100;
/** A stop for a server that ignores `page`. */
export const SCOPE_MAX_PAGES = 30;

/** Whether another page of the station query is worth asking. */
export const wantsNextPage = (page: number, got: number): boolean =>
  got >= SCOPE_PAGE_SIZE && page < SCOPE_MAX_PAGES;

/**
 * The stations of the query whose id is in the scope, in the query's order, once each. Ids are
 * compared as the server sends them.
 */
export function stationsInScope(ids: readonly unknown[], stations: readonly Station[]): Station[] {
  const seen = new Set<unknown>();
  return stations.filter((s) => {
    if (!ids.includes(s.id) || seen.has(s.id)) return false;
    seen.add(s.id);
    return true;
  });
}
