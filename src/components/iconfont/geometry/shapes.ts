// Shape helpers for drawing glyphs: each returns oriented contours (solids clockwise, holes
// counter-clockwise), ready for pathOf().
import {
  add,
  angleOf,
  Contour,
  cross,
  dist,
  dot,
  from,
  hole,
  mul,
  norm,
  PathBuilder,
  polar,
  type Pt,
  sample,
  signedArea,
  solid,
  sub,
} from './contour';

export type Shape = Contour[];

// ---- point lists --------------------------------------------------------------------------------

/** Points along a circular arc from d0 to d1 degrees (inclusive). */
export function arcPts(c: Pt, r: number, d0: number, d1: number, stepDeg = 6): Pt[] {
  const n = Math.max(2, Math.ceil(Math.abs(d1 - d0) / stepDeg));
  const out: Pt[] = [];
  for (let i = 0; i <= n; i++) out.push(polar(c, r, d0 + ((d1 - d0) * i) / n));
  return out;
}

/** Points along a quadratic curve from a to b pulled towards k (end points included). */
export function quadPts(a: Pt, k: Pt, b: Pt, n = 12): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([
      u * u * a[0] + 2 * u * t * k[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * k[1] + t * t * b[1],
    ]);
  }
  return out;
}

/** Joins point lists, dropping a point that repeats the previous one. */
export function chain(...lists: readonly (readonly Pt[])[]): Pt[] {
  const out: Pt[] = [];
  for (const l of lists) {
    for (const p of l) {
      const last = out[out.length - 1];
      if (!last || dist(last, p) > 1e-6) out.push(p);
    }
  }
  return out;
}

/** Points of a star with `n` tips, the first tip straight up. */
export function starPts(c: Pt, outer: number, inner: number, n = 5, rotate = 0): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    out.push(polar(c, i % 2 === 0 ? outer : inner, -90 + rotate + (i * 180) / n));
  }
  return out;
}

/** Points of a regular polygon, the first vertex at `startDeg`. */
export function regularPts(c: Pt, r: number, n: number, startDeg = -90): Pt[] {
  return Array.from({ length: n }, (_, i) => polar(c, r, startDeg + (i * 360) / n));
}

// ---- closed contours ----------------------------------------------------------------------------

export function poly(pts: readonly Pt[]): Contour {
  const [first, ...rest] = pts;
  if (!first) throw new Error('empty polygon');
  return from(first).lines(rest).close();
}

export function circleC(cx: number, cy: number, r: number): Contour {
  return from([cx + r, cy])
    .arc([cx, cy], r, 0, 360)
    .close();
}

export function ellipseC(cx: number, cy: number, rx: number, ry: number): Contour {
  const k = 0.5523;
  return from([cx + rx, cy])
    .curve([cx + rx, cy + ry * k], [cx + rx * k, cy + ry], [cx, cy + ry])
    .curve([cx - rx * k, cy + ry], [cx - rx, cy + ry * k], [cx - rx, cy])
    .curve([cx - rx, cy - ry * k], [cx - rx * k, cy - ry], [cx, cy - ry])
    .curve([cx + rx * k, cy - ry], [cx + rx, cy - ry * k], [cx + rx, cy])
    .close();
}

