/*
 * Checks the chart geometry with numbers small enough to work out by hand. Ticks, scales and label
 * spacing are compared with exact values from tables. Smooth paths are parsed back into moves and
 * cubic segments, so the tests can state properties of the curve, such as staying between
 * neighbouring points, instead of comparing whole path strings.
 */
import {
  areaPath,
  categoryX,
  formatTick,
  labelInterval,
  linePath,
  linearScale,
  nearestIndex,
  niceNumber,
  valueTicks,
  type Point,
} from './geometry';

describe('value axis ticks', () => {
  // Zero is part of the range in every case. The voltages therefore span 0 to 402: 402 / 5 = 80.4
  // rounds to a step of 100, and the top goes up to 500. For -30 to 45 the raw step 15 becomes 20,
  // giving -40 to 60.
  it.each([
    ['voltages', [398.46, 401.5, 400, 402], 0, 500, 100],
    ['small values, no float noise', [0.3, 1.2], 0, 1.2, 0.2],
    ['nothing plotted', [], 0, 1, 0.2],
    ['all zero', [0, 0], 0, 1, 0.2],
    ['negative and positive', [-30, 45], -40, 60, 20],
    ['not-a-number values are left out', [NaN, 60, Infinity], 0, 60, 10],
  ])('%s', (_, values, min, max, interval) => {
    const axis = valueTicks(values);
    expect(axis).toMatchObject({ min, max, interval });
    // The ends of the axis must be ticks themselves, so the first and last labels sit on min and
    // max.
    expect(axis.ticks[0]).toBe(min);
    expect(axis.ticks[axis.ticks.length - 1]).toBe(max);
    // evenly spaced, no float noise
    axis.ticks.forEach((t, i) => expect(t).toBe(Number((min + i * interval).toFixed(6))));
  });

  // With true the step may fall below the value, as 3.9 gives 3; with false it is the next nice
  // step at or above it, as 12 gives 20.
  it.each([
    [0.24, true, 0.2],
    [80.4, true, 100],
    [3.9, true, 3],
    [6.9, true, 5],
    [12, false, 20],
    [0.3, false, 0.3],
  ])('nice step near %s (round %s) is %s', (v, round, step) => {
    expect(niceNumber(v, round)).toBe(step);
  });

  // The step decides the decimals: 0.05 needs two, so 2.5 is written 2.50, while 0.2 needs one and
  // cuts the float noise off 0.6000000000000001.
  it.each([
    [1200, 100, '1,200'],
    [1234567, 1000, '1,234,567'],
    [0.6000000000000001, 0.2, '0.6'],
    [-40, 20, '-40'],
    [2.5, 0.05, '2.50'],
  ])('label of %s with step %s is %s', (v, step, text) => {
    expect(formatTick(v, step)).toBe(text);
  });
});

describe('scales', () => {
  // The pixel range runs from 300 down to 100 because y grows downwards on screen. The last case
  // has a domain without width, which maps to the start of the range instead of dividing by zero.
  it.each([
    // values grow upwards: the domain's min at the bottom of the plot
    [0, 500, 300, 100, 0, 300],
    [0, 500, 300, 100, 500, 100],
    [0, 500, 300, 100, 250, 200],
    [5, 5, 300, 100, 5, 300],
  ])('[%s, %s] onto [%s, %s]: %s at %s', (d0, d1, r0, r1, v, px) => {
    expect(linearScale(d0, d1, r0, r1)(v)).toBe(px);
  });

  // Five categories from 10 to 50 lie 10 apart; a single one has no step and sits on the left
  // edge.
  it.each([
    // count, left, right, index, x
    [5, 10, 50, 0, 10],
    [5, 10, 50, 4, 50],
    [5, 10, 50, 1, 20],
    [1, 10, 50, 0, 10],
  ])('category of %s in [%s, %s]: %s at %s', (count, left, right, i, x) => {
    expect(categoryX(count, left, right)(i)).toBe(x);
  });

  // At 24 the position is (24 - 10) / 40 * 4 = 1.4, so category 1; at 26 it is 1.6, so category 2.
  // Taps outside the range are held to the first or last category.
  it.each([
    // x, count, left, right, index
    [10, 5, 10, 50, 0],
    [24, 5, 10, 50, 1],
    [26, 5, 10, 50, 2],
    [-100, 5, 10, 50, 0],
    [999, 5, 10, 50, 4],
    [30, 1, 10, 50, 0],
  ])('a tap at %s over %s categories in [%s, %s] is category %s', (x, count, left, right, index) => {
    expect(nearestIndex(x, count, left, right)).toBe(index);
  });

  // For 61 labels the categories are 300 / 60 = 5 px apart, and a label with its default gap of 8
  // needs 38 px: 38 / 5 = 7.6, so every 8th is shown.
  it.each([
    // count, span, label width, every
    [5, 300, 30, 1],
    [61, 300, 30, 8],
    [2, 300, 30, 1],
    [1, 300, 30, 1],
    [500, 300, 30, 64],
  ])('%s labels over %s px, %s px wide: every %s', (count, span, w, every) => {
    expect(labelInterval(count, span, w)).toBe(every);
  });
});

