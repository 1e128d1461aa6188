export { Icon, type IconProps } from './Icon';
export { useFontLoad } from './useFontLoad';
export { glyphCodes, type IconName } from './glyphs';
