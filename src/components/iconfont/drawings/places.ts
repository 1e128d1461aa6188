// Pins, crosshairs, eyes, scan frames, shields, tickets and documents.
import type { IconName } from '../catalogue';
import { type Pt, solid } from '../geometry/contour';
import {
  arcBand,
  arcPts,
  box,
  chain,
  circleC,
  disc,
  ellipseC,
  frame,
  line,
  path,
  pinC,
  quadPts,
  ring,
  type Shape,
  strokeLoop,
  tick,
} from '../geometry/shapes';
import {
  cornerBrackets,
  letterP,
  cutOut,
  type Drawing,
  shieldOutline,
  shieldPoints,
  ticketOutline,
  yen,
} from './common';

/** Ring with four ticks reaching out from it. Returns [ring, ticks]. */
function crosshair(r: number, w: number): [Shape, Shape] {
  // The half stroke taken off here is added back where the ticks start, so they begin exactly at
  // r: with r = 312 and w = 72 that is 276 + 36 = 312, and they run out to 480.
  const inR = r - w / 2;
  const o = 480;
  return [
    ring(512, 512, r, w),
    [
      ...line([512, 512 - o], [512, 512 - inR - w / 2], w, 'butt'),
      ...line([512, 512 + inR + w / 2], [512, 512 + o], w, 'butt'),
      ...line([512 - o, 512], [512 - inR - w / 2, 512], w, 'butt'),
      ...line([512 + inR + w / 2, 512], [512 + o, 512], w, 'butt'),
    ],
  ];
}

/** Ellipse band under a pin. */
const groundRing = (cy: number, rx: number, ry: number, w: number): Shape => [
  solid(ellipseC(512, cy, rx, ry)),
  ...cutOut([ellipseC(512, cy, rx - w, ry - w)]),
];

