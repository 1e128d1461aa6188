// Everyday objects: copy, delete, edit, lock, search, phone, speaker, settings, lists, clocks.
import type { IconName } from '../catalogue';
import { polar, type Pt, solid } from '../geometry/contour';
import {
  arcBand,
  arcPts,
  box,
  chain,
  circleC,
  disc,
  frame,
  line,
  path,
  polyFrame,
  quadPts,
  regularPts,
  ring,
  roundRectC,
  type Shape,
  stroke,
  strokeLoop,
} from '../geometry/shapes';
import { circularArrow, cutOut, type Drawing, pencil, yenParts } from './common';

/** Waste bin: lid bar, handle, tapered body and inner lines. */
function bin(w: number, lines: number): Shape {
  // w is the full stroke for lid and body; the handle and inner lines use 0.85 of it, so a bin of
  // 60 gets inner lines of 51. Everything goes into one shape, hence one region.
  const shapes: Shape = [
    ...line([144, 256], [880, 256], w),
    ...path(
      [
        [400, 256],
        [400, 136],
        [624, 136],
        [624, 256],
      ],
      w * 0.85,
      { join: 'round' },
    ),
    ...path(
      [
        [232, 256],
        [280, 888],
        [744, 888],
        [792, 256],
      ],
      w,
      { join: 'round' },
    ),
  ];
  // Any count other than 2 gives three lines. Both sets are symmetrical about x = 512.
  const xs = lines === 2 ? [440, 584] : [392, 512, 632];
  for (const x of xs) shapes.push(...line([x, 408], [x, 736], w * 0.85));
  return shapes;
}

/** Handset: a band bent round the lower left, ear and mouth pieces turned towards the top right. */
function handsetPoints(): Pt[] {
  // All the arcs share this centre at the top right, so the handset curves round it. The band is
  // 660 - 520 = 140 thick, and the two end pieces reach inwards to radius 300, which makes them
  // 360 long.
  const c: Pt = [832, 192];
  const rOut = 660;
  const rIn = 520;
  const rPad = 300;
  const p = (r: number, a: number) => polar(c, r, a);
  // The outer arc runs from 180 down to 90 degrees and the inner one back from 112 to 158, so the
  // points go once round the outline. Reversing just one arc would make the outline cross itself.
  return chain(
    arcPts(c, rOut, 180, 90, 6),
    [p(rPad, 90), p(rPad, 110), p(rIn, 112)],
    arcPts(c, rIn, 112, 158, 6),
    [p(rPad, 160), p(rPad, 180)],
  );
}

/**
 * An open line with its corner at (512, 528), so a single stroke draws both hands. It is shared by
 * the outlined clock and the one with cut-out hands.
 */
function clockHands(): Pt[] {
  return [
    [512, 272],
    [512, 528],
    [704, 528],
  ];
}

/** Keyboard frame, key dots and space bar. */
function keyboard(): Shape[] {
  const keys: Shape = [];
  // The y values are row centres, hence the offset of half the key height. Keys start at 232, 352
  // and so on up to 712, and the last ends at 792, which centres the row on 512.
  for (const y of [400, 528]) {
    for (let i = 0; i < 5; i++) keys.push(...box(232 + i * 120, y - 36, 80, 72, 16));
  }
  return [frame(96, 208, 832, 608, 96, 72), keys, line([352, 676], [672, 676], 72)];
}

