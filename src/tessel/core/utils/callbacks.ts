/** Tells `success` then `complete` of a result and passes it on as a fulfilled promise. */
export function successHandler<T>(success?: (res: T) => void, complete?: (res: T) => void) {
  return (res: T): Promise<T> => {
    success?.(res);
    complete?.(res);
    return Promise.resolve(res);
  };
}

/** Tells `fail` then `complete` of an error and passes it on as a rejected promise. */
export function errorHandler<E>(fail?: (err: E) => void, complete?: (err: E) => void) {
  return (err: E): Promise<never> => {
    fail?.(err);
    complete?.(err);
    return Promise.reject(err);
  };
}
