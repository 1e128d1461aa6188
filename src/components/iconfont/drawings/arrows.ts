// Arrows, chevrons and pointers.
import type { IconName } from '../catalogue';

import { chevron, fillPoly, polyFrame, ring } from '../geometry/shapes';
import type { Drawing } from './common';

/**
 * Outline shared by daohang, which fills it, and dingwei, which frames it; moving a point changes
 * both icons.
 */
const navArrow = (): [number, number][] => [
  [864, 160],
  [592, 864],
  [480, 560],
  [160, 432],
];

/**
 * Each entry returns its shapes in the order of the catalogue's regions, and buildGlyph throws
 * when the numbers differ.
 */
export const arrows: Partial<Record<IconName, Drawing>> = {
  back: () => [chevron([660, 168], [316, 512], [660, 856], 92)],
  // Mirror of back in the 1024 box: 1024 - 660 = 364 and 1024 - 316 = 708.
  jiantouyou: () => [chevron([364, 168], [708, 512], [364, 856], 92)],
  // The points of jiantouyou with x and y swapped.
  jiantouxia: () => [chevron([168, 364], [512, 708], [856, 364], 92)],
  'wode-jiantou': () => [chevron([380, 208], [684, 512], [380, 816], 64)],
  quxuanzechongdiancheliang: () => [chevron([340, 160], [700, 512], [340, 864], 136)],
  xialasanjiao: () => [
    fillPoly(
      [
        [176, 336],
        [848, 336],
        [512, 752],
      ],
      48,
    ),
  ],
  sanjiaoleft: () => [
    fillPoly(
      [
        [688, 176],
        [688, 848],
        [272, 512],
      ],
      48,
    ),
  ],
  sanjiaoright: () => [
    fillPoly(
      [
        [336, 176],
        [752, 512],
        [336, 848],
      ],
      48,
    ),
  ],
  // Two shapes, so two regions; the second is the first moved down by 300 (224 to 524, 500 to
  // 800).
  zhankai: () => [
    chevron([220, 224], [548, 500], [876, 224], 88),
    chevron([220, 524], [548, 800], [876, 524], 88),
  ],
  daohang: () => [fillPoly(navArrow(), 36)],
  dingwei: () => [polyFrame(navArrow(), 76, 36)],
  tiaozhuanchakan: () => [ring(512, 512, 464, 72), chevron([436, 300], [648, 512], [436, 724], 80)],
};
