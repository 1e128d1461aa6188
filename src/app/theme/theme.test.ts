/*
 * Pins the theme's public values: the token record and its two derived forms, the names and
 * selected rules of the class table, and the choice between a stored primary colour and the app's
 * own. The colour tests write to the shared app store and put its theme back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pxTransform } from '@/platform';

import { appStore } from '../stores/appStore';
import themeTokens, {
  colors,
  configTheme,
  cssThemeToken,
  globalClassStyles,
  primaryColor,
  usePrimaryColor,
} from './index';

/**
 * Written out by hand instead of read from the table, so that adding, dropping or renaming a class
 * fails the test. The split needs a comma and one space between names.
 */
const classNames =
  'bold, bold-400, w-100, h-100, flex-column, flex-1, flex-x-center, flex-y-center, flex-x-left, flex-x-right, just-center, just-around, flex-y-top, flex-y-end, font-size-24, font-size-30, font-size-36, font-size-38, mg-bottom-22, page-pd, horizontal-reverse, btn, text-primary, text-danger, text-warning, text-size-20, text-size-22, text-size-24, text-size-26, text-size-30, text-size-36, text-bold, text-color-black, text-color-black-secondary, text-color-red, text-color-gray, margin-left-xs, margin-left-sm, margin-right-xs, margin-top-sm, margin-top-md, margin-right-sm, margin-bottom-md, padding-top-md, padding-left-xs, padding-left-sm, padding-right-xs, padding-xs, padding-sm, padding-md, text-loading, white-space, flex, basis-xs, basis-sm, basis-df, basis-lg, basis-xl, flex-sub, index-page, relative-container, absolute-container'.split(
    ', ',
  );

describe('theme tokens', () => {
  it('has the 19 tokens, the same for script and style-sheet use', () => {
    // The match below looks at four tokens only; the count is what notices one added or removed.
    expect(Object.keys(configTheme)).toHaveLength(19);
    expect(configTheme).toMatchObject({
      primaryColor: '#3879FC',
      secondPrimaryColor: '#FF7600',
      dangerColor: '#dd1d21',
      pageBackgroundColor: '#F7F7F7',
    });
    expect(themeTokens).toEqual(configTheme);
    expect(cssThemeToken).toEqual(configTheme);
  });
});

describe('globalClassStyles', () => {
  it('holds exactly the 62 app-wide classes', () => {
    // Sorted on both sides because the order of the classes does not matter. sort works in place,
    // so the expected list is copied first.
    expect(Object.keys(globalClassStyles).sort()).toEqual([...classNames].sort());
    expect(classNames).toHaveLength(62);
  });

  // Expected sizes go through pxTransform too, so the rows hold whatever screen width the test
  // environment reports.
  it.each([
    ['flex', { display: 'flex', flexDirection: 'row' }],
    ['just-center', { justifyContent: 'space-between' }],
    ['flex-sub', { flexGrow: 1, flexShrink: 1, flexBasis: 0 }],
    ['h-100', { minHeight: '100%' }],
    ['padding-left-xs', { paddingLeft: pxTransform(12) }],
    ['padding-left-sm', { paddingLeft: pxTransform(24) }],
    ['font-size-24', { fontSize: pxTransform(24) }],
    [
      'text-loading',
      {
        color: '#999',
        marginTop: pxTransform(24),
        marginBottom: pxTransform(24),
        marginLeft: pxTransform(12),
      },
    ],
    ['horizontal-reverse', { transform: [{ rotateY: '180deg' }] }],
    ['btn', {}],
    ['white-space', {}],
  ])('%s', (name, rule) => {
    expect(globalClassStyles[name]).toEqual(rule);
  });
});

describe('primary colour', () => {
  // The store outlives each test, so a theme left behind would hide the fallback colour from the
  // next one.
  afterEach(() => appStore.setState({ theme: {} }));

  it.each([
    ['no stored theme: the app colour', {}, '#3879FC'],
    ['a stored theme colour wins', { primaryColor: '#ff0000' }, '#ff0000'],
  ])('%s', (_, theme, expected) => {
    appStore.setState({ theme });
    expect(primaryColor()).toBe(expected);
    expect(renderHook(() => usePrimaryColor()).result.current).toBe(expected);
  });

  it('the hook follows a theme stored later', () => {
    // Rendered before the theme is set, so the second colour can only arrive through the hook's
    // subscription.
    const { result } = renderHook(() => usePrimaryColor());
    expect(result.current).toBe(colors.primary);
    // act lets the new render finish before result.current is read again.
    act(() => appStore.setState({ theme: { primaryColor: '#00ff00' } }));
    expect(result.current).toBe('#00ff00');
  });
});
