import { pxTransform } from '@/platform/systemInfo';

/** The app's colours: the brand colours and the greys that pages repeat, darkest grey first. */
export const colors = Object.freeze({
  primary: '#3879FC',
  secondPrimary: '#FF7600',
  danger: '#dd1d21',
  white: '#fff',
  black: '#000',
  /** titles and figures */
  title: '#1A1A1A',
  /** body text */
  text: '#333',
  /** topic lines, explanations */
  textSecondary: '#5B6577',
  textLight: '#666',
  /** captions, hints */
  textTertiary: '#8A8C92',
  textMuted: '#999',
  /** the hint of an empty text field */
  placeholder: '#BBBBBB',
  /** a switched-off button */
  disabled: '#d8d8d8',
  /** hairlines between rows */
  line: '#E5E6EB',
  /** unchosen buttons and chips */
  fill: '#F5F6F8',
  pageBackground: '#F7F7F7',
});

/** Spacing steps in design px (750 wide). */
export const spacing = Object.freeze({ xxs: 8, xs: 12, sm: 16, md: 24, lg: 32, xl: 48 });

/** Font sizes in design px (750 wide). */
export const fontSizes = Object.freeze({ xs: 22, sm: 24, md: 26, lg: 28, xl: 30, xxl: 32, title: 34 });

export type ColorName = keyof typeof colors;
export type SpacingStep = keyof typeof spacing;
export type FontSizeStep = keyof typeof fontSizes;

/** A spacing step in screen points. */
export const space = (step: SpacingStep): number => pxTransform(spacing[step]);

/** A font-size step as a text style, in screen points. */
export const font = (step: FontSizeStep): { fontSize: number } => ({ fontSize: pxTransform(fontSizes[step]) });