/** Closed eye: a downward curve and five lashes, on a view box 2432 wide. */
function closedEye(): Shape {
  // Start, control and end point of a quadratic curve. The same three values draw the lid and
  // place the lashes below, so changing them moves both together.
  const a: Pt = [256, 360];
  const k: Pt = [1216, 980];
  const b: Pt = [2176, 360];
  const curve = quadPts(a, k, b, 24);
  const shapes: Shape = path(curve, 168, { join: 'round' });
  // Curve parameters, symmetrical about 0.5, so the lashes mirror each other about x = 1216.
  for (const t of [0.16, 0.33, 0.5, 0.67, 0.84]) {
    const u = 1 - t;
    // The point on the curve at t. For t = 0.5 it is (1216, 670), well above the control point's
    // 980.
    const p: Pt = [
      u * u * a[0] + 2 * u * t * k[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * k[1] + t * t * b[1],
    ];
    // The derivative of the curve at t, which gives its direction there. Its x part stays at 1920
    // for these points, so the length used as a divisor below cannot be zero.
    const d: Pt = [
      2 * u * (k[0] - a[0]) + 2 * t * (b[0] - k[0]),
      2 * u * (k[1] - a[1]) + 2 * t * (b[1] - k[1]),
    ];
    const l = Math.hypot(d[0], d[1]);
    // The direction turned by a quarter and scaled to length 1. As the curve runs to the right,
    // this points down the view box; at t = 0.5 it is (0, 1) and the lash ends at (1216, 920).
    const n: Pt = [-d[1] / l, d[0] / l];
    shapes.push(...line(p, [p[0] + n[0] * 250, p[1] + n[1] * 250], 144));
  }
  return shapes;
}

export const places: Partial<Record<IconName, Drawing>> = {
  weizhi: () => [[solid(pinC(512, 416, 336, 960)), ...cutOut([circleC(512, 416, 136)])]],
  ditu: () => [
    [...groundRing(840, 400, 120, 60), solid(pinC(512, 384, 288, 860)), ...cutOut([circleC(512, 384, 112)])],
  ],
  // Same geometry as the next entry, but merged into one region; the next keeps ring, dot and
  // ticks apart, in that order.
  dingwei1: () => {
    const [r, t] = crosshair(312, 72);
    return [[...r, ...t, ...disc(512, 512, 120)]];
  },
  dingwei2: () => {
    const [r, t] = crosshair(312, 72);
    return [r, disc(512, 512, 120), t];
  },
  dituzhuyebeifen: () => [
    [solid(pinC(512, 384, 304, 872))],
    groundRing(856, 420, 120, 56),
    ring(512, 384, 152, 48),
    disc(512, 384, 64),
  ],
  'yanjing-kai': () => [
    [
      ...strokeLoop(
        chain(
          quadPts([96, 512], [731, 8], [1366, 512], 20),
          quadPts([1366, 512], [731, 1016], [96, 512], 20),
        ),
        80,
      ),
      ...ring(731, 512, 208, 80),
      ...disc(731, 512, 80),
    ],
  ],
  'yanjing-guan': () => [closedEye()],
  saoma: () => [[...cornerBrackets(96, 96, 832, 240, 80).flat(), ...line([208, 512], [816, 512], 80)]],
  // Without flattening, each bracket is its own region and the scan line is the fifth.
  saoma1: () => [...cornerBrackets(96, 96, 832, 240, 80), line([208, 512], [816, 512], 80)],
  saomiao: () => [
    disc(512, 512, 480),
    [...cornerBrackets(272, 272, 480, 136, 56).flat(), ...line([340, 512], [684, 512], 56)],
  ],
  tingchejianmian: () => [[...ring(512, 512, 464, 68), ...letterP(420, 276, 472, 84)]],
  'a-tingchejianmian2': () => {
    const pts = shieldPoints(512, 96, 376, 832);
    // Splits the shield outline into two open paths, each its own region. Both slices contain the
    // point at half, and the second adds the first point again, so the paths meet at both ends and
    // leave no gap.
    const half = Math.floor(pts.length / 2);
    return [
      path(pts.slice(0, half + 1), 68, { join: 'round' }),
      path([...pts.slice(half), pts[0]!], 68, { join: 'round' }),
      tick([344, 504], [472, 632], [688, 408], 72),
    ];
  },
  'a-001100': () => [
    [...shieldOutline(512, 96, 376, 832, 68), ...tick([344, 504], [472, 632], [688, 408], 72)],
  ],
  'a-002000': () => [
    [
      ...shieldOutline(512, 96, 376, 832, 68),
      ...line([512, 344], [512, 632], 72),
      ...line([368, 488], [656, 488], 72),
    ],
  ],
  'a-002100': () => [
    [
      ...frame(112, 128, 800, 592, 48, 64),
      ...line([64, 128], [960, 128], 64),
      ...line([512, 720], [512, 880], 64),
      ...line([512, 760], [336, 928], 64),
      ...line([512, 760], [688, 928], 64),
      ...path(
        [
          [256, 560],
          [400, 400],
          [528, 496],
          [768, 288],
        ],
        64,
        { join: 'round' },
      ),
    ],
  ],
  'a-002100-beifen': () => [
    [...line([176, 112], [848, 112], 72), ...frame(144, 208, 736, 704, 72, 64), ...yen(512, 336, 472, 60)],
  ],
  'a-002200': () => {
    // Wrench from the lower left to an open jaw at the upper right; screwdriver the other way.
    const wrench: Shape = [
      ...line([208, 816], [600, 424], 104),
      arcBand([704, 320], 124, 96, 35, 305, 'butt'),
    ];
    // The thin shaft and the thick handle meet at (600, 600). The wrench jaw above sweeps from 35
    // to 305 degrees, which leaves an opening of 90 degrees.
    const driver: Shape = [...line([256, 256], [600, 600], 56), ...line([600, 600], [816, 816], 136)];
    return [[...driver, ...wrench]];
  },
  // The yen sign is centred on the ticket: 96 + 1152 / 2 = 672. The narrower ticket below follows
  // the same rule with 64 + 903 / 2 = 515.5, so a change of width needs a new centre.
  fapiao1: () => [[...ticketOutline(96, 192, 1152, 640, 80, 96, 64), ...yen(672, 328, 392, 60)]],
  'fapiao-anniu': () => [[...ticketOutline(64, 192, 903, 640, 72, 88, 64), ...yen(515.5, 328, 392, 60)]],
  // The shackle ends at x = 640 and x = 816 on y = 640, the top edge of the lock body, and both
  // are centred on x = 728.
  yinsi1: () => [
    path(
      [
        [504, 896],
        [176, 896],
        [176, 128],
        [784, 128],
        [784, 440],
      ],
      64,
      { join: 'round' },
    ),
    line([304, 320], [656, 320], 64),
    line([304, 496], [520, 496], 64),
    path(chain([[640, 640]], arcPts([728, 616], 88, 180, 360, 12), [[816, 640]]), 56, { join: 'round' }),
    box(568, 640, 320, 256, 48),
  ],
};