export function roundRectC(x: number, y: number, w: number, h: number, r = 0): Contour {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (rr === 0) {
    return poly([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  }
  return from([x + rr, y])
    .line([x + w - rr, y])
    .arc([x + w - rr, y + rr], rr, -90, 0)
    .line([x + w, y + h - rr])
    .arc([x + w - rr, y + h - rr], rr, 0, 90)
    .line([x + rr, y + h])
    .arc([x + rr, y + h - rr], rr, 90, 180)
    .line([x, y + rr])
    .arc([x + rr, y + rr], rr, 180, 270)
    .close();
}

/** Polygon with its corners rounded by fillets of radius r (clamped to fit each corner). */
export function roundPoly(pts: readonly Pt[], r: number | readonly number[]): Contour {
  const n = pts.length;
  const radius = (i: number) => (typeof r === 'number' ? r : (r[i] ?? 0));
  let b: PathBuilder | null = null;
  let first: Pt | null = null;
  for (let i = 0; i < n; i++) {
    const p = pts[i]!;
    const prev = pts[(i - 1 + n) % n]!;
    const next = pts[(i + 1) % n]!;
    const u = norm(sub(prev, p));
    const v = norm(sub(next, p));
    const theta = Math.acos(Math.max(-1, Math.min(1, dot(u, v))));
    const ri = radius(i);
    if (ri <= 0 || theta < 1e-3 || Math.abs(theta - Math.PI) < 1e-3) {
      if (!b) {
        first = p;
        b = from(p);
      } else b.line(p);
      continue;
    }
    const maxL = Math.min(dist(prev, p), dist(next, p)) / 2;
    const L = Math.min(ri / Math.tan(theta / 2), maxL);
    const rr = L * Math.tan(theta / 2);
    const t1 = add(p, mul(u, L));
    const t2 = add(p, mul(v, L));
    const c = add(p, mul(norm(add(u, v)), rr / Math.sin(theta / 2)));
    const a0 = angleOf(sub(t1, c));
    let d = angleOf(sub(t2, c)) - a0;
    while (d > Math.PI) d -= 2 * Math.PI;
    while (d < -Math.PI) d += 2 * Math.PI;
    if (!b) {
      first = t1;
      b = from(t1);
    } else b.line(t1);
    b.arcRad(c, rr, a0, a0 + d);
  }
  if (!b || !first) throw new Error('empty polygon');
  return b.close();
}

/** Polygon moved inwards by t (each edge shifted along its inward normal). */
export function insetPts(pts: readonly Pt[], t: number): Pt[] {
  const n = pts.length;
  const sign = signedArea(pts) > 0 ? 1 : -1;
  const out: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const prev = pts[(i - 1 + n) % n]!;
    const p = pts[i]!;
    const next = pts[(i + 1) % n]!;
    const d1 = norm(sub(p, prev));
    const d2 = norm(sub(next, p));
    // For a clockwise loop on screen (y down) the inside lies to the right: (-dy, dx).
    const n1: Pt = [-d1[1] * sign, d1[0] * sign];
    const n2: Pt = [-d2[1] * sign, d2[0] * sign];
    const m = norm(add(n1, n2));
    const cosHalf = dot(m, n1);
    out.push(cosHalf < 0.2 ? add(p, mul(n1, t)) : add(p, mul(m, t / cosHalf)));
  }
  return out;
}

export type Cap = 'round' | 'butt' | 'square';
export type Join = 'round' | 'miter' | 'bevel';

interface StrokeOpts {
  cap?: Cap;
  join?: Join;
}

function dedupe(pts: readonly Pt[]): Pt[] {
  return chain(pts);
}

// Offset of one side of a polyline, appended to the builder; `s` is +1 or -1 for the side.
function offsetJoin(b: PathBuilder, p: Pt, dIn: Pt, dOut: Pt, h: number, s: number, join: Join): void {
  const nIn: Pt = [-dIn[1] * s, dIn[0] * s];
  const nOut: Pt = [-dOut[1] * s, dOut[0] * s];
  const c = cross(dIn, dOut);
  if (Math.abs(c) < 1e-9 && dot(dIn, dOut) > 0) {
    b.line(add(p, mul(nIn, h)));
    return;
  }
  const m = norm(add(nIn, nOut));
  const cosHalf = dot(m, nIn);
  const inner = dot(nIn, dOut) > 0;
  if (inner) {
    // A sharp inner corner would throw the mitre point far past short segments: turn about the
    // pivot instead; the overlap it leaves is filled under the nonzero rule.
    if (cosHalf > 0.6) b.line(add(p, mul(m, h / cosHalf)));
    else
      b.line(add(p, mul(nIn, h)))
        .line(p)
        .line(add(p, mul(nOut, h)));
    return;
  }
  if (join === 'miter' && cosHalf > 0.25) {
    b.line(add(p, mul(m, h / cosHalf)));
    return;
  }
  b.line(add(p, mul(nIn, h)));
  if (join === 'round') {
    const a0 = angleOf(nIn);
    let d = angleOf(nOut) - a0;
    while (d > Math.PI) d -= 2 * Math.PI;
    while (d < -Math.PI) d += 2 * Math.PI;
    b.arcRad(p, h, a0, a0 + d);
  } else {
    b.line(add(p, mul(nOut, h)));
  }
}

/** Outline of an open polyline drawn with a pen `w` wide: one simple contour. */
export function stroke(points: readonly Pt[], w: number, opts: StrokeOpts = {}): Contour {
  const cap = opts.cap ?? 'round';
  const join = opts.join ?? 'round';
  const pts = dedupe(points);
  if (pts.length < 2) throw new Error('stroke needs two points');
  const h = w / 2;
  const dirs: Pt[] = [];
  for (let i = 0; i < pts.length - 1; i++) dirs.push(norm(sub(pts[i + 1]!, pts[i]!)));
  const first = pts[0]!;
  const last = pts[pts.length - 1]!;
  const d0 = dirs[0]!;
  const dn = dirs[dirs.length - 1]!;
  const normal = (d: Pt): Pt => [-d[1], d[0]];
  const ext = cap === 'square' ? h : 0;
  const p0 = add(first, mul(d0, -ext));
  const pn = add(last, mul(dn, ext));

  const b = from(add(p0, mul(normal(d0), h)));
  for (let i = 1; i < pts.length - 1; i++) offsetJoin(b, pts[i]!, dirs[i - 1]!, dirs[i]!, h, 1, join);
  b.line(add(pn, mul(normal(dn), h)));
  const an = angleOf(normal(dn));
  if (cap === 'round') b.arcRad(pn, h, an, an - Math.PI);
  else b.line(add(pn, mul(normal(dn), -h)));
  for (let i = pts.length - 2; i >= 1; i--) {
    const dIn = mul(dirs[i]!, -1);
    const dOut = mul(dirs[i - 1]!, -1);
    offsetJoin(b, pts[i]!, dIn, dOut, h, 1, join);
  }
  b.line(add(p0, mul(normal(d0), -h)));
  if (cap === 'round') {
    const a0 = angleOf(normal(d0)) - Math.PI;
    b.arcRad(p0, h, a0, a0 - Math.PI);
  }
  return solid(b.close());
}

/** Outline of a closed loop of points drawn with a pen `w` wide: outer solid and inner hole. */
export function strokeLoop(points: readonly Pt[], w: number, join: Join = 'round'): Shape {
  const pts = dedupe(points);
  const lastP = pts[pts.length - 1];
  if (lastP && pts[0] && dist(lastP, pts[0]) < 1e-6) pts.pop();
  const n = pts.length;
  const h = w / 2;
  const dirs = pts.map((p, i) => norm(sub(pts[(i + 1) % n]!, p)));
  const side = (s: number): Contour => {
    const d0 = dirs[0]!;
    const b = from(add(pts[0]!, mul([-d0[1] * s, d0[0] * s], h)));
    for (let i = 1; i < n; i++) offsetJoin(b, pts[i]!, dirs[i - 1]!, dirs[i]!, h, s, join);
    // The join at the first vertex ends on the first edge's offset line, so closing stays on it.
    offsetJoin(b, pts[0]!, dirs[n - 1]!, d0, h, s, join);
    return b.close();
  };
  const a = side(1);
  const c = side(-1);
  const areaA = Math.abs(signedArea(sample(a)));
  const areaC = Math.abs(signedArea(sample(c)));
  return areaA > areaC ? [solid(a), hole(c)] : [solid(c), hole(a)];
}

/** A band along a circular arc, `w` wide, centred on radius r, from d0 to d1 degrees. */
export function arcBand(c: Pt, r: number, w: number, d0: number, d1: number, cap: Cap = 'butt'): Contour {
  const h = w / 2;
  const s = d1 > d0 ? 1 : -1;
  const b = from(polar(c, r + h, d0)).arc(c, r + h, d0, d1);
  if (cap === 'round') b.arc(polar(c, r, d1), h, d1, d1 + 180 * s);
  else b.line(polar(c, r - h, d1));
  b.arc(c, r - h, d1, d0);
  if (cap === 'round') b.arc(polar(c, r, d0), h, d0 + 180, d0 + 180 + 180 * s);
  return solid(b.close());
}

// ---- composite shapes ---------------------------------------------------------------------------

export const disc = (cx: number, cy: number, r: number): Shape => [solid(circleC(cx, cy, r))];

/** A circular ring: outer radius r, band width w. */
export const ring = (cx: number, cy: number, r: number, w: number): Shape => [
  solid(circleC(cx, cy, r)),
  hole(circleC(cx, cy, r - w)),
];

export const box = (x: number, y: number, w: number, h: number, r = 0): Shape => [
  solid(roundRectC(x, y, w, h, r)),
];

/** Outline of a rounded rectangle with band width t (outer edge at x, y, w, h). */
export const frame = (x: number, y: number, w: number, h: number, r: number, t: number): Shape => [
  solid(roundRectC(x, y, w, h, r)),
  hole(roundRectC(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0))),
];

