// Tab bar pictures and square badges with a letter or a figure.
import type { IconName } from '../catalogue';
import { box, disc, fillPoly, insetPts, line, strokeLoop, type Shape } from '../geometry/shapes';
import {
  type Drawing,
  housePoints,
  letterP,
  personFilled,
  personParts,
  star,
  ticketFill,
  ticketOutline,
} from './common';

/**
 * Gives the corner points for both the outline and the inset fill, so the two stay aligned when
 * the house changes.
 */
const house = () => housePoints(512, 112, 432, 800);
const houseOutline = (): Shape => strokeLoop(house(), 72, 'round');
const dash = (): Shape => line([416, 704], [608, 704], 72);

/**
 * Shared by outline and fill so that they coincide. The ticket is centred on 96 + 1036 / 2 = 614,
 * as is the longer bar from 392 to 836; the bars hold fixed numbers and do not follow a change
 * here.
 */
const ticket = { x: 96, y: 192, w: 1036, h: 640, r: 80, notch: 96 };
const ticketBars = (): Shape => [...line([392, 432], [836, 432], 64), ...line([392, 592], [700, 592], 64)];

export const tabs: Partial<Record<IconName, Drawing>> = {
  shouye: () => [[...houseOutline(), ...dash()]],
  'shouye-weixuan': () => [houseOutline(), dash()],
  'shouye-yixuan': () => [houseOutline(), fillPoly(insetPts(house(), 20), 12), dash()],
  // The returned pair is used directly, so the head is the first region and the shoulders the
  // second.
  wode: () => personParts(512, 96, 832, 72),
  'wode-yixuan': () => {
    const [head, body] = personFilled(512, 96, 832);
    return [head, body, [...disc(440, 296, 36), ...disc(584, 296, 36)]];
  },
  'kaquan-weixuan': () => [
    ticketOutline(ticket.x, ticket.y, ticket.w, ticket.h, ticket.r, ticket.notch, 64),
    ticketBars(),
  ],
  'kaquan-yixuan': () => [
    ticketOutline(ticket.x, ticket.y, ticket.w, ticket.h, ticket.r, ticket.notch, 64),
    ticketFill(ticket.x, ticket.y, ticket.w, ticket.h, ticket.r, ticket.notch),
    ticketBars(),
  ],
  huodong: () => [box(64, 64, 896, 896, 96), star([512, 540], 340, 24)],
  Pdian: () => [box(64, 64, 896, 896, 96), letterP(400, 248, 528, 104)],
};
