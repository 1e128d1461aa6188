// Parts that several glyphs share, in 1024-unit view-box coordinates.
import { hole, polar, type Pt, solid, transform } from '../geometry/contour';
import {
  arcBand,
  arcPts,
  chain,
  circleC,
  fillPoly,
  line,
  path,
  quadPts,
  ring,
  roundPoly,
  type Shape,
  starPts,
  stroke,
  strokeLoop,
} from '../geometry/shapes';

/** Region data of one glyph: one shape per region, in region order. */
export type Drawing = () => Shape[];

/** Every contour of a shape turned into a cut-out (for marks cut out of a filled disc). */
export const cutOut = (s: Shape): Shape => s.map((c) => hole(c));

export const rotated = (s: Shape, deg: number, origin: Pt): Shape =>
  s.map((c) => transform(c, { rotate: deg, origin }));

/** Question mark: one hook stroke and a dot; centred on x, hook top at `top`, `h` tall in all. */
export function questionMark(x: number, top: number, h: number, w: number): Shape {
  const r = h * 0.25;
  const cy = top + r;
  const hook = chain(arcPts([x, cy], r, 170, 390, 10), [
    [x + 6, cy + r * 1.35],
    [x, cy + r * 1.6],
    [x, top + h * 0.66],
  ]);
  return [stroke(hook, w, { join: 'round' }), solid(circleC(x, top + h - w * 0.62, w * 0.62))];
}

/** Exclamation mark: a bar tapering slightly and a dot. */
export function exclamation(x: number, top: number, h: number, w: number): Shape {
  return [
    stroke(
      [
        [x, top + w / 2],
        [x, top + h * 0.64],
      ],
      w,
    ),
    solid(circleC(x, top + h - w * 0.6, w * 0.6)),
  ];
}

/** Yen sign centred on x: a V, the stem and two bars. Returned as [V, stem, bar, bar]. */
export function yenParts(x: number, top: number, h: number, w: number): Shape[] {
  const half = h * 0.34;
  const joint = top + h * 0.42;
  return [
    path(
      [
        [x - half, top],
        [x, joint],
        [x + half, top],
      ],
      w,
      { join: 'round' },
    ),
    line([x, joint], [x, top + h], w),
    line([x - half * 0.85, joint + h * 0.06], [x + half * 0.85, joint + h * 0.06], w),
    line([x - half * 0.85, joint + h * 0.3], [x + half * 0.85, joint + h * 0.3], w),
  ];
}

export const yen = (x: number, top: number, h: number, w: number): Shape => yenParts(x, top, h, w).flat();

/** Five-pointed figure points, the first tip up. */
export const starPoints = (c: Pt, r: number, fat = 0.45) => starPts(c, r, r * fat);

export const star = (c: Pt, r: number, round = 0): Shape => fillPoly(starPoints(c, r), round);

/** Lightning bolt, filled: fits the box x0..x1, y0..y1. */
export function boltPoints(x0: number, y0: number, x1: number, y1: number): Pt[] {
  const w = x1 - x0;
  const h = y1 - y0;
  const P = (u: number, v: number): Pt => [x0 + u * w, y0 + v * h];
  return [P(0.68, 0), P(0.05, 0.58), P(0.44, 0.58), P(0.3, 1), P(0.95, 0.4), P(0.55, 0.4)];
}

export const bolt = (x0: number, y0: number, x1: number, y1: number): Shape =>
  fillPoly(boltPoints(x0, y0, x1, y1), 14);

/** Shield: flat-topped with rounded shoulders, ending in a point. */
export function shieldPoints(cx: number, top: number, halfW: number, h: number): Pt[] {
  const shoulder = top + h * 0.08;
  const side = top + h * 0.5;
  return chain(
    [[cx, top]],
    [[cx + halfW, shoulder]],
    [[cx + halfW, side]],
    quadPts([cx + halfW, side], [cx + halfW * 0.9, top + h * 0.86], [cx, top + h], 8),
    quadPts([cx, top + h], [cx - halfW * 0.9, top + h * 0.86], [cx - halfW, side], 8),
    [[cx - halfW, shoulder]],
  );
}

export const shieldOutline = (cx: number, top: number, halfW: number, h: number, w: number): Shape =>
  strokeLoop(shieldPoints(cx, top, halfW, h), w);

/** Ticket with a semicircular notch in the middle of each side. */
export function ticketPoints(x: number, y: number, w: number, h: number, r: number, notch: number): Pt[] {
  const my = y + h / 2;
  return chain(
    arcPts([x + r, y + r], r, 180, 270, 15),
    arcPts([x + w - r, y + r], r, 270, 360, 15),
    arcPts([x + w, my], notch, -90, -270, 15),
    arcPts([x + w - r, y + h - r], r, 0, 90, 15),
    arcPts([x + r, y + h - r], r, 90, 180, 15),
    arcPts([x, my], notch, 90, -90, 15),
  );
}

export const ticketOutline = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  notch: number,
  t: number,
): Shape => strokeLoop(ticketPoints(x, y, w, h, r, notch), t);

export const ticketFill = (x: number, y: number, w: number, h: number, r: number, notch: number): Shape => [
  solid(roundPoly(ticketPoints(x, y, w, h, r, notch), 0)),
];

