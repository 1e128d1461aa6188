/*
 * Runs the web loader wrapper over a fake bundle loader whose fetches stay pending until the test
 * settles them, so the arrival order of the shared chunk and the page chunks is under its control.
 * `setUp` puts the fake loader on the global object, installs the wrapper over it and returns the
 * wrapped loader with the log of fetched paths.
 */
import { deferred } from '@/test/deferred';

import { installDeferredChunk, whenDeferredChunk } from './deferredChunk.web';

type Loader = (path: string) => Promise<void>;
const g = globalThis as unknown as Record<string, unknown>;
const KEY = '__loadBundleAsync';

// Only the globals are removed. The module keeps its shared loader from the last install until a
// later install that names a chunk replaces it.
afterEach(() => {
  delete g[KEY];
  delete g.__DEFERRED_CHUNK__;
});

/** Installs the wrapper over a loader whose fetches the test settles by hand. */
function setUp(shared: string | undefined) {
  // A list per path, because a retried chunk is fetched twice and each fetch settles on its own.
  const fetches = new Map<string, ReturnType<typeof deferred<void>>[]>();
  const fetched: string[] = [];
  g[KEY] = (path: string) => {
    fetched.push(path);
    const d = deferred<void>();
    fetches.set(path, [...(fetches.get(path) ?? []), d]);
    return d.promise;
  };
  // Must be set before the install, which reads the name once.
  if (shared) g.__DEFERRED_CHUNK__ = shared;
  installDeferredChunk();
  const load = g[KEY] as Loader;
  const last = (path: string) => fetches.get(path)!.at(-1)!;
  return { load, fetched, last };
}

describe('the shared chunk fetched on demand', () => {
  it('comes with the first chunk, once; a chunk counts as loaded only when both have arrived', async () => {
    const { load, fetched, last } = setUp('/js/__common-1.js');
    let done = false;
    const first = load('/js/page-a.js').then(() => (done = true));
    const second = load('/js/page-b.js');
    // The shared chunk is requested ahead of the page chunk, and the second load reuses the
    // pending request, so it adds only its own path.
    expect(fetched).toEqual(['/js/__common-1.js', '/js/page-a.js', '/js/page-b.js']);
    last('/js/page-a.js').resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    last('/js/__common-1.js').resolve();
    last('/js/page-b.js').resolve();
    await Promise.all([first, second]);
    expect(done).toBe(true);
  });

  it('a failed fetch of the shared chunk fails that load and is tried again with the next', async () => {
    const { load, fetched, last } = setUp('/js/__common-1.js');
    const first = load('/js/page-a.js');
    last('/js/__common-1.js').reject(new Error('offline'));
    last('/js/page-a.js').resolve();
    // Awaited before the retry: by the time this load rejects, the wrapper has dropped the failed
    // request, so the next load starts a new one.
    await expect(first).rejects.toThrow('offline');
    const again = load('/js/page-a.js');
    expect(fetched.filter((p) => p === '/js/__common-1.js')).toHaveLength(2);
    // `last` now picks the second request for this path; the first is already rejected.
    last('/js/__common-1.js').resolve();
    last('/js/page-a.js').resolve();
    await expect(again).resolves.toBeUndefined();
  });

  it('an import of a module of the shared chunk waits for it, fetched once with the chunks', async () => {
    const { load, fetched, last } = setUp('/js/__common-1.js');
    let ready = false;
    // This call itself starts the fetch, before any page chunk is asked for; the page load below
    // then joins it.
    const waiting = whenDeferredChunk().then(() => (ready = true));
    const page = load('/js/page-a.js');
    expect(fetched).toEqual(['/js/__common-1.js', '/js/page-a.js']);
    await Promise.resolve();
    expect(ready).toBe(false);
    last('/js/__common-1.js').resolve();
    last('/js/page-a.js').resolve();
    await Promise.all([waiting, page]);
    expect(ready).toBe(true);
  });

  it('without a named shared chunk the loader is left as it is', () => {
    const { load } = setUp(undefined);
    const before = g[KEY];
    expect(load).toBe(before);
  });
});
