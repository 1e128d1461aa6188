/**
 * Wraps a timer in a promise that can be cancelled. Running out settles it with code 200 and
 * cancelling rejects it with code 500, so a caller that may cancel must also handle the rejection.
 */
export type TimeoutResult = { code: 200; message: '倒计时结束'; type: 'timeout' };
export type TimeoutCleared = { code: 500; message: '清除倒计时' };

export type CancellableTimeout = Promise<TimeoutResult> & { clear: () => void };

/** A promise that resolves after `ms`; `clear` stops the timer and rejects it. */
export function asyncTimeOut(ms: number): CancellableTimeout {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The promise executor runs synchronously, so this placeholder is replaced before the function
  // returns.
  let rejectFn: (reason: TimeoutCleared) => void = () => {};
  const promise = new Promise<TimeoutResult>((resolve, reject) => {
    rejectFn = reject;
    timer = setTimeout(() => {
      timer = undefined;
      resolve({ code: 200, message: '倒计时结束', type: 'timeout' });
    }, ms);
  }) as CancellableTimeout;
  promise.clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    // Once the timer has fired the promise is already settled, and this rejection changes nothing.
    rejectFn({ code: 500, message: '清除倒计时' });
  };
  return promise;
}
