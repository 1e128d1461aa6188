/*
 * Holds the kit's configuration in a React context whose value is null when no provider stands
 * above the reader. Reading it then falls back to one shared frozen record, so readers get an
 * object in either case but must expect each field to be absent.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { StatusBarProps } from 'react-native';

import type { Locale } from './locale';

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

/** Fields the kit reads; further fields pass through unchanged. */
export type KitConfigFields = {
  locale?: Locale;
  statusBar?: StatusBarProps;
  allowFontScaling?: boolean;
  bundleSmartAssets?: boolean;
  pageView?: { backgroundColor?: string; pageContainer?: Record<string, unknown> };
  safeAreaView?: { edges?: SafeAreaEdge[]; mode?: 'padding' | 'margin' };
  button?: { clickThrottleTime?: number };
  componentConfig?: { arrowRightIcon?: ReactNode };
};

/**
 * The index signature types extra fields as unknown, so a reader has to narrow them before use.
 */
export type KitConfig = KitConfigFields & { [key: string]: unknown };

/** The configuration used without a provider: an empty record nothing changes. */
export const defaultConfigRef: { current: KitConfig } = { current: Object.freeze({}) as KitConfig };

export function getDefaultConfig(): KitConfig {
  return defaultConfigRef.current;
}

export const ConfigContext = createContext<KitConfig | null>(null);

/**
 * Only null or undefined triggers the fallback; an empty record from a provider is returned as it
 * is.
 */
export function useConfig(): KitConfig {
  return useContext(ConfigContext) ?? getDefaultConfig();
}
