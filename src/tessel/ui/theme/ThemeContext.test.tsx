/*
 * Checks how a theme's tokens are merged over the defaults, how references to seeds resolve, and
 * when the provider resolves them again. Most cases go through a probe that reads the tokens below
 * a provider, so the context and the resolver are tested together. Expected numbers and colours
 * come from the kit's default seeds and component groups.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import defaultToken, { resolveTheme, type ThemeContextValue, type ThemeToken } from './resolveTheme';
import { ThemeContextProvider, useThemeToken } from './ThemeContext';

// the app's own theme tokens: names the kit does not use
const appTheme = {
  primaryColor: '#3879FC',
  pageBackgroundColor: '#F7F7F7',
  dangerColor: '#dd1d21',
  shadowUp: '0 -6px 16px -8px rgba(0, 0, 0, 0.08)',
};

/**
 * Renders a probe under a provider and returns its token table and context value. Without a token
 * the theme itself is undefined, which exercises the path where nothing is given.
 */
function readTokens(token: Record<string, unknown> | undefined, mode?: string) {
  let seen: [ThemeToken, ThemeContextValue] | undefined;
  function Probe() {
    seen = useThemeToken(mode);
    return null;
  }
  render(
    <ThemeContextProvider theme={token ? { token } : undefined}>
      <Probe />
    </ThemeContextProvider>,
  );
  return seen as [ThemeToken, ThemeContextValue];
}

describe('theme tokens', () => {
  it('with the app theme the kit keeps its own values and adds the app tokens as seeds', () => {
    const [token, ctx] = readTokens(appTheme);
    // `primaryColor` is not the kit's `colorPrimary`, so it is added as one more seed and the blue
    // default stays.
    expect(token.colorPrimary).toBe('#1677ff');
    expect(token.checkbox.checkedIconColor).toBe('#1677ff');
    expect(token.divider.color).toBe('#d9d9d9');
    expect(token.loading.color).toBe('rgba(0,0,0,0.45)');
    expect(token.primaryColor).toBe('#3879FC');
    expect(token.button.fontSize).toBe(36);
    // `list.paddingLeft` refers to the seed `padding`, and `listItem.fontSize` below to
    // `fontSizeLG`; neither is touched by the app theme.
    expect(token.list.paddingLeft).toBe(8);
    expect(token.listItem.fontSize).toBe(16);
    expect(ctx).toMatchObject({ cssVar: true, _initCssVar: true, cssVarRootSelector: ':root,page,body', cssVarString: '' });
  });

  it('a primary colour of the theme changes every token that refers to it', () => {
    const [token] = readTokens({ colorPrimary: '#ff0000' });
    // The four tokens are references to `colorPrimary` in the component table, so one seed reaches
    // three groups.
    expect([token.button.color, token.button.defaultBg, token.checkbox.checkedIconColor, token.switch.color]).toEqual([
      '#ff0000',
      '#ff0000',
      '#ff0000',
      '#ff0000',
    ]);
  });

  it('a partial component group changes only the keys it names', () => {
    const [token] = readTokens({ button: { fontColor: '#000' } });
    // Groups are merged deeply, so the other button keys keep their defaults.
    expect(token.button).toEqual({ ...defaultToken.button, fontColor: '#000' });
  });

  // A reference to a falsy seed removes the key itself instead of leaving the falsy value, hence
  // the `in` checks. `fontColor` is a literal and therefore stays.
  it.each([0, false, ''])('a seed set to %p drops every component token that refers to it', (v) => {
    const [token] = readTokens({ colorPrimary: v });
    expect('color' in token.button).toBe(false);
    expect('defaultBg' in token.button).toBe(false);
    expect('checkedIconColor' in token.checkbox).toBe(false);
    expect(token.button.fontColor).toBe('#fff');
  });

  // The `css` key is what marks this record as a seed; without it, `fontSize` would be taken for a
  // component group.
  it('a two-sided seed is a seed, resolved per mode', () => {
    const [js] = readTokens({ fontSize: { value: 15, css: '15px' } });
    const [scss] = readTokens({ fontSize: { value: 15, css: '15px' } }, 'scss');
    expect([js.fontSize, js.list.fontSize]).toEqual([15, 15]);
    // `list.fontSize` refers to the seed and follows it to '15px', while `button.fontSize` has its
    // own pair of 36 and '36px' and ignores the seed.
    expect([scss.fontSize, scss.list.fontSize, scss.button.fontSize]).toEqual(['15px', '15px', '36px']);
  });

  it('the default table equals the provider table of an empty theme', () => {
    // Compares by content, since the provider resolves a table of its own.
    expect(readTokens(undefined)[0]).toEqual(defaultToken);
    expect(defaultToken.button.color).toBe('#1677ff');
  });

  it('outside a provider logs in development and answers with the default tokens', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let seen: ThemeToken | undefined;
    function Probe() {
      [seen] = useThemeToken();
      return null;
    }
    render(<Probe />);
    expect(seen).toEqual(defaultToken);
    expect(error).toHaveBeenCalledWith(
      '[tessel: useThemeToken] useThemeToken must be used within a ThemeContextProvider, it will now be replaced by the local theme',
    );
    error.mockRestore();
  });

  // Each render pushes the outer table and then the inner one: the first fills seen[0] and
  // seen[1], the second seen[2] and seen[3].
  it('resolves only when the token table changes by identity, and an inner provider does not inherit', () => {
    const given = { colorPrimary: '#123456' };
    const seen: ThemeToken[] = [];
    function Probe() {
      seen.push(useThemeToken()[0]);
      return null;
    }
    const tree = (t: Record<string, unknown>) => (
      <ThemeContextProvider theme={{ token: t }}>
        <Probe />
        <ThemeContextProvider theme={{ token: { colorSuccess: '#000' } }}>
          <Probe />
        </ThemeContextProvider>
      </ThemeContextProvider>
    );
    const { rerender } = render(tree(given));
    rerender(tree(given));
    // The outer theme object is new but its `token` is the same object, so the memoised table is
    // reused.
    expect(seen[2]).toBe(seen[0]);
    // The inner provider starts from the kit's defaults, so the outer '#123456' does not reach it.
    expect(seen[1]?.colorPrimary).toBe('#1677ff');
    expect(seen[1]?.colorSuccess).toBe('#000');
    rerender(tree({ colorPrimary: '#654321' }));
    // The last entry belongs to the inner probe, so the outer one is second from the end.
    expect(seen.at(-2)?.colorPrimary).toBe('#654321');
  });

  it('keeps the given selector of the theme', () => {
    expect(resolveTheme({ cssVarRootSelector: '.app' }).cssVarRootSelector).toBe('.app');
  });
});
