/*
 * Holds the icon set as data: one table from names to code points and one from code points to
 * drawings. The font hook turns a name into a one-character string, and glyphOfChar turns that
 * character back into the shapes GlyphView paints. The drawings are built once at import, on a 24
 * × 24 grid with y growing downwards. Small helpers supply the outlines that several glyphs have
 * in common.
 */
import { arc, circle, fill, polygon, polyline, roundRect, stroke, type Glyph } from './shapes';

/** Glyph names and their code points in the kit's icon font. */
export const glyphCodes = {
  'arrow-up-filling': 0xe688,
  'arrow-down-filling': 0xe68c,
  'arrow-left-filling': 0xe68d,
  'arrow-right-filling': 0xe68e,
  'select-bold': 0xe687,
  add: 0xe664,
  'add-circle': 0xe665,
  'arrow-down': 0xe666,
  ashbin: 0xe667,
  'arrow-right': 0xe668,
  browse: 0xe669,
  close: 0xe66a,
  'check-item': 0xe66b,
  'eye-close': 0xe66f,
  help: 0xe678,
  'minus-circle': 0xe679,
  more: 0xe67a,
  minus: 0xe67b,
  prompt: 0xe67c,
  refresh: 0xe67d,
  search: 0xe67e,
  select: 0xe67f,
  success: 0xe680,
  'check-item-filling': 0xe689,
  'delete-filling': 0xe68a,
  'success-filling': 0xe68b,
  error: 0xe670,
  filter: 0xe672,
  home: 0xe674,
  map: 0xe677,
} as const;

/**
 * Follows the table, so a new entry extends the type as well. Icon accepts any string as its name,
 * so a misspelt name isn't caught there by the compiler and ends up as an empty glyph.
 */
export type IconName = keyof typeof glyphCodes;

/**
 * Radius 9 plus half of the default line width 2 puts the outer edge at 2 and 22, inside the grid.
 * The same shape object is used in several glyphs, so it must not be changed in place.
 */
const ring = stroke(circle(12, 12, 9));
/**
 * Kept as a bare path and not a shape, because its users wrap it themselves: "success" strokes it
 * in `draw`, while "success-filling" strokes it in `cut`.
 */
const check = polyline([7, 12.5], [10.5, 16], [17, 8.5]);
/**
 * Two diagonals through the centre, reaching `s` units each way. cross(6) runs from 6,6 to 18,18
 * and from 18,6 to 6,18; cross(3.6) spans 8.4 to 15.6 and so stays clear of the ring around it.
 * The result is path text that callers still have to stroke.
 */
const cross = (s: number) => [polyline([12 - s, 12 - s], [12 + s, 12 + s]), polyline([12 + s, 12 - s], [12 - s, 12 + s])];
/**
 * A horizontal and a vertical line through the centre, also as path text. plus(8) spans 4 to 20,
 * and plus(4.5) spans 7.5 to 16.5, the same width as the bar of "minus-circle".
 */
const plus = (s: number) => [polyline([12 - s, 12], [12 + s, 12]), polyline([12, 12 - s], [12, 12 + s])];
/**
 * Unlike the two helpers above, this returns a finished fill shape. The default radius suits the
 * points of "help" and "prompt"; "more" passes 1.8 for larger dots.
 */
const dot = (cx: number, cy: number, r = 1.3) => fill(circle(cx, cy, r));

