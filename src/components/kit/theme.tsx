/*
 * Shares the kit's look through a React context. Each provider lays its partial theme over the
 * nearest provider above, so nested providers add up; without a provider, readers get the default
 * theme.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { colors } from '@/app/theme/tokens';

/** Look of the small mobile kit; a provider may override parts of it. */
export type KitTheme = {
  colorPrimary: string;
  colorText: string;
  colorTextSecondary: string;
  colorBorder: string;
  colorMask: string;
  radius: number;
};

export const defaultKitTheme: KitTheme = {
  colorPrimary: colors.kitPrimary,
  colorText: colors.black,
  colorTextSecondary: colors.textWeak,
  colorBorder: colors.borderLight,
  colorMask: colors.maskBackdrop,
  radius: 5,
};

const KitThemeContext = createContext<KitTheme>(defaultKitTheme);

export function KitProvider({ theme, children }: { theme?: Partial<KitTheme>; children?: ReactNode }) {
  const parent = useContext(KitThemeContext);
  // Memoised by identity: a theme object written inline is new at each render and makes the
  // context's readers render again.
  const value = useMemo(() => ({ ...parent, ...theme }), [parent, theme]);
  return <KitThemeContext.Provider value={value}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}
