// Closed outlines built from lines, circular arcs and cubic curves, in view-box units (y grows
// downwards). Angles are in degrees, clockwise on screen from the positive x axis.
// Solids are wound clockwise and holes counter-clockwise, so under the nonzero rule overlapping
// solids merge and a hole clears what lies under it.

export type Pt = readonly [number, number];

type Seg =
  | { readonly k: 'L'; readonly p: Pt }
  | { readonly k: 'A'; readonly c: Pt; readonly r: number; readonly a0: number; readonly a1: number }
  | { readonly k: 'C'; readonly c1: Pt; readonly c2: Pt; readonly p: Pt };

export class Contour {
  constructor(
    readonly start: Pt,
    readonly segs: readonly Seg[],
  ) {}
}

const RAD = Math.PI / 180;

export const rad = (deg: number) => deg * RAD;
export const polar = (c: Pt, r: number, deg: number): Pt => [
  c[0] + r * Math.cos(deg * RAD),
  c[1] + r * Math.sin(deg * RAD),
];

function arcPoint(c: Pt, r: number, a: number): Pt {
  return [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
}

function segEnd(s: Seg): Pt {
  return s.k === 'A' ? arcPoint(s.c, s.r, s.a1) : s.p;
}

/** Incremental builder; arcs continue from the current point. */
export class PathBuilder {
  private readonly segs: Seg[] = [];
  constructor(private readonly start: Pt) {}

  line(p: Pt): this {
    this.segs.push({ k: 'L', p });
    return this;
  }

  lines(ps: readonly Pt[]): this {
    ps.forEach((p) => this.line(p));
    return this;
  }

  /** Arc around `c` from angle `d0` to `d1` (degrees); the sign of d1 - d0 gives the direction. */
  arc(c: Pt, r: number, d0: number, d1: number): this {
    this.segs.push({ k: 'A', c, r, a0: d0 * RAD, a1: d1 * RAD });
    return this;
  }

  /** Same as arc(), angles in radians. */
  arcRad(c: Pt, r: number, a0: number, a1: number): this {
    this.segs.push({ k: 'A', c, r, a0, a1 });
    return this;
  }

  curve(c1: Pt, c2: Pt, p: Pt): this {
    this.segs.push({ k: 'C', c1, c2, p });
    return this;
  }

  close(): Contour {
    return new Contour(this.start, this.segs);
  }
}

export const from = (p: Pt) => new PathBuilder(p);

/** Points along the outline, for orientation and for offsetting. */
export function sample(c: Contour, arcStepDeg = 6): Pt[] {
  const out: Pt[] = [c.start];
  let cur = c.start;
  for (const s of c.segs) {
    if (s.k === 'L') {
      out.push(s.p);
    } else if (s.k === 'A') {
      const n = Math.max(2, Math.ceil(Math.abs(s.a1 - s.a0) / (arcStepDeg * RAD)));
      for (let i = 1; i <= n; i++) out.push(arcPoint(s.c, s.r, s.a0 + ((s.a1 - s.a0) * i) / n));
    } else {
      for (let i = 1; i <= 12; i++) out.push(bezier(cur, s.c1, s.c2, s.p, i / 12));
    }
    cur = segEnd(s);
  }
  const last = out[out.length - 1];
  if (last && out.length > 1 && dist(last, c.start) < 1e-6) out.pop();
  return out;
}

function bezier(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const cc = 3 * u * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * p1[0] + cc * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + cc * p2[1] + d * p3[1]];
}

