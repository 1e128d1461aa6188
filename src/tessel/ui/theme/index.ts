export { ThemeContext, ThemeContextProvider, useThemeToken, useComponentToken } from './ThemeContext';
export { resolveTheme, defaultThemeValue, type ThemeConfig, type ThemeContextValue, type ThemeToken } from './resolveTheme';
export { seedToken, type SeedToken } from './seedToken';
export { componentsToken, type ComponentsToken } from './componentsToken';
export { default as defaultToken } from './resolveTheme';
