/*
 * Checks pagedReducer as a pure function: a state and an event go in, and the next state is
 * compared, with no rendering, timers or requests. A large table covers the events under the
 * default rules, and the tests after it cover the identity of an empty item list and custom rules
 * for joining, counting and ending. The small builders keep a case down to the fields that matter
 * to it.
 */
import { appendPage, initialPagedState, pageLength, pagedReducer, type PagedEvent, type PagedState } from './pagedState';

/**
 * Starts from a fresh initial state each time, so a case names only what differs from an unopened
 * list: status init, no items, page 1, load 0.
 */
const state = (over: Partial<PagedState<number>> = {}): PagedState<number> => ({
  ...initialPagedState<number>(),
  ...over,
});
/**
 * The two fields that describe a load in flight, which must agree on its number: out(2) is load 3
 * asking page 2, and out(1, 4) is load 4 asking page 1. It is spread into starting states and into
 * expected results alike.
 */
const out = (page: number, load = 3) => ({ asking: { load, page }, load });
/**
 * The pagecount is fixed at 2, so two rows make a full page and one row a short one; null rows
 * mean a failure. The load defaults to 3 as in out, so a reply matches the load out unless a case
 * says otherwise.
 */
const reply = (rows: number[] | null, load = 3): PagedEvent<number> => ({
  type: 'reply',
  load,
  rows,
  pagecount: 2,
});

