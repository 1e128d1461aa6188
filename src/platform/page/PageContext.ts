/*
 * Hands the page instance down to the components drawn inside it; null outside a provider.
 */
import { createContext, useContext } from 'react';

import type { PageInstance } from '../router/stack';

export const PageContext = createContext<PageInstance | null>(null);

export function usePageInstance(): PageInstance | null {
  return useContext(PageContext);
}
