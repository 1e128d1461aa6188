// Pure geometry of the line chart: value ticks, scales, label spacing, smooth paths.

export type Point = { x: number; y: number };

/** A "nice" step near `v`: 1, 2, 3 or 5 (rounded) or 1, 2, 3, 5, 10 (ceiling) times a power of ten. */
export function niceNumber(v: number, round: boolean): number {
  const exp = Math.floor(Math.log10(v));
  const base = 10 ** exp;
  const f = v / base;
  let nf: number;
  if (round) nf = f < 1.5 ? 1 : f < 2.5 ? 2 : f < 4 ? 3 : f < 7 ? 5 : 10;
  else nf = f <= 1 ? 1 : f <= 2 ? 2 : f <= 3 ? 3 : f <= 5 ? 5 : 10;
  // keep the step free of float noise (0.30000000000000004)
  return Number((nf * base).toFixed(Math.max(0, -exp)));
}

export type ValueAxis = { min: number; max: number; interval: number; ticks: number[] };

/** Ticks of a value axis over the values (0 always included), about `splitNumber` steps. */
export function valueTicks(values: readonly number[], splitNumber = 5): ValueAxis {
  let lo = 0;
  let hi = 0;
  for (const v of values) {
    if (!Number.isFinite(v)) continue;
    lo = Math.min(lo, v);
    hi = Math.max(hi, v);
  }
  if (lo === hi) hi = lo + 1;
  const interval = niceNumber((hi - lo) / splitNumber, true);
  const digits = decimals(interval);
  const min = fix(Math.floor(lo / interval) * interval, digits);
  const max = fix(Math.ceil(hi / interval) * interval, digits);
  const ticks: number[] = [];
  for (let i = 0; ; i++) {
    const t = fix(min + i * interval, digits);
    if (t > max) break;
    ticks.push(t);
  }
  return { min, max, interval, ticks };
}

const decimals = (step: number) => Math.max(0, -Math.floor(Math.log10(step)));
const fix = (v: number, digits: number) => Number(v.toFixed(digits)) || 0;

/** A tick's label: thousands separated, as many decimals as the step needs. */
export function formatTick(v: number, interval: number): string {
  const [int, frac] = v.toFixed(decimals(interval)).split('.');
  const grouped = int!.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return frac ? `${grouped}.${frac}` : grouped;
}

/** Maps [d0, d1] onto [r0, r1]. */
export function linearScale(d0: number, d1: number, r0: number, r1: number) {
  const k = d1 === d0 ? 0 : (r1 - r0) / (d1 - d0);
  return (v: number) => r0 + (v - d0) * k;
}

/** x of category `i` of `count`, the first on `left` and the last on `right` (no gap at the ends). */
export function categoryX(count: number, left: number, right: number) {
  const step = count > 1 ? (right - left) / (count - 1) : 0;
  return (i: number) => left + i * step;
}

/** The category nearest to `x`. */
export function nearestIndex(x: number, count: number, left: number, right: number): number {
  if (count <= 1) return 0;
  const i = Math.round(((x - left) / (right - left)) * (count - 1));
  return Math.min(count - 1, Math.max(0, i));
}

/** Every how many categories a label is shown so that labels `labelWidth` wide do not overlap. */
export function labelInterval(count: number, span: number, labelWidth: number, gap = 8): number {
  if (count <= 1) return 1;
  const step = span / (count - 1);
  return Math.max(1, Math.ceil((labelWidth + gap) / Math.max(step, 1e-6)));
}

/** Rough text width: CJK and full-width glyphs one em, the rest about 0.6 em. */
export function textWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e7f ? 1 : /[\d.,:\- ]/.test(ch) ? 0.56 : 0.6;
  return w * fontSize;
}

const clamp = (v: number, a: number, b: number) => Math.min(Math.max(v, Math.min(a, b)), Math.max(a, b));
const r = (v: number) => Math.round(v * 100) / 100;

/** Runs of consecutive drawable points; a missing or not-a-number point breaks the line. */
export function segments(points: readonly (Point | null)[]): Point[][] {
  const out: Point[][] = [];
  let run: Point[] = [];
  for (const p of points) {
    if (p && Number.isFinite(p.x) && Number.isFinite(p.y)) run.push(p);
    else if (run.length) {
      out.push(run);
      run = [];
    }
  }
  if (run.length) out.push(run);
  return out;
}

/**
 * SVG path through the points of one run: cubic curves whose control points follow the neighbours
 * (weighted by segment length) and stay between a point and its neighbour, so the curve never goes
 * beyond the values it passes through.
 */
export function smoothRun(run: readonly Point[], smooth = 0.5): string {
  if (run.length === 0) return '';
  const first = run[0]!;
  let d = `M${r(first.x)},${r(first.y)}`;
  if (run.length === 1 || smooth <= 0) {
    for (const p of run.slice(1)) d += `L${r(p.x)},${r(p.y)}`;
    return d;
  }
  // control points: out[i] leaves point i, into[i] arrives at point i
  const into: Point[] = run.map((p) => ({ ...p }));
  const out: Point[] = run.map((p) => ({ ...p }));
  for (let i = 1; i < run.length - 1; i++) {
    const prev = run[i - 1]!;
    const cur = run[i]!;
    const next = run[i + 1]!;
    const lenPrev = Math.hypot(cur.x - prev.x, cur.y - prev.y);
    const lenNext = Math.hypot(next.x - cur.x, next.y - cur.y);
    if (!lenPrev || !lenNext) continue;
    const ratio = lenNext / (lenPrev + lenNext);
    const vx = (next.x - prev.x) * smooth;
    const vy = (next.y - prev.y) * smooth;
    // forward control point, kept within the box of this point and the next one
    let ox = clamp(cur.x + vx * ratio, cur.x, next.x);
    let oy = clamp(cur.y + vy * ratio, cur.y, next.y);
    // the backward one on the same tangent, kept within the box of the previous point
    const ix = clamp(cur.x - ((ox - cur.x) * lenPrev) / lenNext, cur.x, prev.x);
    const iy = clamp(cur.y - ((oy - cur.y) * lenPrev) / lenNext, cur.y, prev.y);
    // and the forward one again, so that both stay on one tangent
    ox = cur.x + ((cur.x - ix) * lenNext) / lenPrev;
    oy = cur.y + ((cur.y - iy) * lenNext) / lenPrev;
    into[i] = { x: ix, y: iy };
    out[i] = { x: ox, y: oy };
  }
  for (let i = 1; i < run.length; i++) {
    const a = out[i - 1]!;
    const b = into[i]!;
    const p = run[i]!;
    d += `C${r(a.x)},${r(a.y)} ${r(b.x)},${r(b.y)} ${r(p.x)},${r(p.y)}`;
  }
  return d;
}

/** The line through the points, one sub-path per run. */
export function linePath(points: readonly (Point | null)[], smooth = 0.5): string {
  return segments(points)
    .map((run) => smoothRun(run, smooth))
    .join('');
}

/** The area between the line and `baseY`, one closed sub-path per run. */
export function areaPath(points: readonly (Point | null)[], baseY: number, smooth = 0.5): string {
  return segments(points)
    .filter((run) => run.length > 1)
    .map(
      (run) =>
        `${smoothRun(run, smooth)}L${r(run[run.length - 1]!.x)},${r(baseY)}L${r(run[0]!.x)},${r(baseY)}Z`,
    )
    .join('');
}
