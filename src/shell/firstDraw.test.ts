/*
 * Checks when the first draw runs: at once if there is nothing to wait for, otherwise when the
 * opened page's module settles or the time limit passes, whichever comes first. Fake timers make
 * the limit exact, and the entry's module state shows what the draw would find.
 */
import { pageModuleState } from '@/platform/page/pageModules';
import type { PageEntry } from '@/platform';

import { drawWhenOpenedPageArrives, OPENED_PAGE_WAIT_MS } from './firstDraw';

const Page = () => null;
/**
 * A load that never settles: a draw that waited for it could not happen in the synchronous check
 * below.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first draw and the page the address opens', () => {
  it.each([
    ['no page was fetched ahead', null, { path: '/a', name: 'a', load: never }],
    ['the page is drawn without a fetch', '/a', { path: '/a', name: 'a', component: Page }],
    ['the path names no page', '/b', { path: '/a', name: 'a', load: never }],
  ])('draws at once when %s', (_name, path, entry: PageEntry) => {
    const draw = jest.fn();
    drawWhenOpenedPageArrives(path, [entry], draw);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['arrives', () => Promise.resolve({ default: Page }), 'ready'],
    ['fails', () => Promise.reject(new Error('offline')), 'failed'],
  ])('waits for a module that %s; the first draw finds it settled', async (_name, load, status) => {
    const entry: PageEntry = { path: '/a', name: 'a', load };
    const draw = jest.fn(() => expect(pageModuleState(entry).status).toBe(status));
    drawWhenOpenedPageArrives('/a', [entry], draw);
    expect(draw).not.toHaveBeenCalled();
    // Moves the clock by nothing but lets promise callbacks run, so the draw comes from the module
    // and not from the limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(draw).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(OPENED_PAGE_WAIT_MS);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws with the loading view after the limit when the module is late, and only once', async () => {
    let arrive!: (mod: { default: typeof Page }) => void;
    const entry: PageEntry = { path: '/a', name: 'a', load: () => new Promise((r) => (arrive = r)) };
    const draw = jest.fn();
    drawWhenOpenedPageArrives('/a', [entry], draw);
    // Stops at 299 of 300 ms; the next millisecond triggers the draw while the module is still
    // loading.
    await jest.advanceTimersByTimeAsync(OPENED_PAGE_WAIT_MS - 1);
    expect(draw).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(pageModuleState(entry).status).toBe('loading');
    // The wait is already over, so the late module must not cause a second draw.
    arrive({ default: Page });
    await jest.advanceTimersByTimeAsync(0);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