/** Shoelace area; positive for a loop that runs clockwise on screen. */
export function signedArea(pts: readonly Pt[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const q = pts[(i + 1) % pts.length]!;
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a / 2;
}

export function reverse(c: Contour): Contour {
  const starts: Pt[] = [c.start];
  c.segs.forEach((s) => starts.push(segEnd(s)));
  const end = starts[starts.length - 1]!;
  const segs: Seg[] = [];
  for (let i = c.segs.length - 1; i >= 0; i--) {
    const s = c.segs[i]!;
    const to = starts[i]!;
    if (s.k === 'L') segs.push({ k: 'L', p: to });
    else if (s.k === 'A') segs.push({ k: 'A', c: s.c, r: s.r, a0: s.a1, a1: s.a0 });
    else segs.push({ k: 'C', c1: s.c2, c2: s.c1, p: to });
  }
  return new Contour(end, segs);
}

/** The contour wound clockwise (a filled part). */
export function solid(c: Contour): Contour {
  return signedArea(sample(c)) < 0 ? reverse(c) : c;
}

/** The contour wound counter-clockwise (a cut-out). */
export function hole(c: Contour): Contour {
  return signedArea(sample(c)) > 0 ? reverse(c) : c;
}

/** Maps a contour by rotation (degrees, about `origin`), uniform scale and translation. */
export function transform(
  c: Contour,
  { rotate = 0, scale = 1, dx = 0, dy = 0, origin = [0, 0] as Pt },
): Contour {
  const cos = Math.cos(rotate * RAD);
  const sin = Math.sin(rotate * RAD);
  const map = (p: Pt): Pt => {
    const x = (p[0] - origin[0]) * scale;
    const y = (p[1] - origin[1]) * scale;
    return [origin[0] + x * cos - y * sin + dx, origin[1] + x * sin + y * cos + dy];
  };
  const rot = rotate * RAD;
  const segs: Seg[] = c.segs.map((s) => {
    if (s.k === 'L') return { k: 'L', p: map(s.p) };
    if (s.k === 'A') return { k: 'A', c: map(s.c), r: s.r * scale, a0: s.a0 + rot, a1: s.a1 + rot };
    return { k: 'C', c1: map(s.c1), c2: map(s.c2), p: map(s.p) };
  });
  return new Contour(map(c.start), segs);
}

export const mapAll = (cs: readonly Contour[], t: Parameters<typeof transform>[1]) =>
  cs.map((c) => transform(c, t));

function num(v: number): string {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

const pt = (p: Pt) => `${num(p[0])} ${num(p[1])}`;

function arcCmd(r: number, a0: number, a1: number, c: Pt): string {
  const delta = a1 - a0;
  // A full turn (or more) cannot be one SVG arc: split it in halves.
  if (Math.abs(delta) > Math.PI * 1.5) {
    const mid = a0 + delta / 2;
    return arcCmd(r, a0, mid, c) + arcCmd(r, mid, a1, c);
  }
  const large = Math.abs(delta) > Math.PI ? 1 : 0;
  const sweep = delta > 0 ? 1 : 0;
  return `A${num(r)} ${num(r)} 0 ${large} ${sweep} ${pt(arcPoint(c, r, a1))}`;
}

export function toPathData(c: Contour): string {
  let d = `M${pt(c.start)}`;
  for (const s of c.segs) {
    if (s.k === 'L') d += `L${pt(s.p)}`;
    else if (s.k === 'A') d += arcCmd(s.r, s.a0, s.a1, s.c);
    else d += `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.p)}`;
  }
  return `${d}Z`;
}

/** Path data of a region made of already oriented contours. */
export function pathOf(...parts: (Contour | readonly Contour[])[]): string {
  return parts
    .flat()
    .map((c) => toPathData(c))
    .join('');
}

// ---- small vector maths -------------------------------------------------------------------------

export const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
export const dot = (a: Pt, b: Pt) => a[0] * b[0] + a[1] * b[1];
export const cross = (a: Pt, b: Pt) => a[0] * b[1] - a[1] * b[0];
export const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);
export function norm(a: Pt): Pt {
  const l = Math.hypot(a[0], a[1]) || 1;
  return [a[0] / l, a[1] / l];
}
export const angleOf = (v: Pt) => Math.atan2(v[1], v[0]);
