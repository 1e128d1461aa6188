/*
 * Spreads the kit's settings to the tree below through three nested providers: configuration,
 * locale and theme. The theme goes only to the theme provider, while the locale goes both ways:
 * merged over the default texts into the configuration, and as given into the locale context. Font
 * scaling is set during render, and the asset set-up follows in an effect.
 */
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { ThemeContextProvider } from '../theme/ThemeContext';
import type { ThemeConfig } from '../theme/resolveTheme';
import { ConfigContext, type KitConfig, type KitConfigFields } from './ConfigContext';
import { initAllowFontScaling } from './fontScaling';
import { LocaleProvider } from './LocaleProvider';
import { mergeLocale, type Locale } from './locale';
import { initSmartAssets } from './smartAssets';

export type ConfigProviderProps = Omit<KitConfigFields, 'locale'> & {
  children?: ReactNode;
  theme?: ThemeConfig;
  locale?: Partial<Locale> | Record<string, unknown>;
  [key: string]: unknown;
};

function useFontScalingAndAssets(allowFontScaling?: boolean, bundleSmartAssets?: boolean) {
  // font scaling must be set before the texts below draw, so it runs during render once per change
  useMemo(() => initAllowFontScaling(allowFontScaling), [allowFontScaling]);
  useEffect(() => {
    // Only an explicit false switches the set-up off; undefined leaves it on.
    if (bundleSmartAssets === false) return;
    try {
      initSmartAssets();
    } catch (e) {
      console.error(e);
    }
  }, [allowFontScaling, bundleSmartAssets]);
}

export function ConfigProvider(props: ConfigProviderProps) {
  const { children, theme, ...rest } = props;
  useFontScalingAndAssets(props.allowFontScaling, props.bundleSmartAssets);
  // `locale` comes after the spread so that the merged texts replace the raw prop. The record is
  // new on each render, so readers of this context render again whenever the provider does.
  const config: KitConfig = { ...rest, locale: mergeLocale(props.locale) };
  const statusBar = props.statusBar;
  const showStatusBar = !!statusBar && typeof statusBar === 'object' && Object.keys(statusBar).length > 0;
  const localeProp = useMemo(() => props.locale as Record<string, unknown> | undefined, [props.locale]);
  return (
    <ConfigContext.Provider value={config}>
      {showStatusBar ? <StatusBar {...statusBar} /> : null}
      <LocaleProvider locale={localeProp}>
        <ThemeContextProvider theme={theme}>{children}</ThemeContextProvider>
      </LocaleProvider>
    </ConfigContext.Provider>
  );
}