export const objects: Partial<Record<IconName, Drawing>> = {
  // The rear sheet is an open path along its top and right, with short returns at both ends,
  // because the front frame covers the rest.
  fuzhi: () => [
    [
      ...frame(128, 320, 576, 576, 88, 72),
      ...path(
        [
          [320, 212],
          [320, 164],
          [860, 164],
          [860, 704],
          [812, 704],
        ],
        72,
        { join: 'round' },
      ),
    ],
  ],
  wuliudanhaofuzhi: () => [
    path(
      [
        [352, 232],
        [352, 152],
        [864, 152],
        [864, 664],
        [776, 664],
      ],
      64,
      { join: 'round' },
    ),
    frame(160, 312, 560, 576, 72, 64),
    [...line([288, 520], [592, 520], 64), ...line([288, 680], [512, 680], 64)],
  ],
  shanchu2: () => [bin(76, 2)],
  shanchu3: () => [bin(60, 2)],
  lajixiang: () => [bin(68, 3)],
  // The outlined pencil shares one region with its base line; the filled one below has two regions
  // and drops the line across the pencil, since that is drawn for outlines only.
  bianji1: () => [[...pencil([192, 752], 700, 104, 64), ...line([448, 880], [864, 880], 72)]],
  bianji2: () => [pencil([200, 728], 680, 104, 64, true), line([144, 880], [880, 880], 72)],
  zhuangbianhao1: () => [
    path(
      [
        [560, 160],
        [160, 160],
        [160, 864],
        [864, 864],
        [864, 464],
      ],
      72,
      { join: 'round' },
    ),
    [...line([432, 592], [856, 168], 80), ...line([368, 656], [400, 624], 80, 'round')],
  ],
  zhuangbianhao: keyboard,
  // The arc of radius 176 about x = 512 ends at x = 336 and x = 688. The added points carry both
  // legs straight down to y = 432, the top edge of the body, so radius and leg positions must
  // change together.
  suo1: () => [
    [
      ...frame(176, 432, 672, 496, 96, 72),
      ...path(chain([[336, 432]], arcPts([512, 304], 176, 180, 360, 10), [[688, 432]]), 72, {
        join: 'round',
      }),
      ...line([512, 600], [512, 744], 80),
    ],
  ],
  sousuo: () => [[...ring(456, 456, 344, 84), ...line([708, 708], [892, 892], 100)]],
  // The headband ends at x = 144 and x = 880, level with y = 544, which lies within both ear
  // boxes, so its flat ends stay hidden. The cable leaves the right box at its middle, x = 822,
  // and ends inside the small box at the bottom.
  kefu: () => [
    [
      arcBand([512, 544], 368, 72, 180, 360, 'butt'),
      ...box(112, 480, 180, 296, 64),
      ...box(732, 480, 180, 296, 64),
      ...path(quadPts([822, 776], [822, 896], [600, 896], 8), 56, { join: 'round' }),
      ...box(448, 856, 176, 80, 40),
    ],
  ],
  dianhua: () => [strokeLoop(handsetPoints(), 68)],
  // Both sound arcs are centred on (592, 512), the middle of the horn's wide edge, so they must
  // move with that edge.
  tongzhi: () => [
    [
      ...polyFrame(
        [
          [128, 368],
          [336, 368],
          [592, 176],
          [592, 848],
          [336, 656],
          [128, 656],
        ],
        68,
        28,
      ),
      arcBand([592, 512], 152, 64, -38, 38, 'round'),
      arcBand([592, 512], 296, 64, -42, 42, 'round'),
    ],
  ],
  gonggao: () => [
    [
      ...polyFrame(
        [
          [112, 384],
          [304, 384],
          [528, 192],
          [528, 832],
          [304, 640],
          [112, 640],
        ],
        88,
        28,
      ),
      arcBand([528, 512], 132, 80, -40, 40, 'round'),
      arcBand([528, 512], 256, 80, -44, 44, 'round'),
      arcBand([528, 512], 380, 80, -46, 46, 'round'),
    ],
  ],
  shezhi: () => [[...polyFrame(regularPts([512, 512], 476, 6, 0), 76, 72), ...ring(512, 512, 184, 76)]],
  // Flattens head and shoulders into one region, unlike drawings that return such a pair directly.
  zhanghao: () => {
    const [head, body] = personShapes();
    return [[...head, ...body]];
  },
  wode1: () => {
    const [head, body] = personShapes();
    return [[...head, ...body]];
  },
  tuichudenglu: () => [
    path(
      [
        [560, 152],
        [176, 152],
        [176, 872],
        [560, 872],
      ],
      72,
      { join: 'round' },
    ),
    line([432, 512], [840, 512], 72),
    path(
      [
        [696, 352],
        [864, 512],
        [696, 672],
      ],
      72,
      { join: 'round' },
    ),
  ],
  taitouliebiao: () => [
    [
      ...disc(196, 256, 72),
      ...disc(196, 512, 72),
      ...disc(196, 768, 72),
      ...line([384, 256], [1060, 256], 88),
      ...line([384, 512], [1060, 512], 88),
      ...line([384, 768], [1060, 768], 88),
    ],
  ],
  caidan: () => [
    [
      ...path(
        [
          [352, 176],
          [192, 176],
          [192, 912],
          [832, 912],
          [832, 176],
          [672, 176],
        ],
        68,
        { join: 'round' },
      ),
      ...frame(352, 104, 320, 144, 48, 64),
      ...line([336, 480], [688, 480], 68),
      ...line([336, 672], [600, 672], 68),
    ],
  ],
  shaixuan: () => [
    strokeLoop(
      [
        [128, 176],
        [896, 176],
        [600, 544],
        [600, 840],
        [424, 920],
        [424, 544],
      ],
      68,
      'round',
    ),
  ],
  // Returns the pair as it comes, so band and arrowhead are two regions; the sweep is 300 - 20 =
  // 280 degrees.
  shuaxin: () => circularArrow([512, 512], 352, 84, 20, 300),
  zhanweishichang: () => [ring(512, 512, 464, 72), path(clockHands(), 72, { join: 'round' })],
  shenhezhong: () => [[...disc(512, 512, 480), ...cutOut([stroke(clockHands(), 80, { join: 'round' })])]],
  // Spreading yenParts without flattening adds four regions after the ring: the V, the stem and
  // two bars, five in all.
  zhanweifei: () => [ring(512, 512, 464, 68), ...yenParts(512, 272, 480, 64)],
  // The hole sits at the right end: the track ends at 64 + 1578 = 1642 and the centre is 320
  // before that. Radius 248 leaves a rim of 72 within the half height of 320.
  kaiqi2: () => [[solid(roundRectC(64, 192, 1578, 640, 320)), ...cutOut([circleC(1322, 512, 248)])]],
  // Here the knob is a second region at the left end, centred at 64 + 320 = 384, with a rim of 320
  // - 264 = 56.
  guanbi1: () => [box(64, 192, 1671, 640, 320), disc(384, 512, 264)],
  zhaopian: () => [
    [
      ...frame(96, 160, 945, 704, 96, 64),
      ...ring(380, 384, 84, 56),
      ...path(
        [
          [176, 760],
          [432, 544],
          [600, 680],
          [768, 480],
          [960, 696],
        ],
        64,
        { join: 'round' },
      ),
    ],
  ],
  pinglun: () => [
    [
      ...strokeLoop(
        chain(
          arcPts([208, 240], 96, 180, 270, 15),
          arcPts([816, 240], 96, 270, 360, 15),
          arcPts([816, 672], 96, 0, 90, 15),
          [
            [432, 768],
            [256, 912],
            [288, 768],
          ],
          arcPts([208, 672], 80, 90, 180, 15),
        ),
        68,
      ),
      ...disc(336, 456, 56),
      ...disc(512, 456, 56),
      ...disc(688, 456, 56),
    ],
  ],
  fapiao: () => {
    const zig: Pt[] = [];
    // Walks the torn lower edge from right to left, x = 848 down to 848 - 8 * 84 = 176. Even steps
    // lie at y = 896 and odd ones at 832, so both ends are low and line up with the upper corners,
    // leaving the sides vertical.
    for (let i = 0; i <= 8; i++) zig.push([848 - i * 84, i % 2 === 0 ? 896 : 832]);
    return [
      [
        ...strokeLoop(
          chain(
            [
              [176, 112],
              [848, 112],
            ],
            zig,
          ),
          64,
          'round',
        ),
        ...yenParts(512, 264, 448, 60).flat(),
      ],
    ];
  },
};

/**
 * The shoulders are two curves that meet at (512, 584) and mirror each other about x = 512. The
 * path stays open along the bottom.
 */
function personShapes(): [Shape, Shape] {
  return [
    ring(512, 304, 216, 72),
    path(
      chain(
        [[152, 904]],
        quadPts([152, 904], [152, 584], [512, 584], 10),
        quadPts([512, 584], [872, 584], [872, 904], 10),
      ),
      72,
      { join: 'round' },
    ),
  ];
}
