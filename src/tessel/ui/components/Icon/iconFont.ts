/** The family name the kit's glyphs are known by. */
export const ICON_FONT_FAMILY = 'TlIconFamily';

let loading: Promise<void> | undefined;

/**
 * Loads the icon font. The kit ships its glyphs as vector drawings (glyphs.ts) rather than a font
 * file, so there is no file to fetch; a family that is already loaded resolves at once.
 */
export function loadIconFont(): Promise<void> {
  loading ??= Promise.resolve();
  return loading;
}
