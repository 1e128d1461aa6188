import { pxTransform } from '@/platform/systemInfo';

/** The app's colours by role; the generated block holds the rarer colours, named by hue and lightness. */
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
  /** a switched-off button */
  disabled: '#d8d8d8',
  /** hairlines between rows */
  line: '#E5E6EB',
  /** unchosen buttons and chips */
  fill: '#F5F6F8',
  pageBackground: '#F7F7F7',
  /** dark buttons and headings */
  dark: '#222',
  /** a stronger black for body figures */
  textStrong: '#232323',
  textFaint: '#888',
  /** weak kit text, spinners */
  textWeak: '#969799',
  /** text on a switched-off button */
  disabledText: '#9EA1A7',
  /** the kit's blue */
  info: '#1677ff',
  /** an error or a warning shown in red */
  error: '#ff4d4f',
  errorBright: '#ff3141',
  alert: '#ff0000',
  /** orange accents and prices */
  accent: '#ff6700',
  success: '#5DCA5D',
  /** a lighter primary, for gradients and highlights */
  primaryLight: '#6A99FF',
  /** borders and dividers, darkest first */
  borderStrong: '#ccc',
  borderGrey: '#d9d9d9',
  border: '#ddd',
  hairline: '#e5e5e5',
  /** lines in login forms */
  loginLine: '#E5E5E6',
  divider: '#eee',
  borderLight: '#ebedf0',
  /** rings and tracks */
  track: '#CECECE',
  spinnerTrack: '#c8c9cc',
  /** fills and surfaces */
  fillGrey: '#f0f0f0',
  fillLight: '#f5f5f5',
  surface: '#f4f4f4',
  fillCool: '#f4f5f7',
  fillSoft: '#f5f6f7',
  fillPale: '#f2f2f2',
  /** input boxes */
  inputBackground: '#eff0f1',
  // generated colours: start
  // generated colours: end
});

/** Spacing steps in design px (750 wide). */
export const spacing = Object.freeze({ xxs: 8, xs: 12, sm: 16, md: 24, lg: 32, xl: 48 });

/** Corner radii in design px (750 wide); `round` makes a pill of any height. */
export const radii = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, round: 999 });

/** Font sizes in design px (750 wide). */
export const fontSizes = Object.freeze({ xs: 22, sm: 24, md: 26, lg: 28, xl: 30, xxl: 32, title: 34 });

export type ColorName = keyof typeof colors;
export type SpacingStep = keyof typeof spacing;
export type FontSizeStep = keyof typeof fontSizes;
export type RadiusStep = keyof typeof radii;

/** A spacing step in screen points. */
export const space = (step: SpacingStep): number => pxTransform(spacing[step]);

/** A font-size step as a text style, in screen points. */
export const font = (step: FontSizeStep): { fontSize: number } => ({
  fontSize: pxTransform(fontSizes[step]),
});

/** A corner radius step in screen points. */
export const radius = (step: RadiusStep): number => pxTransform(radii[step]);
