// Lightning bolts, charging posts, connector guns and the refund arrow.
import type { IconName } from '../catalogue';
import { type Pt } from '../geometry/contour';
import { box, fillPoly, frame, line, path, regularPts, type Shape, strokeLoop } from '../geometry/shapes';
import { bolt, boltPoints, circularArrow, cutOut, type Drawing, star, yen } from './common';

/** Connector gun: barrel at the top left, handle sloping down to the right. */
const gunPoints = (dx: number): Pt[] =>
  (
    [
      [128, 176],
      [736, 176],
      [768, 480],
      [912, 824],
      [736, 896],
      [572, 512],
      [128, 512],
    ] as Pt[]
  ).map(([x, y]) => [x + dx, y] as Pt);

function gun(dx: number): [Shape, Shape] {
  // The first shape merges the outline with a bar across the barrel at x = 256; the second is the
  // band across the handle. The callers return this pair as it stands, so the order here is their
  // region order. dx moves x only.
  return [
    [...strokeLoop(gunPoints(dx), 64), ...line([256 + dx, 176], [256 + dx, 512], 56, 'butt')],
    line([668 + dx, 716], [824 + dx, 652], 72, 'butt'),
  ];
}

/** Charging post body with a hose to its right. */
const hose = (): Shape =>
  path(
    [
      [672, 384],
      [800, 384],
      [800, 704],
      [864, 704],
    ],
    56,
    { join: 'round' },
  );

/**
 * Seven corners in order round the outline, symmetrical about cx: the tip is 112 above cy and the
 * foot 104 below it.
 */
const upArrowPoints = (cx: number, cy: number): Pt[] => [
  [cx, cy - 112],
  [cx + 100, cy - 8],
  [cx + 36, cy - 8],
  [cx + 36, cy + 104],
  [cx - 36, cy + 104],
  [cx - 36, cy - 8],
  [cx - 100, cy - 8],
];

/**
 * The outer array of a drawing lists its regions. Parts spread into one inner array share a
 * region, while parts listed side by side get one each.
 */
export const charging: Partial<Record<IconName, Drawing>> = {
  // Strokes the bare bolt corners, whereas the entries below fill them through bolt, which passes
  // 14 as the rounding.
  shandian: () => [strokeLoop(boltPoints(208, 80, 816, 944), 64)],
  xiaoshandian: () => [bolt(208, 64, 816, 960)],
  chongdian: () => [bolt(208, 64, 816, 960)],
  plugchargeicon: () => gun(0),
  plugchargeicon1: () => gun(0),
  jichajichong: () => gun(0),
  'icon-a-002000': () => [
    [
      ...path(
        [
          [528, 896],
          [160, 896],
          [160, 112],
          [704, 112],
          [704, 464],
        ],
        64,
        { join: 'round' },
      ),
      ...bolt(296, 248, 576, 736),
      ...fillPoly(regularPts([752, 744], 224, 6, -90), 24),
      ...cutOut(fillPoly(upArrowPoints(752, 744), 0)),
    ],
  ],
  shoucangdianzhan: () => [
    [
      ...path(
        [
          [544, 832],
          [176, 832],
          [176, 112],
          [640, 112],
          [640, 512],
        ],
        64,
        { join: 'round' },
      ),
      ...line([176, 304], [640, 304], 56),
      ...line([112, 912], [520, 912], 64),
      ...star([768, 744], 208, 16),
    ],
  ],
  'dianzhan-weixuan': () => [
    [...frame(224, 112, 448, 720, 72, 64), ...hose()],
    [...bolt(344, 272, 560, 672), ...line([160, 900], [864, 900], 64)],
  ],
  'dianzhan-yixuan': () => [
    [...box(224, 112, 448, 720, 72), ...hose()],
    bolt(344, 272, 560, 672),
    line([160, 900], [864, 900], 64),
  ],
  tuikuan: () => {
    // The end angle is 400 rather than 40 so that it stays above the start: the band sweeps 400 -
    // 130 = 270 degrees and the head sits at 40 degrees. The yen sign shares the centre x of 546.
    const [band, head] = circularArrow([546, 512], 392, 76, 130, 400);
    return [[...band, ...head], yen(546, 304, 416, 64)];
  },
};