/** Outline of a polygon with rounded corners, band width t (outer edge on the points). */
export function polyFrame(pts: readonly Pt[], t: number, r = 0): Shape {
  return [solid(roundPoly(pts, r)), hole(roundPoly(insetPts(pts, t), Math.max(r - t, 0)))];
}

export const fillPoly = (pts: readonly Pt[], r = 0): Shape => [solid(r > 0 ? roundPoly(pts, r) : poly(pts))];

export const line = (a: Pt, b: Pt, w: number, cap: Cap = 'round'): Shape => [stroke([a, b], w, { cap })];

export const path = (pts: readonly Pt[], w: number, opts?: StrokeOpts): Shape => [stroke(pts, w, opts)];

/** Check mark from `a` down to the corner `b` and up to `c`. */
export const tick = (a: Pt, b: Pt, c: Pt, w: number, cap: Cap = 'round'): Shape => [
  stroke([a, b, c], w, { cap, join: 'round' }),
];

/** Chevron through three points (the middle one is the tip). */
export const chevron = (a: Pt, tip: Pt, c: Pt, w: number): Shape => [
  stroke([a, tip, c], w, { cap: 'round', join: 'round' }),
];

/** A cross of two bars through the centre, each `len` long, rotated 45 degrees. */
export function cross45(cx: number, cy: number, len: number, w: number, cap: Cap = 'round'): Shape {
  const d = len / 2 / Math.SQRT2;
  return [
    stroke(
      [
        [cx - d, cy - d],
        [cx + d, cy + d],
      ],
      w,
      { cap },
    ),
    stroke(
      [
        [cx + d, cy - d],
        [cx - d, cy + d],
      ],
      w,
      { cap },
    ),
  ];
}

