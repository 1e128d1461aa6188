/*
 * Hands app-level settings down the tree through a React context and applies the status bar
 * settings itself. Consumers read them with the hook and must handle null, which they get when no
 * provider is above them.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

export type AppConfigValue = {
  safeAreaView?: { edges?: SafeEdge[]; mode?: 'padding' | 'margin' };
  statusBar?: StatusBarProps;
  [key: string]: unknown;
};

export type SafeEdge = 'top' | 'right' | 'bottom' | 'left';

/** The app-level configuration; null unless a `ConfigProvider` is above. */
export const ConfigContext = createContext<AppConfigValue | null>(null);

export function useAppConfig(): AppConfigValue | null {
  return useContext(ConfigContext);
}

export type ConfigProviderProps = AppConfigValue & { children?: ReactNode };

/** Makes its properties (all but the children) the app-level configuration. */
export function ConfigProvider({ children, ...value }: ConfigProviderProps) {
  // The rest properties form a new object on each render, so a render of the provider also renders
  // its context consumers again. An empty statusBar object mounts no StatusBar.
  const statusBar = value.statusBar;
  return (
    <ConfigContext.Provider value={value}>
      {statusBar && Object.keys(statusBar).length > 0 ? <StatusBar {...statusBar} /> : null}
      {children}
    </ConfigContext.Provider>
  );
}

export default ConfigProvider;
