import { IconByName } from './IconByName';

// Glyph components by export name and the whole set are in './glyphs'; importing it loads every glyph.
export { AppIcon, type AppIconProps } from './AppIcon';
export { exportNameOf, ICON_NAMES, type IconName } from './catalogue';
export type { GlyphComponent, GlyphProps } from './createGlyph';
export { getIconColor, type IconColor } from './getIconColor';
export { IconByName, type IconByNameProps } from './IconByName';

export default IconByName;
