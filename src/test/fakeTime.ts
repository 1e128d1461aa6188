import { act } from '@testing-library/react-native';

/** Moves fake time on by `ms`, inside act so that the effects it starts are flushed. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Runs `steps` on fake timers, then back on real ones. */
export async function onFakeTimers(steps: () => Promise<void>): Promise<void> {
  jest.useFakeTimers();
  try {
    await steps();
  } finally {
    jest.useRealTimers();
  }
}
