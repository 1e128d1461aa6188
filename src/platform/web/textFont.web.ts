import { Text } from 'react-native';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

/**
 * The browser's text stack with Chinese fonts named before the generic family. The built-in stack
 * names Latin fonts only, so every Han character of a page makes the browser ask the system for a
 * fallback font (on Linux one query per character before the first layout).
 */
export const TEXT_FONT_STACK = [
  '-apple-system',
  'BlinkMacSystemFont',
  '"Segoe UI"',
  'Roboto',
  'Helvetica',
  'Arial',
  '"PingFang SC"',
  '"Hiragino Sans GB"',
  '"Microsoft YaHei"',
  '"Noto Sans CJK SC"',
  '"Source Han Sans SC"',
  '"WenQuanYi Micro Hei"',
  '"WenQuanYi Zen Hei"',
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
