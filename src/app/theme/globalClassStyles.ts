/*
 * Maps class names to React Native style objects, so that pages can look up shared styles by name.
 * Sizes pass through px while the module loads, so pxTransform has to work at import time, and a
 * rule keeps the number computed then even if the window size changes later. The finished table is
 * one shared object, frozen at its top level.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { pxTransform } from '@/platform/systemInfo';

/**
 * One rule may mix view, text and image properties, as 'text-loading' does with a colour and
 * margins. The type does not say which element a rule suits: color and fontSize take effect on a
 * Text, not on a View.
 */
export type GlobalClassRule = ViewStyle & TextStyle & ImageStyle;
/**
 * Read-only covers the names, not the properties inside a rule, and Object.freeze is just as
 * shallow. Merge a rule into a new object instead of changing it, since its users share it. Keys
 * are plain strings, so a misspelt name compiles and gives undefined at run time.
 */
export type GlobalClassTable = Readonly<Record<string, GlobalClassRule>>;

// Sizes are design px (750 wide), converted once when the table is first loaded.
const px = (designPx: number) => pxTransform(designPx);

/**
 * With a basis of 0 the content's own size does not count, so siblings share the space evenly:
 * three of them in a row 375 points wide get 125 each. The rules that use it spread it into
 * objects of their own.
 */
const grow = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;

/** The app-wide style classes that pages and shared components merge in front of their own. */
export const globalClassStyles: GlobalClassTable = Object.freeze({
  bold: { fontWeight: 'bold' },
  'bold-400': { fontWeight: '400' },
  'w-100': { width: '100%' },
  'h-100': { minHeight: '100%' },
  'flex-column': { flexDirection: 'column' },
  'flex-1': { ...grow },
  'flex-x-center': { justifyContent: 'center' },
  'flex-y-center': { alignItems: 'center' },
  'flex-x-left': { justifyContent: 'flex-start' },
  'flex-x-right': { justifyContent: 'flex-end' },
  // The name says centre; the rule spreads the children apart.
  'just-center': { justifyContent: 'space-between' },
  'just-around': { justifyContent: 'space-around' },
  'flex-y-top': { alignItems: 'flex-start' },
  'flex-y-end': { alignItems: 'flex-end' },
  'font-size-24': { fontSize: px(24) },
  'font-size-30': { fontSize: px(30) },
  'font-size-36': { fontSize: px(36) },
  'font-size-38': { fontSize: px(38) },
  'mg-bottom-22': { marginBottom: px(22) },
  'page-pd': { padding: px(30) },
  'horizontal-reverse': { transform: [{ rotateY: '180deg' }] },
  btn: {},
  'text-primary': { color: '#3879FC' },
  'text-danger': { color: '#dd1d21' },
  'text-warning': { color: '#f7d117' },
  'text-size-20': { fontSize: px(20) },
  'text-size-22': { fontSize: px(22) },
  'text-size-24': { fontSize: px(24) },
  'text-size-26': { fontSize: px(26) },
  'text-size-30': { fontSize: px(30) },
  'text-size-36': { fontSize: px(36) },
  'text-bold': { fontWeight: '700' },
  'text-color-black': { color: '#232323' },
  'text-color-black-secondary': { color: '#666' },
  'text-color-red': { color: '#dd1d21' },
  'text-color-gray': { color: '#999' },
  'margin-left-xs': { marginLeft: px(6) },
  'margin-left-sm': { marginLeft: px(12) },
  'margin-right-xs': { marginRight: px(6) },
  'margin-top-sm': { marginTop: px(12) },
  'margin-top-md': { marginTop: px(24) },
  'margin-right-sm': { marginRight: px(12) },
  'margin-bottom-md': { marginBottom: px(24) },
  'padding-top-md': { paddingTop: px(24) },
  'padding-left-xs': { paddingLeft: px(12) },
  'padding-left-sm': { paddingLeft: px(24) },
  'padding-right-xs': { paddingRight: px(12) },
  'padding-xs': { padding: px(6) },
  'padding-sm': { padding: px(12) },
  'padding-md': { padding: px(24) },
  'text-loading': { color: '#999', marginTop: px(24), marginBottom: px(24), marginLeft: px(12) },
  'white-space': {},
  flex: { display: 'flex', flexDirection: 'row' },
  'basis-xs': { flexBasis: '20%' },
  'basis-sm': { flexBasis: '40%' },
  'basis-df': { flexBasis: '50%' },
  'basis-lg': { flexBasis: '60%' },
  'basis-xl': { flexBasis: '80%' },
  'flex-sub': { ...grow },
  'index-page': {
    backgroundColor: '#f5f5f5',
    paddingTop: px(20),
    paddingBottom: px(20),
    paddingLeft: px(24),
    paddingRight: px(24),
  },
  'relative-container': { position: 'relative', flexDirection: 'row', ...grow },
  'absolute-container': { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
} satisfies Record<string, GlobalClassRule>);