describe('pagedReducer', () => {
  // The last column lists only the fields that change. Events that start, delay or drop a load
  // raise its number, here from 3 to 4, which is what makes a late reply of load 3 stale. An
  // accepted reply keeps the number, clears asking and moves page one past the page asked: an
  // answer to page 2 leaves page 3. A failure leaves page as it was, so that a retry can ask it
  // again.
  it.each<[string, PagedState<number>, PagedEvent<number>, Partial<PagedState<number>> | 'unchanged']>([
    // opening and reloading
    ['open from the start', state(), { type: 'open' }, { status: 'loading', page: 1, ...out(1, 1) }],
    [
      'open drops what was loaded and the page out',
      state({ status: 'loading', items: [1, 2], page: 2, ...out(2) }),
      { type: 'open' },
      { status: 'loading', items: [], page: 1, ...out(1, 4) },
    ],
    [
      'a wait drops the page out and keeps the items',
      state({ status: 'loading', items: [1, 2], page: 2, ...out(2) }),
      { type: 'wait' },
      { status: 'refreshing', items: [1, 2], page: 2, asking: null, load: 4 },
    ],
    [
      'stop drops the page out',
      state({ status: 'loading', ...out(1) }),
      { type: 'stop' },
      { status: 'init', asking: null, load: 4 },
    ],
    // a pull that clears
    [
      'pull after the end',
      state({ status: 'noMore', items: [1], load: 3 }),
      { type: 'pull' },
      { status: 'refreshing', asking: null, load: 4 },
    ],
    [
      'pull after a failure',
      state({ status: 'error', load: 3 }),
      { type: 'pull' },
      { status: 'refreshing', load: 4 },
    ],
    ['pull during a load', state({ status: 'loading', ...out(1) }), { type: 'pull' }, 'unchanged'],
    ['pull while waiting', state({ status: 'refreshing', load: 3 }), { type: 'pull' }, 'unchanged'],
    // a pull that keeps the items
    [
      'refresh keeps the items and asks page 1',
      state({ status: 'complete', items: [1, 2], page: 2, load: 3 }),
      { type: 'refresh' },
      { status: 'refreshing', items: [1, 2], page: 1, ...out(1, 4) },
    ],
    [
      'refresh restarts a first page out',
      state({ status: 'loading', ...out(1) }),
      { type: 'refresh' },
      { status: 'refreshing', ...out(1, 4) },
    ],
    [
      'refresh during a later page',
      state({ status: 'loading', items: [1, 2], page: 2, ...out(2) }),
      { type: 'refresh' },
      'unchanged',
    ],
    // the next page
    [
      'more after a full page',
      state({ status: 'complete', items: [1, 2], page: 2, load: 3 }),
      { type: 'more' },
      { status: 'loading', ...out(2, 4) },
    ],
    ['more after the end', state({ status: 'noMore', page: 2 }), { type: 'more' }, 'unchanged'],
    ['more during a load', state({ status: 'loading', page: 2, ...out(2) }), { type: 'more' }, 'unchanged'],
    ['more after a failure', state({ status: 'error', page: 2 }), { type: 'more' }, 'unchanged'],
    ['more on an empty list', state({ status: 'empty', page: 2 }), { type: 'more' }, 'unchanged'],
    // retry
    [
      'retry asks the page that failed',
      state({ status: 'error', items: [1, 2], page: 2, load: 3 }),
      { type: 'retry' },
      { status: 'loading', items: [1, 2], ...out(2, 4) },
    ],
    ['retry when nothing failed', state({ status: 'complete', page: 2 }), { type: 'retry' }, 'unchanged'],
    // replies
    ['a reply of an older load', state({ status: 'loading', ...out(1, 4) }), reply([1, 2], 3), 'unchanged'],
    ['a reply with no load out', state({ status: 'refreshing', load: 3 }), reply([1, 2], 3), 'unchanged'],
    [
      'a full first page',
      state({ status: 'loading', ...out(1) }),
      reply([1, 2]),
      { status: 'complete', items: [1, 2], page: 2, asking: null },
    ],
    [
      'an empty first page',
      state({ status: 'loading', ...out(1) }),
      reply([]),
      { status: 'empty', items: [], page: 2, asking: null },
    ],
    [
      'a short first page',
      state({ status: 'loading', ...out(1) }),
      reply([1]),
      { status: 'noMore', items: [1], page: 2, asking: null },
    ],
    [
      'an empty later page',
      state({ status: 'loading', items: [1, 2], page: 2, ...out(2) }),
      reply([]),
      { status: 'noMore', items: [1, 2], page: 3, asking: null },
    ],
    [
      'a full later page',
      state({ status: 'loading', items: [1, 2], page: 2, ...out(2) }),
      reply([3, 4]),
      { status: 'complete', items: [1, 2, 3, 4], page: 3, asking: null },
    ],
    [
      'page 1 replaces the items a refresh kept',
      state({ status: 'refreshing', items: [1, 2, 3, 4], page: 1, ...out(1) }),
      reply([9]),
      { status: 'noMore', items: [9], page: 2, asking: null },
    ],
    [
      'a failed page keeps the items and the page to ask again',
      state({ status: 'loading', items: [1, 2], page: 2, ...out(2) }),
      reply(null),
      { status: 'error', items: [1, 2], page: 2, asking: null },
    ],
  ])('%s', (_name, before, event, expected) => {
    // No rules are passed, so pages are appended and counted by their length.
    const after = pagedReducer(before, event);
    // A refused event must give back the very same object, not an equal copy, so identity is
    // checked. In the other cases the expected fields are laid over the old state, so a change to
    // a field the case does not list fails too.
    if (expected === 'unchanged') expect(after).toBe(before);
    else expect(after).toEqual({ ...before, ...expected });
  });

  it('an open keeps an empty item list as it is, so no change of items is told', () => {
    const before = state({ status: 'noMore' });
    // Checked by identity because an equality check could not tell the old empty array from a new
    // one, while a listener that watches the items would take a new array for a change.
    expect(pagedReducer(before, { type: 'open' }).items).toBe(before.items);
  });

  it('joins and counts a page with the given rules', () => {
    // groups that continue across pages merge; the end test counts what the groups hold
    const rules = {
      // A page that starts with the last loaded value continues it, so that value is not added
      // twice: [1, 2] joined with [2, 3] gives [1, 2, 3].
      join: (loaded: number[], page: number[]) =>
        loaded.at(-1) === page[0] ? [...loaded, ...page.slice(1)] : [...loaded, ...page],
      // Each row counts as two, which sets the count apart from both the length of the page and
      // the number of items joined.
      count: (page: number[]) => page.length * 2,
    };
    const before = state({ status: 'loading', items: [1, 2], page: 2, ...out(2) });
    // One row counts 2, below the pagecount of 3, so the list ends; the row merges into the last
    // item and the items stay [1, 2].
    expect(pagedReducer(before, { type: 'reply', load: 3, rows: [2], pagecount: 3 }, rules)).toMatchObject({
      status: 'noMore',
      items: [1, 2],
    });
    // Two rows count 4, which reaches 3, so the list goes on; by plain length, 2 would have ended
    // it.
    expect(pagedReducer(before, { type: 'reply', load: 3, rows: [2, 3], pagecount: 3 }, rules)).toMatchObject(
      {
        status: 'complete',
        items: [1, 2, 3],
      },
    );
  });

  // The two cases turn the default end test round: one row of a pagecount of 2 goes on because
  // three items are below four, and two rows end the list because four items are loaded.
  it.each([
    ['a short page below the total goes on', [3], 'complete'],
    ['a full page that reaches the total ends', [3, 4], 'noMore'],
  ])('with a rule of its own for more pages: %s', (_name, rows, status) => {
    // more while fewer than four items are loaded
    const rules = { join: appendPage<number>, count: pageLength<number>, more: (items: number[]) => items.length < 4 };
    // Rules given to the reducer replace the default object as a whole, which is why join and
    // count are passed along with more.
    const before = state({ status: 'loading', items: [1, 2], page: 2, ...out(2) });
    // The rule for more pages sees the items after the join, [1, 2, 3] or [1, 2, 3, 4], not the
    // page alone.
    expect(pagedReducer(before, { type: 'reply', load: 3, rows, pagecount: 2 }, rules)).toMatchObject({ status });
  });
});
