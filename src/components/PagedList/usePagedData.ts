// One way to page a list: page 1 on open and on new params, the next page on demand, a pull, a retry
// of the page that failed. Only the reply of the newest load counts, and none after the unmount.
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAlive } from '@/app/hooks/useAlive';

import {
  appendPage,
  canAskMore,
  initialPagedState,
  pageLength,
  pagedReducer,
  type PagedEvent,
  type PagedRules,
  type PagedState,
  type PagedStatus,
} from './pagedState';

export type PagedQuery<P extends object = Record<string, unknown>> = { page: number; pagecount: number } & P;

/** One page of rows; a false value or a failure is an error. */
export type PageRequest<T, P extends object> = (
  query: PagedQuery<P>,
) => Promise<T[] | false | null | undefined>;

export type PagedDataOptions<T, P extends object> = {
  request: PageRequest<T, P>;
  /** extra request fields; a change of their content reloads from page 1; null: nothing loads */
  params?: P | null;
  pagecount?: number;
  /** page 1 of a load that is not a pull (the first one, a new-params one, its retry), in place of `request` */
  firstPage?: (params: P) => Promise<T[] | false | null | undefined>;
  /** joins a new page to the items loaded so far (appends by default) */
  join?: (loaded: T[], page: T[]) => T[];
  /** what a page counts for the end test (its length by default) */
  count?: (page: T[]) => number;
  /** whether a next page may follow the items loaded, in place of the end test of a full page */
  more?: (items: T[]) => boolean;
  /** the loaded items after each change */
  onItemsChange?: (items: T[]) => void;
  /** a reload (a pull, new params) shows "refreshing" this long before it clears the items and asks page 1 */
  reloadDelay?: number;
  /** a pull keeps the items and asks page 1 at once; its reply replaces them */
  keepItemsOnPull?: boolean;
  /** page 1 of the first params, when its rows are already in hand: the first draw shows them and nothing is asked */
  settledFirstPage?: (params: P) => T[] | null;
};

export type PagedData<T> = {
  status: PagedStatus;
  items: T[];
  /** a pull-down: page 1 again (refused while a page is out, as the options say) */
  pull: () => void;
  /** the next page, when the last one was full and none is out */
  loadMore: () => void;
  /** the page that failed, again */
  retry: () => void;
  /** whether a next page may be asked now (read at the moment, not at the render) */
  canLoadMore: () => boolean;
};

const NO_PARAMS = {};
const DEFAULT_PAGECOUNT = 20;

const rulesOf = <T, P extends object>(options: PagedDataOptions<T, P>): PagedRules<T> => ({
  join: options.join ?? appendPage,
  count: options.count ?? pageLength,
  more: options.more,
});

/** The first state: empty, or page 1 already answered when the options hand its rows over. */
function settledState<T, P extends object>(options: PagedDataOptions<T, P>): PagedState<T> {
  const empty = initialPagedState<T>();
  const rows = options.params ? options.settledFirstPage?.(options.params) : null;
  if (!rows) return empty;
  const rules = rulesOf(options);
  const opened = pagedReducer(empty, { type: 'open' }, rules);
  const pagecount = options.pagecount ?? DEFAULT_PAGECOUNT;
  return pagedReducer(opened, { type: 'reply', load: opened.load, rows, pagecount }, rules);
}

export function usePagedData<T, P extends object = Record<string, unknown>>(
  options: PagedDataOptions<T, P>,
): PagedData<T> {
  const { params } = options;
  const [state, setState] = useState<PagedState<T>>(() => settledState(options));
  const current = useRef(state);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const alive = useAlive();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // each event goes through the reducer at once (guards read the state of the moment, not of the
  // render); a load it starts is sent from here
  const dispatch = useMemo(() => {
    const run = (event: PagedEvent<T>) => {
      const before = current.current;
      const next = pagedReducer(before, event, rulesOf(latest.current));
      if (next === before) return;
      current.current = next;
      setState(next);
      if (next.items !== before.items) latest.current.onItemsChange?.(next.items);
      if (next.asking && next.asking !== before.asking) void send(next.asking, next.status);
    };
    const send = async (asking: { load: number; page: number }, status: PagedStatus) => {
      const { request, firstPage, params: extra, pagecount = DEFAULT_PAGECOUNT } = latest.current;
      const fields = (extra ?? NO_PARAMS) as P;
      let rows: T[] | false | null | undefined;
      try {
        rows =
          firstPage && asking.page === 1 && status === 'loading'
            ? await firstPage(fields)
            : await request({ page: asking.page, pagecount, ...fields });
      } catch {
        rows = false;
      }
      if (!alive()) return;
      run({ type: 'reply', load: asking.load, rows: Array.isArray(rows) ? rows : null, pagecount });
    };
    return run;
  }, [alive]);

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // a reload that waits opens page 1 after the delay; without one at once
  const afterWait = useCallback(() => {
    clearTimer();
    if (current.current.status !== 'refreshing' || current.current.asking) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (alive()) dispatch({ type: 'open' });
    }, latest.current.reloadDelay ?? 0);
  }, [alive, clearTimer, dispatch]);

  const reload = useCallback(() => {
    if ((latest.current.reloadDelay ?? 0) <= 0) {
      clearTimer();
      dispatch({ type: 'open' });
      return;
    }
    dispatch({ type: 'wait' });
    afterWait();
  }, [afterWait, clearTimer, dispatch]);

  const pull = useCallback(() => {
    if (latest.current.keepItemsOnPull) {
      dispatch({ type: 'refresh' });
      return;
    }
    const before = current.current;
    dispatch({ type: 'pull' });
    if (current.current !== before) afterWait();
  }, [afterWait, dispatch]);

  const loadMore = useCallback(() => dispatch({ type: 'more' }), [dispatch]);
  const retry = useCallback(() => dispatch({ type: 'retry' }), [dispatch]);
  const canLoadMore = useCallback(() => canAskMore(current.current), []);

  // a list that starts with settled rows has had its first load; its rows reach the listener as a reply's would
  const [settledAtStart] = useState(() => state.load > 0);
  useEffect(() => {
    if (settledAtStart) latest.current.onItemsChange?.(current.current.items);
  }, [settledAtStart]);
  const started = useRef(settledAtStart);
  const lastParams = useRef(params);
  useEffect(() => {
    if (params === null) {
      if (started.current) {
        started.current = false;
        clearTimer();
        dispatch({ type: 'stop' });
      }
      return;
    }
    if (!started.current) {
      started.current = true;
      lastParams.current = params;
      dispatch({ type: 'open' });
      return;
    }
    if (isEqual(params, lastParams.current)) return;
    lastParams.current = params;
    reload();
  }, [params, clearTimer, dispatch, reload]);

  useEffect(() => clearTimer, [clearTimer]);

  return { status: state.status, items: state.items, pull, loadMore, retry, canLoadMore };
}
