/*
 * Builds the kit's token record from the app's colours and some fixed values, derives a script
 * form and a style-sheet form from it, and gathers the rest of the theme under one import path.
 * Both derived forms are computed while the module loads, so configTheme has to be declared before
 * them. Loading this module also loads the app store, which primaryColor reads.
 */
import { themeTokenTransform } from '@tessel/core/utils/theme';

import { colors } from './tokens';
export { font, radius, space } from './scale';

/** The kit's colour and shadow tokens, as the app root hands them to the kit's provider. */
export const configTheme = Object.freeze({
  pageBackgroundColor: colors.pageBackground,
  primaryColor: colors.primary,
  secondPrimaryColor: colors.secondPrimary,
  primaryBack: 'rgba(56, 121, 252, 0.08)',
  dangerColor: colors.danger,
  dangerColorSecondary: '#ffdccd',
  textColor: 'rgba(0, 0, 0, 0.88)',
  textLinkColor: '#576b95',
  textColorSecondary: 'rgba(0, 0, 0, 0.65)',
  textColorTertiary: 'rgba(0, 0, 0, 0.45)',
  colorFillContent: '#f5f5f5',
  fillColor: 'rgba(0, 0, 0, 0.15)',
  fillColorSecondary: 'rgba(0, 0, 0, 0.06)',
  fillColorTertiary: 'rgba(0, 0, 0, 0.04)',
  fillColorQuaternary: 'rgba(0, 0, 0, 0.02)',
  borderColor: '#ebedf0',
  shadowColor: 'rgba(0, 0, 0, 0.15)',
  shadowUp:
    '0 -6px 16px -8px rgba(0, 0, 0, 0.08), 0 -9px 28px 0 rgba(0, 0, 0, 0.05), 0 -12px 48px 16px rgba(0, 0, 0, 0.03)',
  shadowUpSecondary:
    '0 -6px 16px -8px rgba(0, 0, 0, 0.03), 0 -9px 28px 0 rgba(0, 0, 0, 0.02), 0 -12px 48px 16px rgba(0, 0, 0, 0.02)',
});

/**
 * Taken from the value, so a token added to or removed from configTheme changes the type with it.
 */
export type ConfigTheme = typeof configTheme;

/** The tokens for script use and for style-sheet use; with plain texts both equal `configTheme`. */
export const themeTokens = Object.freeze(themeTokenTransform(configTheme, 'js')) as ConfigTheme;
/**
 * The cast asserts that the transform keeps the same keys; the compiler does not check that.
 */
export const cssThemeToken = Object.freeze(themeTokenTransform(configTheme, 'scss')) as ConfigTheme;

export { globalClassStyles, type GlobalClassTable } from './globalClassStyles';
export {
  colors,
  fontSizes,
  radii,
  spacing,
  type ColorName,
  type FontSizeStep,
  type RadiusStep,
  type SpacingStep,
} from './tokens';
export { primaryColor, usePrimaryColor } from './primaryColor';

/**
 * The default export is the same object as the named themeTokens, the script form.
 */
export default themeTokens;
