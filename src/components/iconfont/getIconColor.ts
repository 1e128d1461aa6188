export type IconColor = string | readonly string[];

/**
 * Fill of region `index`: no colour (or "") keeps the region's default, one colour paints every
 * region, a list paints region i with element i (a missing or empty element keeps the default).
 */
export function getIconColor(
  color: IconColor | null | undefined,
  index: number,
  defaultColor: string,
): string {
  if (color == null || color === '') return defaultColor;
  if (typeof color === 'string') return color;
  return color[index] || defaultColor;
}
