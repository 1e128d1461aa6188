// Ticks, crosses, check boxes, help and warning signs, rating marks and hearts.
import type { IconName } from '../catalogue';
import { sample, solid } from '../geometry/contour';
import {
  box,
  cross45,
  disc,
  frame,
  heartC,
  line,
  plus,
  polyFrame,
  ring,
  strokeLoop,
  tick,
} from '../geometry/shapes';
import { cutOut, type Drawing, exclamation, questionMark, star, starPoints } from './common';

/**
 * One source for both hearts, so the outlined and the filled one keep the same geometry.
 */
const heart = () => heartC(512, 400, 200, 250, 880);

export const marks: Partial<Record<IconName, Drawing>> = {
  duigou: () => [tick([192, 536], [424, 760], [840, 320], 96)],
  // The tick is a hole inside the box's own region, so it has no region of its own; in the next
  // entries the tick is a separate region on top of a disc.
  gouxuan: () => [[...box(112, 112, 800, 800, 136), ...cutOut(tick([296, 516], [448, 664], [736, 368], 88))]],
  weigouxuan: () => [frame(112, 112, 800, 800, 136, 72)],
  gouxuanzhong: () => [disc(512, 512, 480), tick([280, 524], [448, 688], [752, 376], 84)],
  right1: () => [disc(512, 512, 480), tick([264, 520], [440, 700], [768, 360], 124)],
  weixuanzhong: () => [ring(512, 512, 464, 64)],
  guanbi: () => [cross45(512, 512, 880, 84)],
  qingchu: () => [cross45(512, 512, 1260, 100)],
  // Takes the two bars of the cross apart so that each becomes a region after the ring. The
  // non-null assertions rely on cross45 returning at least two contours.
  guanbi11: () => {
    const [a, b] = cross45(512, 512, 460, 72);
    return [ring(512, 512, 464, 72), [a!], [b!]];
  },
  // The bars run from 0 to 1024 with butt caps, so they end flush with those limits.
  tianjia: () => [line([0, 512], [1024, 512], 48, 'butt'), line([512, 0], [512, 1024], 48, 'butt')],
  'a-zu22': () => [disc(512, 512, 480), plus(512, 512, 480, 72)],
  wenhao: () => [[...ring(512, 512, 464, 68), ...questionMark(512, 256, 528, 80)]],
  wenhao1: () => [[...ring(512, 512, 464, 68), ...questionMark(512, 256, 528, 80)]],
  shuoming: () => [[...ring(512, 512, 448, 60), ...questionMark(512, 264, 512, 72)]],
  shixinwenhao: () => [[...disc(558.5, 512, 480), ...cutOut(questionMark(558.5, 240, 548, 92))]],
  'ti-shi': () => [[...ring(512, 512, 464, 68), ...exclamation(512, 240, 544, 84)]],
  tishi2: () => [[...disc(512, 512, 480), ...cutOut(exclamation(512, 216, 592, 96))]],
  jingshi: () => [disc(512, 512, 480), exclamation(512, 216, 592, 96)],
  'pingfen-yidian': () => [star([512, 548], 488, 40)],
  'pingfen-weidian': () => [polyFrame(starPoints([512, 548], 488), 72, 40)],
  // strokeLoop works on points, so the heart contour is sampled first; the filled heart below uses
  // the contour directly.
  shoucang: () => [strokeLoop(sample(heart(), 8), 72)],
  yishoucang: () => [[solid(heart())]],
};