type Seg = { from: Point; c1: Point; c2: Point; to: Point };

/** The moves and cubic segments of a path of the form "Mx,y" + "Cx,y x,y x,y"... */
function parse(d: string) {
  // A move is recorded for each run of the line, so the number of moves tells how many pieces it
  // has.
  const moves: Point[] = [];
  const curves: Seg[] = [];
  let at: Point | null = null;
  // Each match is one command letter with the text up to the next letter. Z carries no numbers and
  // changes nothing here.
  for (const [, cmd, args] of d.matchAll(/([MLCZ])([^MLCZ]*)/g)) {
    const nums = (args!.match(/-?[\d.]+/g) ?? []).map(Number);
    const pts: Point[] = [];
    for (let i = 0; i + 1 < nums.length; i += 2) pts.push({ x: nums[i]!, y: nums[i + 1]! });
    // The assignment inside push also sets the current position, which the next curve needs as its
    // start.
    if (cmd === 'M') moves.push((at = pts[0]!));
    else if (cmd === 'C') {
      // A C command lists two control points and the end, but not the start, so that is taken from
      // the position the previous command left.
      curves.push({ from: at!, c1: pts[0]!, c2: pts[1]!, to: pts[2]! });
      at = pts[2]!;
    } else if (cmd === 'L') at = pts[0]!;
  }
  return { moves, curves };
}

/**
 * Accepts the two bounds in either order, since a segment may rise or fall; the small slack
 * absorbs float error.
 */
const within = (v: number, a: number, b: number) => v >= Math.min(a, b) - 1e-6 && v <= Math.max(a, b) + 1e-6;

describe('smooth line', () => {
  const p = (x: number, y: number): Point => ({ x, y });

  it.each([
    ['a peak', [p(0, 100), p(10, 20), p(20, 100)]],
    ['a step', [p(0, 100), p(10, 100), p(20, 10), p(30, 10)]],
    ['a zigzag', [p(0, 50), p(10, 0), p(20, 100), p(30, 0), p(40, 50)]],
    ['uneven spacing', [p(0, 0), p(1, 90), p(40, 100), p(41, 0)]],
  ])('%s: passes through every point and never beyond its neighbours', (_, points) => {
    const { moves, curves } = parse(linePath(points));
    expect(moves).toEqual([points[0]]);
    // The test points are whole numbers, so rounding the path to two decimals leaves them
    // unchanged and exact equality holds.
    expect(curves.map((c) => c.to)).toEqual(points.slice(1));
    // a cubic stays inside the hull of its control points: keeping them between the ends keeps the curve
    for (const c of curves) {
      for (const cp of [c.c1, c.c2]) {
        expect(within(cp.y, c.from.y, c.to.y)).toBe(true);
        expect(within(cp.x, c.from.x, c.to.x)).toBe(true);
      }
    }
  });

  it('points on a straight line give a straight line', () => {
    // On the line y = x every control point must have equal coordinates; any bend would make them
    // differ.
    const { curves } = parse(linePath([p(0, 0), p(10, 10), p(20, 20), p(30, 30)]));
    for (const c of curves) for (const cp of [c.c1, c.c2]) expect(cp.x).toBeCloseTo(cp.y, 6);
  });

  // The last column is the number of sub-paths expected, one for each run of usable points.
  it.each([
    ['a gap breaks the line in two', [p(0, 1), p(10, 2), null, p(30, 3), p(40, 4)], 2],
    ['not-a-number is a gap', [p(0, 1), p(10, NaN), p(20, 3), p(30, 4)], 2],
    ['a single point is a move only', [p(5, 5)], 1],
    ['nothing plotted', [null, null], 0],
  ])('%s', (_, points, runs) => {
    const d = linePath(points);
    expect(parse(d).moves).toHaveLength(runs);
    expect(d).not.toMatch(/NaN/);
  });

  it('the area closes each run down to the base line', () => {
    // The null splits the list into runs of three and two points. Each goes down to y 100 at its
    // last x, back to its first x, and closes.
    const d = areaPath([p(0, 40), p(10, 20), p(20, 30), null, p(40, 10), p(50, 5)], 100);
    // The path starts with M, so the split yields an empty first piece, which the filter drops.
    const runs = d.split('M').filter(Boolean);
    expect(runs).toHaveLength(2);
    expect(runs[0]).toMatch(/L20,100L0,100Z$/);
    expect(runs[1]).toMatch(/L50,100L40,100Z$/);
    // a lone point has no area
    expect(areaPath([p(0, 40), null, p(20, 30)], 100)).toBe('');
  });
});
