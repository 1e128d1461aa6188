/**
 * A small shape helper for the kit's glyphs, drawn on a 24 × 24 grid.
 * `stroke` shapes are lines of the glyph colour, `fill` shapes are solid; `cut` shapes are
 * knocked out of the glyph's filled shapes.
 */
export type Shape = { d: string; mode: 'stroke' | 'fill'; width?: number };

export type Glyph = { draw: Shape[]; cut?: Shape[] };

type Point = readonly [number, number];

const n = (v: number) => Number(v.toFixed(3)).toString();

export function polyline(...points: Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ');
}

export function polygon(...points: Point[]): string {
  return `${polyline(...points)} Z`;
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)} Z`;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  return [
    `M${n(x + r)} ${n(y)}`,
    `H${n(x + w - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}`,
    `V${n(y + h - r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}`,
    `H${n(x + r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}`,
    `V${n(y + r)}`,
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}`,
    'Z',
  ].join(' ');
}

/** An arc of a circle from one angle to another (degrees, 0 = right, clockwise). */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const p = (deg: number): Point => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
  const [x0, y0] = p(from);
  const [x1, y1] = p(to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  return `M${n(x0)} ${n(y0)} A${n(r)} ${n(r)} 0 ${large} 1 ${n(x1)} ${n(y1)}`;
}

export const stroke = (d: string, width = 2): Shape => ({ d, mode: 'stroke', width });
export const fill = (d: string): Shape => ({ d, mode: 'fill' });
