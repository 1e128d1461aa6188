// Joins the catalogue with the drawings into glyph data (run by generate.ts, checked by tests).
import { GLYPH_SPECS, ICON_NAMES, type IconName } from './catalogue';
import type { GlyphData } from './createGlyph';
import { drawings } from './drawings';
import { pathOf } from './geometry/contour';

export function buildGlyph(name: IconName): GlyphData {
  const spec = GLYPH_SPECS[name];
  const draw = drawings[name];
  if (!draw) throw new Error(`no drawing for "${name}"`);
  const shapes = draw();
  // Shapes and regions are paired by index below. Without this check a surplus shape would be
  // dropped silently, and a missing one would reach pathOf as undefined.
  if (shapes.length !== spec.regions.length) {
    throw new Error(`"${name}" draws ${shapes.length} regions, the catalogue lists ${spec.regions.length}`);
  }
  return {
    width: spec.width,
    regions: spec.regions.map((region, i) => ({ d: pathOf(shapes[i]!), ...region })),
  };
}

/**
 * Builds every catalogue name in one go; a single missing drawing or count mismatch throws and
 * yields no data at all.
 */
export function buildGlyphData(): Record<IconName, GlyphData> {
  return Object.fromEntries(ICON_NAMES.map((name) => [name, buildGlyph(name)])) as Record<
    IconName,
    GlyphData
  >;
}
