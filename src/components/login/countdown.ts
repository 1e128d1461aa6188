export type Countdown = { count: number; available: boolean; running: boolean };

/**
 * One tick of the resend countdown: the control is unavailable; at 0 the timer stops, the count
 * goes back to `from` and the control becomes available; otherwise the count drops by one.
 */
export function countdownTick(state: Countdown, from: number): Countdown {
  if (state.count <= 0) return { count: from, available: true, running: false };
  return { count: state.count - 1, available: false, running: true };
}

export const initialCountdown = (from: number): Countdown => ({ count: from, available: false, running: false });

/** A 1000 ms countdown from `from` that reports every change; `stop` ends its timer. */
export function createCountdown(from: number, report: (state: Countdown) => void) {
  let state = initialCountdown(from);
  let timer: ReturnType<typeof setInterval> | null = null;
  const put = (next: Countdown) => {
    state = next;
    report(state);
  };
  const stop = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  return {
    start() {
      stop();
      put({ count: from, available: false, running: true });
      timer = setInterval(() => {
        const next = countdownTick(state, from);
        if (!next.running) stop();
        put(next);
      }, 1000);
    },
    stop,
    setAvailable(available: boolean) {
      put({ ...state, available });
    },
  };
}
