import { mergeDeep as merge } from '@tessel/core/utils/merge';

import { isPlatformMini } from '@tessel/core/utils/platformFlags';
import { getCssVar, replaceWithSeedToken, themeTokenTransform } from '@tessel/core/utils/theme';

import { componentsToken, type ComponentsToken } from './componentsToken';
import { seedToken, type SeedToken } from './seedToken';

export type ThemeToken = SeedToken & ComponentsToken & Record<string, any>;

export type ThemeConfig = { token?: Record<string, unknown>; cssVarRootSelector?: string };

export type ThemeContextValue = {
  cssVar: boolean;
  _initCssVar: boolean;
  cssVarRootSelector: string;
  cssVarString: string;
  token: ThemeToken;
  cssToken: ThemeToken;
};

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Splits given tokens into seeds and component groups, merges them over the defaults and resolves references. */
export function resolveTheme(theme?: ThemeConfig): ThemeContextValue {
  const given = theme?.token ?? {};
  const givenSeeds: Record<string, unknown> = {};
  const givenGroups: Record<string, unknown> = {};
  for (const key of Object.keys(given)) {
    const v = given[key];
    // a record with a css side is a (two-sided) seed; any other record is a component group
    if (isRecord(v) && !('css' in v)) givenGroups[key] = v;
    else givenSeeds[key] = v;
  }
  const seeds = merge({}, seedToken, givenSeeds);
  const groups = merge({}, componentsToken, givenGroups);
  const full = { ...seeds, ...replaceWithSeedToken(groups, seeds) };
  return {
    cssVar: true,
    _initCssVar: true,
    cssVarRootSelector: theme?.cssVarRootSelector ?? ':root,page,body',
    cssVarString: isPlatformMini ? getCssVar(given) : '',
    token: themeTokenTransform(full, 'js') as ThemeToken,
    cssToken: themeTokenTransform(full, 'scss') as ThemeToken,
  };
}

export const defaultThemeValue = resolveTheme();

/** The resolved default token table. */
const defaultToken: ThemeToken = defaultThemeValue.token;
export default defaultToken;
