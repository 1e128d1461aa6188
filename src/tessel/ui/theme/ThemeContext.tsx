import { mergeDeep as merge } from '@tessel/core/utils/merge';
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { devError } from '@tessel/core/utils/dev';

import { defaultThemeValue, resolveTheme, type ThemeConfig, type ThemeContextValue, type ThemeToken } from './resolveTheme';

export const ThemeContext = createContext<ThemeContextValue | null>(null);

export function ThemeContextProvider({ theme, children }: { theme?: ThemeConfig; children?: ReactNode }) {
  // resolved only when the given table changes (by identity)
  const token = theme?.token;
  const selector = theme?.cssVarRootSelector;
  const value = useMemo(() => resolveTheme({ token, cssVarRootSelector: selector }), [token, selector]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The resolved token table ("js": plain values, else style-sheet texts) and the theme context value. */
export function useThemeToken(mode: string = 'js'): [ThemeToken, ThemeContextValue] {
  const ctx = useContext(ThemeContext);
  if (!ctx) {
    devError(
      'useThemeToken',
      'useThemeToken must be used within a ThemeContextProvider, it will now be replaced by the local theme',
    );
    return [mode === 'js' ? defaultThemeValue.token : defaultThemeValue.cssToken, defaultThemeValue];
  }
  return [mode === 'js' ? ctx.token : ctx.cssToken, ctx];
}

type GroupName = 'button' | 'divider' | 'loading' | 'list' | 'listItem' | 'input' | 'checkbox' | 'textarea' | 'switch';

/** One component's tokens deep-merged with its `token` prop, plus the whole table. */
export function useComponentToken<K extends GroupName>(
  name: K,
  override?: Partial<ThemeToken[K]>,
): [ThemeToken[K], ThemeToken] {
  const [token] = useThemeToken();
  const group = token[name];
  const merged = useMemo(() => (override ? merge({}, group, override) : group), [group, override]);
  return [merged as ThemeToken[K], token];
}
