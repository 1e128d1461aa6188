/*
 * Passes the given locale groups down without adding default texts. `exist` is written last, so no
 * locale key can override it, and it distinguishes a provider without a locale from the empty
 * default value.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

export type LocaleContextValue = Record<string, unknown> & { exist?: boolean };

export const LocaleContext = createContext<LocaleContextValue>({});

export function LocaleProvider({ locale, children }: { locale?: Record<string, unknown>; children?: ReactNode }) {
  const value = useMemo(() => ({ ...(locale ?? {}), exist: true }), [locale]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocaleContext(): LocaleContextValue {
  return useContext(LocaleContext);
}
