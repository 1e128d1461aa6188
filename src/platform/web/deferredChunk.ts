/** Phones load their bundle whole: nothing is deferred. */
export function installDeferredChunk(): void {}

/** Resolves once the modules a chunk fetched on demand may share are there: on a phone, at once. */
export function whenDeferredChunk(): Promise<void> {
  return Promise.resolve();
}