/** Person: head ring and shoulders arc, both outlined. Returns [head, shoulders]. */
export function personParts(cx: number, top: number, h: number, w: number): [Shape, Shape] {
  const headR = h * 0.22;
  const headC: Pt = [cx, top + headR];
  const baseY = top + h;
  const sw = h * 0.44;
  const shoulders = chain(
    [[cx - sw, baseY]],
    quadPts([cx - sw, baseY], [cx - sw, top + h * 0.56], [cx, top + h * 0.56], 10),
    quadPts([cx, top + h * 0.56], [cx + sw, top + h * 0.56], [cx + sw, baseY], 10),
  );
  return [ring(headC[0], headC[1], headR + w / 2, w), path(shoulders, w, { join: 'round' })];
}

/** Filled person: head disc and shoulders dome. Returns [head, shoulders]. */
export function personFilled(cx: number, top: number, h: number): [Shape, Shape] {
  const headR = h * 0.24;
  const baseY = top + h;
  const sw = h * 0.46;
  const dome = chain(
    [[cx - sw, baseY]],
    quadPts([cx - sw, baseY], [cx - sw, top + h * 0.54], [cx, top + h * 0.54], 10),
    quadPts([cx, top + h * 0.54], [cx + sw, top + h * 0.54], [cx + sw, baseY], 10),
  );
  return [[solid(circleC(cx, top + headR, headR))], fillPoly(dome, 40)];
}

/** House: roof peak and walls; `points` for outlines and fills. */
export function housePoints(cx: number, top: number, halfW: number, h: number): Pt[] {
  const eave = top + h * 0.4;
  return [
    [cx, top],
    [cx + halfW, eave],
    [cx + halfW * 0.82, eave],
    [cx + halfW * 0.82, top + h],
    [cx - halfW * 0.82, top + h],
    [cx - halfW * 0.82, eave],
    [cx - halfW, eave],
  ];
}

/** Circular arrow band from a0 to a1 degrees (clockwise), with an arrowhead at a1. */
export function circularArrow(c: Pt, r: number, w: number, a0: number, a1: number): [Shape, Shape] {
  const band = [arcBand(c, r, w, a0, a1, 'round')];
  const end = polar(c, r, a1);
  const rad = (a1 * Math.PI) / 180;
  const tangent: Pt = [-Math.sin(rad), Math.cos(rad)];
  const radial: Pt = [Math.cos(rad), Math.sin(rad)];
  const L = w * 2.1;
  const B = w * 1.5;
  const tip: Pt = [end[0] + tangent[0] * L, end[1] + tangent[1] * L];
  const b1: Pt = [end[0] + radial[0] * B, end[1] + radial[1] * B];
  const b2: Pt = [end[0] - radial[0] * B, end[1] - radial[1] * B];
  return [band, fillPoly([b1, tip, b2], 12)];
}

/** Letter P: stem and bowl, `h` tall from `top`, the stem at x. */
export function letterP(x: number, top: number, h: number, w: number): Shape {
  const bowlR = h * 0.27;
  const cy = top + bowlR;
  const pts = chain(
    [
      [x, top + h],
      [x, top],
      [x + h * 0.2, top],
    ],
    arcPts([x + h * 0.2, cy], bowlR, -90, 90, 12),
    [[x, cy + bowlR]],
  );
  return path(pts, w, { join: 'round' });
}

/** Pencil along a 45° line from the tip (lower left) upwards to the right. */
export function pencil(tip: Pt, len: number, halfW: number, t: number, filled = false): Shape {
  const pts: Pt[] = [
    [0, 0],
    [halfW * 1.9, -halfW],
    [len, -halfW],
    [len, halfW],
    [halfW * 1.9, halfW],
  ];
  const local = filled ? fillPoly(pts, 10) : strokeLoop(pts, t, 'miter');
  const ferrule = filled
    ? []
    : [
        stroke(
          [
            [halfW * 1.9, -halfW],
            [halfW * 1.9, halfW],
          ],
          t,
          { cap: 'butt' },
        ),
      ];
  return [...local, ...ferrule].map((c) => transform(c, { rotate: -45, dx: tip[0], dy: tip[1] }));
}

/** Corner brackets of a scan frame: four L shapes; each its own shape. */
export function cornerBrackets(x: number, y: number, s: number, arm: number, w: number): Shape[] {
  const h = w / 2;
  const x0 = x + h;
  const y0 = y + h;
  const x1 = x + s - h;
  const y1 = y + s - h;
  return [
    path(
      [
        [x0, y0 + arm],
        [x0, y0],
        [x0 + arm, y0],
      ],
      w,
      { join: 'round' },
    ),
    path(
      [
        [x1 - arm, y0],
        [x1, y0],
        [x1, y0 + arm],
      ],
      w,
      { join: 'round' },
    ),
    path(
      [
        [x1, y1 - arm],
        [x1, y1],
        [x1 - arm, y1],
      ],
      w,
      { join: 'round' },
    ),
    path(
      [
        [x0 + arm, y1],
        [x0, y1],
        [x0, y1 - arm],
      ],
      w,
      { join: 'round' },
    ),
  ];
}
