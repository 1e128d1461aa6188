export { ConfigProvider, type ConfigProviderProps } from './ConfigProvider';
export { ConfigContext, useConfig, getDefaultConfig, defaultConfigRef, type KitConfig, type KitConfigFields, type SafeAreaEdge } from './ConfigContext';
export { LocaleProvider, LocaleContext, useLocaleContext, type LocaleContextValue } from './LocaleProvider';
export { zhCN, mergeLocale, type Locale } from './locale';
export { initAllowFontScaling, getAllowFontScaling } from './fontScaling';
export { initSmartAssets } from './smartAssets';
