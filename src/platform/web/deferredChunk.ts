/** Phones load their bundle whole: nothing is deferred. */
export function installDeferredChunk(): void {}
