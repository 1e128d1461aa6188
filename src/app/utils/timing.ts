/** Trailing debounce: runs `fn` once `wait` ms after the last call. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

/** Runs `fn` once, `wait` ms after the first call of a burst; the calls in between are ignored. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer) return;
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

/** Leading-edge throttle: the first call of a burst runs at once, later ones within `wait` ms are dropped. */
export function leadingThrottle<A extends unknown[], R>(
  fn: (...args: A) => R,
  wait: number,
): (...args: A) => R | undefined {
  let last = -Infinity;
  return (...args: A) => {
    const now = Date.now();
    if (now - last < wait) return undefined;
    last = now;
    return fn(...args);
  };
}
