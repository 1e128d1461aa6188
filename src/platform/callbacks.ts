/*
 * Joins callback options and promises: withCallbacks runs an operation once and sends its outcome
 * to both, with errors brought into the errMsg shape first.
 */
import type { Callbacks, ErrMsg } from './types';

export function fail(errMsg: string): ErrMsg {
  return { errMsg };
}

function toErrMsg(name: string, e: unknown): ErrMsg {
  // An error that already has a string errMsg goes on as the same object, without a second prefix.
  // Otherwise new Error('denied') under the name 'scan' becomes 'scan:fail denied'.
  if (e && typeof e === 'object' && typeof (e as ErrMsg).errMsg === 'string') return e as ErrMsg;
  const text = e instanceof Error ? e.message : String(e);
  return { errMsg: `${name}:fail ${text}` };
}

/**
 * Runs an operation and reports it both through success/fail/complete and the returned promise.
 * Callbacks run before the promise settles.
 */
export function withCallbacks<R>(
  name: string,
  opts: Callbacks<R> | undefined,
  run: () => R | Promise<R>,
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const done = (ok: boolean, value: R | ErrMsg) => {
      try {
        if (ok) opts?.success?.(value as R);
        else opts?.fail?.(value as ErrMsg);
        opts?.complete?.(value);
      } finally {
        // Settling sits in finally, so a callback that throws can't leave the promise pending.
        if (ok) resolve(value as R);
        else reject(value);
      }
    };
    let result: R | Promise<R>;
    try {
      result = run();
    } catch (e) {
      done(false, toErrMsg(name, e));
      return;
    }
    // Both handlers go into one then, so a throw inside success isn't reported as a fail as well.
    Promise.resolve(result).then(
      (v) => done(true, v),
      (e) => done(false, toErrMsg(name, e)),
    );
  });
}