/** The drawing of each glyph, by code point. */
export const glyphDrawings: Record<number, Glyph> = {
  [glyphCodes['arrow-up-filling']]: { draw: [fill(polygon([12, 7], [19, 16], [5, 16]))] },
  [glyphCodes['arrow-down-filling']]: { draw: [fill(polygon([5, 8], [19, 8], [12, 17]))] },
  [glyphCodes['arrow-left-filling']]: { draw: [fill(polygon([7, 12], [16, 5], [16, 19]))] },
  [glyphCodes['arrow-right-filling']]: { draw: [fill(polygon([8, 5], [17, 12], [8, 19]))] },
  [glyphCodes['select-bold']]: { draw: [stroke(polyline([4.5, 12.5], [9.5, 17.5], [19.5, 6.5]), 3)] },
  [glyphCodes.add]: { draw: plus(8).map((d) => stroke(d)) },
  [glyphCodes['add-circle']]: { draw: [ring, ...plus(4.5).map((d) => stroke(d))] },
  [glyphCodes['arrow-down']]: { draw: [stroke(polyline([6, 9], [12, 15], [18, 9]))] },
  [glyphCodes.ashbin]: {
    draw: [
      stroke(polyline([4, 7], [20, 7])),
      stroke(polyline([9, 7], [9, 4.5], [15, 4.5], [15, 7])),
      stroke(polyline([6, 7], [7, 20], [17, 20], [18, 7])),
      stroke(polyline([10, 11], [10, 16])),
      stroke(polyline([14, 11], [14, 16])),
    ],
  },
  [glyphCodes['arrow-right']]: { draw: [stroke(polyline([9, 5.5], [15.5, 12], [9, 18.5]))] },
  [glyphCodes.browse]: {
    draw: [stroke('M2.5 12 C6 6.5 18 6.5 21.5 12 C18 17.5 6 17.5 2.5 12 Z'), stroke(circle(12, 12, 3))],
  },
  [glyphCodes.close]: { draw: cross(6).map((d) => stroke(d)) },
  [glyphCodes['check-item']]: { draw: [stroke(roundRect(3.5, 3.5, 17, 17, 3)), stroke(check)] },
  [glyphCodes['eye-close']]: {
    draw: [
      stroke('M2.5 9.5 C6.5 15.5 17.5 15.5 21.5 9.5'),
      stroke(polyline([12, 14.2], [12, 17.5])),
      stroke(polyline([7, 12.8], [5.3, 15.6])),
      stroke(polyline([17, 12.8], [18.7, 15.6])),
    ],
  },
  [glyphCodes.help]: {
    draw: [ring, stroke('M9.3 9.5 C9.3 6.2 14.7 6.2 14.7 9.5 C14.7 11.7 12 11.8 12 14'), dot(12, 17)],
  },
  [glyphCodes['minus-circle']]: { draw: [ring, stroke(polyline([7.5, 12], [16.5, 12]))] },
  [glyphCodes.more]: { draw: [dot(5, 12, 1.8), dot(12, 12, 1.8), dot(19, 12, 1.8)] },
  [glyphCodes.minus]: { draw: [stroke(polyline([4, 12], [20, 12]))] },
  [glyphCodes.prompt]: { draw: [ring, stroke(polyline([12, 7], [12, 13.5])), dot(12, 16.8)] },
  [glyphCodes.refresh]: {
    draw: [stroke(arc(12, 12, 7.5, -40, 270)), stroke(polyline([12.5, 1.8], [15.5, 4.5], [12.5, 7.2]))],
  },
  [glyphCodes.search]: { draw: [stroke(circle(10.5, 10.5, 6.5)), stroke(polyline([15.3, 15.3], [20.5, 20.5]))] },
  [glyphCodes.select]: { draw: [stroke(polyline([4.5, 12.5], [9.5, 17.5], [19.5, 6.5]), 1.6)] },
  [glyphCodes.success]: { draw: [ring, stroke(check)] },
  [glyphCodes['check-item-filling']]: { draw: [fill(roundRect(3, 3, 18, 18, 3.5))], cut: [stroke(check)] },
  [glyphCodes['delete-filling']]: { draw: [fill(circle(12, 12, 10))], cut: cross(3.6).map((d) => stroke(d)) },
  [glyphCodes['success-filling']]: { draw: [fill(circle(12, 12, 10))], cut: [stroke(check)] },
  [glyphCodes.error]: { draw: [ring, ...cross(3.6).map((d) => stroke(d))] },
  [glyphCodes.filter]: { draw: [stroke(polygon([4, 5], [20, 5], [14, 12.5], [14, 18.5], [10, 20], [10, 12.5]))] },
  [glyphCodes.home]: {
    draw: [stroke(polygon([3.5, 11], [12, 3.8], [20.5, 11], [20.5, 20.5], [14.5, 20.5], [14.5, 14.5], [9.5, 14.5], [9.5, 20.5], [3.5, 20.5]))],
  },
  [glyphCodes.map]: {
    draw: [
      stroke(polygon([3, 6], [9, 4], [15, 6], [21, 4], [21, 18], [15, 20], [9, 18], [3, 20])),
      stroke(polyline([9, 4], [9, 18])),
      stroke(polyline([15, 6], [15, 20])),
    ],
  },
};

/** The glyph of one character of the icon font; none for characters the font lacks. */
export function glyphOfChar(char: string | undefined): Glyph | undefined {
  // Handles undefined, which the font hook gives before loading ends, and an empty string, which
  // has no code point to read.
  if (!char) return undefined;
  // Reads the first character only. For "arrow-right" the character is U+E668, so the key is
  // 0xe668. An unknown name arrives as code 0, which is a non-empty string and passes the check
  // above, but the table has no entry 0 and the result is undefined.
  return glyphDrawings[char.codePointAt(0) ?? 0];
}