export function plus(cx: number, cy: number, len: number, w: number, cap: Cap = 'round'): Shape {
  return [
    stroke(
      [
        [cx - len / 2, cy],
        [cx + len / 2, cy],
      ],
      w,
      { cap },
    ),
    stroke(
      [
        [cx, cy - len / 2],
        [cx, cy + len / 2],
      ],
      w,
      { cap },
    ),
  ];
}

/** Map pin: a circle of radius r at (cx, cy) drawn to a point at (cx, tipY). */
export function pinC(cx: number, cy: number, r: number, tipY: number): Contour {
  const tip: Pt = [cx, tipY];
  const dd = tipY - cy;
  const alpha = Math.acos(r / dd); // angle at the centre between the tip direction and a tangent point
  const right = 90 - (alpha * 180) / Math.PI;
  const left = 90 + (alpha * 180) / Math.PI;
  return from(tip)
    .line(polar([cx, cy], r, left))
    .arc([cx, cy], r, left, right + 360)
    .close();
}

/** Heart: two lobes of radius r centred at (cx ± dx, cy), drawn down to a point at (cx, tipY). */
export function heartC(cx: number, cy: number, dx: number, r: number, tipY: number): Contour {
  const tip: Pt = [cx, tipY];
  const lc: Pt = [cx - dx, cy];
  const rc: Pt = [cx + dx, cy];
  const tangent = (c: Pt, sideSign: number) => {
    const v = sub(tip, c);
    const l = Math.hypot(v[0], v[1]);
    const base = (angleOf(v) * 180) / Math.PI;
    return base + sideSign * ((Math.acos(r / l) * 180) / Math.PI);
  };
  const dipY = cy - Math.sqrt(Math.max(r * r - dx * dx, 0));
  const dip: Pt = [cx, dipY];
  const aLt = tangent(lc, 1);
  const aLd = (angleOf(sub(dip, lc)) * 180) / Math.PI;
  const aRd = (angleOf(sub(dip, rc)) * 180) / Math.PI;
  const aRt = tangent(rc, -1);
  const norm360 = (a: number, min: number) => {
    let x = a;
    while (x < min) x += 360;
    return x;
  };
  return from(tip)
    .line(polar(lc, r, aLt))
    .arc(lc, r, aLt, norm360(aLd, aLt))
    .arc(rc, r, aRd, norm360(aRt, aRd))
    .close();
}
