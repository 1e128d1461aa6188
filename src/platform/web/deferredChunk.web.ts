type BundleLoader = (path: string) => Promise<void>;

type LoaderGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string; __DEFERRED_CHUNK__?: unknown };

/**
 * The web export names its shared chunk in `window.__DEFERRED_CHUNK__` instead of loading it up front
 * (scripts/post-export-web.mjs). Every chunk fetched on demand may need modules of it, so it is
 * fetched alongside the first one; chunks only define modules, so the two may arrive in any order.
 * A failed fetch of the shared chunk is tried again with the next chunk.
 */
let loadShared: () => Promise<void> = () => Promise.resolve();

/**
 * Resolves once the shared chunk is there. An `import()` of a module that the export put into the
 * shared chunk (not into a chunk of its own) does not fetch anything: main-bundle code waits for this
 * before such an import.
 */
export function whenDeferredChunk(): Promise<void> {
  return loadShared();
}

export function installDeferredChunk(): void {
  const g = globalThis as unknown as LoaderGlobal;
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const shared = g.__DEFERRED_CHUNK__;
  const load = g[key] as BundleLoader | undefined;
  if (typeof shared !== 'string' || typeof load !== 'function') return;
  let sharedLoad: Promise<void> | null = null;
  loadShared = () => {
    sharedLoad ??= load(shared).catch((error: unknown) => {
      sharedLoad = null;
      throw error;
    });
    return sharedLoad;
  };
  g[key] = (path: string) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}
