/*
 * Drives the countdown with fake timers and inspects the reported states, covering a full run, a
 * restart and a stop.
 */
import { createCountdown, type Countdown } from './countdown';

afterEach(() => jest.useRealTimers());

it('counts 60 … 0 once a second and makes the control available on the tick after 0', () => {
  jest.useFakeTimers();
  const seen: Countdown[] = [];
  const countdown = createCountdown(60, (s) => seen.push(s));
  countdown.start();
  expect(seen.at(-1)).toEqual({ count: 60, available: false, running: true });
  jest.advanceTimersByTime(1000);
  expect(seen.at(-1)?.count).toBe(59);
  jest.advanceTimersByTime(59_000);
  // Sixty ticks have passed and 0 is shown, still unavailable; the 61st tick resets the count and
  // frees the control.
  expect(seen.at(-1)).toEqual({ count: 0, available: false, running: true });
  jest.advanceTimersByTime(1000);
  expect(seen.at(-1)).toEqual({ count: 60, available: true, running: false });
  // the timer has stopped
  const ticks = seen.length;
  jest.advanceTimersByTime(5000);
  expect(seen).toHaveLength(ticks);
});

it('a restart begins from the full count; stop ends the timer', () => {
  jest.useFakeTimers();
  const seen: Countdown[] = [];
  const countdown = createCountdown(3, (s) => seen.push(s));
  countdown.start();
  jest.advanceTimersByTime(2000);
  // Restarting at 1 must also clear the old interval: with two running, the next second would show
  // 1 instead of 2.
  countdown.start();
  expect(seen.at(-1)?.count).toBe(3);
  jest.advanceTimersByTime(1000);
  expect(seen.at(-1)?.count).toBe(2);
  countdown.stop();
  jest.advanceTimersByTime(10_000);
  expect(seen.at(-1)?.count).toBe(2);
});
