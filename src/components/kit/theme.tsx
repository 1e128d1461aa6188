import { createContext, useContext, useMemo, type ReactNode } from 'react';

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
  colorPrimary: '#108ee9',
  colorText: '#000000',
  colorTextSecondary: '#969799',
  colorBorder: '#ebedf0',
  colorMask: 'rgba(0, 0, 0, 0.4)',
  radius: 5,
};

const KitThemeContext = createContext<KitTheme>(defaultKitTheme);

export function KitProvider({ theme, children }: { theme?: Partial<KitTheme>; children?: ReactNode }) {
  const parent = useContext(KitThemeContext);
  const value = useMemo(() => ({ ...parent, ...theme }), [parent, theme]);
  return <KitThemeContext.Provider value={value}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}
