// The chart namespace the option builders may take fills from: a linear gradient is the plain
// `{ type: 'linear', x, y, x2, y2, colorStops, global }` value the view draws.
import type { Gradient } from './layout';

class LinearGradient implements Gradient {
  readonly type = 'linear' as const;
  constructor(
    readonly x: number,
    readonly y: number,
    readonly x2: number,
    readonly y2: number,
    readonly colorStops: { offset: number; color: string }[],
    readonly global = false,
  ) {}
}

export const charts = { graphic: { LinearGradient } };
