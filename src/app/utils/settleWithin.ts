/**
 * Settles once `work` settles (an answer or a failure) or after `ms`, whichever comes first: a wait
 * that a slow answer cannot stretch. Its timer goes when the work settles first.
 */
export function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}
