import { Text } from 'react-native';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

/**
 * The browser's text stack with Chinese fonts named before the Latin ones. The built-in stack
 * names Latin fonts only, so every Han character of a page makes the browser ask the system for a
 * fallback font (on Linux one query per character before the first layout). A Chinese font also
 * holds digits and Latin letters: naming it first draws mixed text in one font and one weight,
 * where a Latin font before it draws the digits heavier than the Chinese around them. Apple's
 * system font comes first: it pairs its Latin and Chinese faces itself.
 */
export const TEXT_FONT_STACK = [
  '-apple-system',
  'BlinkMacSystemFont',
  '"PingFang SC"',
  '"Hiragino Sans GB"',
  '"Microsoft YaHei"',
  '"Noto Sans CJK SC"',
  '"Source Han Sans SC"',
  '"WenQuanYi Micro Hei"',
  '"WenQuanYi Zen Hei"',
  '"Segoe UI"',
  'Roboto',
  'Helvetica',
  'Arial',
  'sans-serif',
].join(',');

/** Group of the components' reset classes in the style sheet; style properties come in later groups. */
const RESET_GROUP = 1;

/**
 * Text and text inputs carry `dir="auto"`. The rule has the specificity of a class and comes after
 * Text's reset class (imported above, so its rules are in first), so it replaces only the default
 * family: a style's own fontFamily (the icon font) still wins.
 */
export function installTextFont(): void {
  if (typeof document === 'undefined' || !Text) return;
  createSheet().insert(`[dir="auto"]{font-family:${TEXT_FONT_STACK};}`, RESET_GROUP);
}

/**
 * The hint colour of every text field without its own `placeholderTextColor`. The field's hint
 * reads the colour from a custom property that the field sets only when given one; unset, the hint
 * would take the text colour and read as typed text.
 */
export function installPlaceholderColor(color: string): void {
  if (typeof document === 'undefined') return;
  createSheet().insert(`input,textarea{--placeholderTextColor:${color};}`, RESET_GROUP);
}
