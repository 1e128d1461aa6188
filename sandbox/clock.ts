// The sandbox's clock: wall time (real, or a fake one from the settings) plus an offset that
// POST /__sandbox/advance moves, so a charge can be run forward without waiting.

export interface SandboxClock {
  /** Simulation time: wall time plus the advanced offset. */
  now(): number;
  /** Wall time without the offset; request timestamps are checked against it. */
  wallNow(): number;
  /** Moves the simulation forward (never backward). */
  advance(ms: number): void;
  readonly offsetMs: number;
  /** Drops the offset. */
  reset(): void;
}

export function createClock(wall: () => number = Date.now): SandboxClock {
  let offset = 0;
  return {
    now: () => wall() + offset,
    wallNow: () => wall(),
    advance(ms: number) {
      if (!Number.isFinite(ms) || ms < 0) throw new RangeError('advance needs a non-negative number of ms');
      offset += ms;
    },
    get offsetMs() {
      return offset;
    },
    reset() {
      offset = 0;
    },
  };
}
