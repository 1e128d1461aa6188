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
  /** the hint of an empty text field */
  placeholder: '#BBBBBB',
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
  blackA08: 'rgba(0, 0, 0, 0.08)',
  blackA15: 'rgba(0, 0, 0, 0.15)',
  blackA35: 'rgba(0, 0, 0, 0.35)',
  blackA40: 'rgba(0, 0, 0, 0.4)',
  blackA45: 'rgba(0, 0, 0, 0.45)',
  blackA50: 'rgba(0, 0, 0, 0.5)',
  blackA60: 'rgba(0,0,0,0.6)',
  blackA65: 'rgba(0, 0, 0, 0.65)',
  blackA75: 'rgba(0, 0, 0, 0.75)',
  blackA88: 'rgba(0, 0, 0, 0.88)',
  blue14: '#1F1C2C',
  blue37: '#4A5674',
  blue42: '#0E65CA',
  blue45: '#127DD2',
  blue47: '#0088F0',
  blue49: '#108ee9',
  blue50: '#0066FF',
  blue51: '#2889da',
  blue54: '#1989fa',
  blue58: '#457BE3',
  blue61: '#928DAB',
  blue68: '#5ea5fb',
  blue75: '#7FA8FF',
  blue82: '#cad0d6',
  blue90: '#DFE7EE',
  blue90s76: '#D2E0F9',
  blue94: '#e8eef9',
  blue94s17: '#EEF0F3',
  blue96: '#F3F4F6',
  blue96s40: '#F1F3F9',
  blue96s58: '#F0F3FB',
  blue97: '#F2F6FF',
  blue97s100: '#EEF3FF',
  blue97s20: '#F6F7F9',
  blue97s23: '#F7F8FA',
  blue98: '#F4F7FE',
  blue98s100: '#F4FBFF',
  blue98s100xf3f7ff: '#F3F7FF',
  blue98s100xf5f8ff: '#F5F8FF',
  cyan33: '#0097A9',
  cyan57: '#4ADADA',
  cyan67: '#5DCCFA',
  disabledA00: 'rgba(216, 216, 216, 0)',
  ellipsisDefault: '#000000',
  grantedText: '#999999',
  green39: '#12b77b',
  green39s93: '#07C160',
  green42: '#19be6b',
  green45: '#2eb579',
  green45s68: '#25C26E',
  green45s83: '#14D2A7',
  green56A08: 'rgba(70, 214, 182, 0.08)',
  green61: '#76BF8D',
  grey33: '#555',
  grey58: '#8F9399',
  grey66: '#a9a8a8',
  grey70: '#b0b3b5',
  grey70s6: 'rgb(175, 180, 184)',
  grey73: '#BBBBBB',
  grey75: '#BFBFBF',
  grey77: '#C4C4C4',
  grey78: '#C8C8C8',
  grey86: '#d9dddf',
  grey88: '#e0e0e0',
  grey90: '#E6E6E6',
  grey90s6: '#E5E6E8',
  grey91: '#e7e7e7',
  grey93: '#eceeef',
  grey95: '#F3F3F3',
  grey97: '#F8F8F8',
  orange47: '#F08300',
  orange50: '#FFB400',
  orange50A08: 'rgba(255, 118, 2, 0.08)',
  orange50s100: '#FF8300',
  orange55: '#f76a24',
  orange63: '#ED8353',
  orange64: '#fca849',
  orange68: '#FFC85A',
  orange72: '#FF996E',
  orange91: '#ffe0cf',
  orange95: '#FFF4E8',
  orange96: '#FFF5ED',
  primaryA08: 'rgba(56, 121, 252, 0.08)',
  primaryA10: 'rgba(56, 121, 252, 0.1)',
  primaryA12: 'rgba(56, 121, 252, 0.12)',
  red45: '#D42E12',
  red54: '#FF121A',
  red60: '#F2414A',
  red61: '#e94f4f',
  red64: '#FF4758',
  red65: '#FA5151',
  red97: '#FFF1F0',
  ringText: '#666666',
  whiteA20: 'rgba(255, 255, 255, 0.2)',
  whiteA50: 'rgba(255, 255, 255, 0.5)',
  yellow62: '#FFD33F',
  yellow96: '#fefcec',
  // generated colours: end
  // line charts: axes and their labels, split lines, titles
  chartAxis: '#54555a',
  chartSplitLine: '#dbdee4',
  chartTitle: '#3c3c41',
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
