/**
 * The app's colours by role. The block below holds the rarer colours, each named by what it colours.
 */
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
  stationLine: 'rgba(0, 0, 0, 0.08)',
  mapButtonShadow: 'rgba(0, 0, 0, 0.15)',
  chargingAdBackdrop: 'rgba(0, 0, 0, 0.35)',
  maskBackdrop: 'rgba(0, 0, 0, 0.4)',
  devPageNote: 'rgba(0, 0, 0, 0.45)',
  overlay: 'rgba(0, 0, 0, 0.5)',
  uploadOverlay: 'rgba(0,0,0,0.6)',
  chartTooltip: 'rgba(0,0,0,0.6)',
  devPagePath: 'rgba(0, 0, 0, 0.65)',
  stationPictureBar: 'rgba(0, 0, 0, 0.75)',
  devPageTitle: 'rgba(0, 0, 0, 0.88)',
  gradientViewStart: '#1F1C2C',
  payBarDark: '#4A5674',
  locateDialogButton: '#0E65CA',
  contactLink: '#127DD2',
  appealSucceeded: '#0088F0',
  kitPrimary: '#108ee9',
  collectionLink: '#0066FF',
  orderCorrected: '#2889da',
  progressBar: '#1989fa',
  superChargeText: '#457BE3',
  gradientViewEnd: '#928DAB',
  currentDemand: '#5ea5fb',
  galleryGradientEnd: '#7FA8FF',
  progressInactive: '#cad0d6',
  stationPanelGradientEnd: '#DFE7EE',
  balanceGradientTop: '#D2E0F9',
  avatarBackground: '#e8eef9',
  skeleton: '#EEF0F3',
  faultFieldFill: '#F3F4F6',
  balanceGradientBottom: '#F1F3F9',
  figuresGradientTop: '#F0F3FB',
  chosenRow: '#F2F6FF',
  tabPictureIdle: '#EEF3FF',
  fieldFill: '#F6F7F9',
  insetPanel: '#F7F8FA',
  carBlockFill: '#F4F7FE',
  stationPanelGradientStart: '#F4FBFF',
  addressFill: '#F3F7FF',
  currentBandFill: '#F5F8FF',
  catalogueCurrent: '#0097A9',
  currentArea: '#4ADADA',
  connectorCharging: '#5DCCFA',
  areaFadeEnd: 'rgba(216, 216, 216, 0)',
  ellipsisDefault: '#000000',
  grantedText: '#999999',
  goodStubFree: '#12b77b',
  oneTapLogin: '#07C160',
  demoSlide: '#19be6b',
  powerDemand: '#2eb579',
  galleryOk: '#25C26E',
  slowMarker: '#14D2A7',
  slowCountTint: 'rgba(70, 214, 182, 0.08)',
  connectorFree: '#76BF8D',
  iconTileDark: '#555',
  adDotIdle: '#8F9399',
  loginPlaceholder: '#a9a8a8',
  plateKeyDisabledText: '#b0b3b5',
  plateDeleteKey: 'rgb(175, 180, 184)',
  hint: '#BBBBBB',
  helpIcon: '#BFBFBF',
  payDisabled: '#C4C4C4',
  labelBorder: '#C8C8C8',
  plateKeyboardGrid: '#d9dddf',
  pressedFill: '#e0e0e0',
  popupTabLine: '#E6E6E6',
  historyChipBorder: '#E5E6E8',
  ringTrack: '#e7e7e7',
  plateKeyDisabled: '#eceeef',
  uploadTile: '#F3F3F3',
  detailPanel: '#F8F8F8',
  connectorOccupied: '#F08300',
  rateStar: '#FFB400',
  fastCountTint: 'rgba(255, 118, 2, 0.08)',
  warnConfirm: '#FF8300',
  noticeText: '#f76a24',
  connectorPlugged: '#ED8353',
  voltageDemand: '#fca849',
  ratingStar: '#FFC85A',
  accentSoft: '#FF996E',
  couponSeparator: '#ffe0cf',
  errorBand: '#FFF4E8',
  couponFill: '#FFF5ED',
  primaryTint: 'rgba(56, 121, 252, 0.08)',
  primaryBand: 'rgba(56, 121, 252, 0.1)',
  primaryBadge: 'rgba(56, 121, 252, 0.12)',
  connectorFault: '#D42E12',
  appealFailed: '#FF121A',
  emphasis: '#F2414A',
  kitWarning: '#e94f4f',
  peakBand: '#FF4758',
  deleteAction: '#FA5151',
  crashFill: '#FFF1F0',
  ringText: '#666666',
  scanButtonFill: 'rgba(255, 255, 255, 0.2)',
  maintenanceVeil: 'rgba(255, 255, 255, 0.5)',
  voltageArea: '#FFD33F',
  noticeBackground: '#fefcec',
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
