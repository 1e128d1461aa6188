// Tariff period badges, connector status badges, start and end marks and the stamps.
import type { IconName } from '../catalogue';
import { hanzi } from '../geometry/hanzi';
import { box, disc, fillPoly, line, ring, type Shape } from '../geometry/shapes';
import { type Drawing, rotated, starPoints } from './common';

const square = (): Shape => box(32, 32, 960, 960, 160);

/** One or two characters centred in the badge square. */
function label(text: string, big = false): Shape {
  // Array.from counts code points rather than UTF-16 units, so a character outside the basic plane
  // still counts as one.
  const n = Array.from(text).length;
  if (n === 1) {
    const size = big ? 720 : 600;
    return hanzi(text, 512 - size / 2, 512 - size / 2, size, big ? 92 : 80);
  }
  // Two characters take 2 * 400 + 24 = 824 units and start at x = 100. A third would bring the
  // total to 1248, wider than the square.
  const size = 400;
  const gap = 24;
  const total = n * size + (n - 1) * gap;
  return hanzi(text, 512 - total / 2, 512 - size / 2, size, 62, gap);
}

const tariff =
  (text: string, big = false): Drawing =>
  () => [square(), label(text, big)];

/**
 * Gives three regions in the order ring, disc, label; reordering them changes which region each
 * index refers to.
 */
const status =
  (text: string): Drawing =>
  () => [ring(512, 512, 480, 56), disc(512, 512, 452), label(text)];

const inRing =
  (text: string): Drawing =>
  () => [ring(512, 512, 464, 72), hanzi(text, 272, 272, 480, 84)];

/** Round stamp: outer and inner rings with small marks between, text across the middle, tilted. */
function stamp(text: string, cx: number): Shape {
  const c: [number, number] = [cx, 512];
  const shapes: Shape = [...ring(cx, 512, 480, 40), ...ring(cx, 512, 360, 28)];
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    const at: [number, number] = [cx + 420 * Math.cos(a), 512 + 420 * Math.sin(a)];
    // Skips i = 0 and i = 6, where the sine is about zero, so no star lands level with the text.
    // At 30 degrees the sine is 0.5 and the star stays, which leaves ten.
    if (Math.abs(Math.sin(a)) < 0.4) continue;
    shapes.push(...fillPoly(starPoints(at, 34), 0));
  }
  const n = Array.from(text).length;
  const size = 200;
  const total = n * size + (n - 1) * 16;
  shapes.push(...line([cx - 380, 384], [cx + 380, 384], 28), ...line([cx - 380, 640], [cx + 380, 640], 28));
  shapes.push(...hanzi(text, cx - total / 2, 412, size, 40, 16));
  // Turns the finished shapes together about the stamp's own centre, so bars, stars and text keep
  // their relative places whatever cx is.
  return rotated(shapes, -20, c);
}

export const badges: Partial<Record<IconName, Drawing>> = {
  jian: tariff('尖'),
  jian1: tariff('尖'),
  feng: tariff('峰'),
  gu: tariff('谷'),
  ping: tariff('平', true),
  ping1: tariff('平'),
  tuijian: tariff('荐'),
  digu: tariff('低谷'),
  shengu: tariff('深谷'),
  gaofeng: tariff('高峰'),
  jianfeng: tariff('尖峰'),
  guzhang: status('故障'),
  kongxian: status('空闲'),
  lixian: status('离线'),
  qi: inRing('起'),
  'qi-copy': inRing('起'),
  zhong: inRing('讫'),
  'zhong-copy': inRing('讫'),
  yiguoqi: () => [stamp('已过期', 670)],
  yishiyongbeifen: () => [stamp('已使用', 512)],
};
