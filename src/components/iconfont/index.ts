import { IconByName } from './IconByName';

export { AppIcon, type AppIconProps } from './AppIcon';
export { exportNameOf, ICON_NAMES, type IconName } from './catalogue';
export type { GlyphComponent, GlyphProps } from './createGlyph';
export { getIconColor, type IconColor } from './getIconColor';
export * from './glyphs';
export { IconByName, type IconByNameProps } from './IconByName';

export default IconByName;
