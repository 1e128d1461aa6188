// A paged list's state as pure transitions: the status, the items, the page to ask next and the one
// load whose reply counts.

export type PagedStatus = 'init' | 'refreshing' | 'loading' | 'complete' | 'noMore' | 'empty' | 'error';

export type PagedState<T> = {
  status: PagedStatus;
  items: T[];
  /** the page a "more" or a retry asks for */
  page: number;
  /** the load out whose reply counts; null when none is */
  asking: { load: number; page: number } | null;
  /** number of the newest load; a reply of any other is stale */
  load: number;
};

export type PagedEvent<T> =
  /** page 1 afresh: the items cleared */
  | { type: 'open' }
  /** a reload waits before it opens: the load out is dropped, the items stay until then */
  | { type: 'wait' }
  /** a pull that clears: waits as above, unless a load is out or waiting */
  | { type: 'pull' }
  /** a pull that keeps the items: page 1 at once, unless a later page is out */
  | { type: 'refresh' }
  /** the next page, after a full one */
  | { type: 'more' }
  /** the page that failed, again */
  | { type: 'retry' }
  /** nothing to load: the load out is dropped */
  | { type: 'stop' }
  /** the answer of a load: its rows, or null for a failure */
  | { type: 'reply'; load: number; rows: T[] | null; pagecount: number };

export type PagedRules<T> = {
  /** joins a page to the items loaded so far */
  join: (loaded: T[], page: T[]) => T[];
  /** what a page counts for the end test */
  count: (page: T[]) => number;
  /** whether a next page may follow the items loaded, in place of the end test of a full page */
  more?: (items: T[]) => boolean;
};

export const appendPage = <T>(loaded: T[], page: T[]) => [...loaded, ...page];
export const pageLength = <T>(page: T[]) => page.length;

/** Whether a next page may be asked: the last one was full and none is out. */
export const canAskMore = <T>(state: PagedState<T>): boolean => state.status === 'complete' && !state.asking;

export function initialPagedState<T>(): PagedState<T> {
  return { status: 'init', items: [], page: 1, asking: null, load: 0 };
}

function ask<T>(state: PagedState<T>, page: number, status: PagedStatus): PagedState<T> {
  const load = state.load + 1;
  return { ...state, status, page, asking: { load, page }, load };
}

const waiting = <T>(state: PagedState<T>): PagedState<T> => ({
  ...state,
  status: 'refreshing',
  asking: null,
  load: state.load + 1,
});

/** The next state; the same object when the event changes nothing (refused or stale). */
export function pagedReducer<T>(
  state: PagedState<T>,
  event: PagedEvent<T>,
  rules: PagedRules<T> = { join: appendPage, count: pageLength },
): PagedState<T> {
  switch (event.type) {
    case 'open':
      return { ...ask(state, 1, 'loading'), items: state.items.length === 0 ? state.items : [] };
    case 'wait':
      return waiting(state);
    case 'pull':
      return state.status === 'loading' || state.status === 'refreshing' ? state : waiting(state);
    case 'refresh':
      return state.asking && state.asking.page > 1 ? state : ask(state, 1, 'refreshing');
    case 'more':
      return canAskMore(state) ? ask(state, state.page, 'loading') : state;
    case 'retry':
      return state.status === 'error' ? ask(state, state.page, 'loading') : state;
    case 'stop':
      return { ...state, status: 'init', asking: null, load: state.load + 1 };
    case 'reply': {
      const { asking } = state;
      if (!asking || asking.load !== event.load) return state;
      if (!event.rows) return { ...state, status: 'error', asking: null };
      const first = asking.page === 1;
      // page 1 replaces what a refresh kept on screen
      const items = rules.join(first ? [] : state.items, event.rows);
      const n = rules.count(event.rows);
      const ended = rules.more ? !rules.more(items) : n < event.pagecount;
      const status = first && n === 0 ? 'empty' : ended ? 'noMore' : 'complete';
      return { ...state, status, items, page: asking.page + 1, asking: null };
    }
  }
}
