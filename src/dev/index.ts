import type { PageEntry } from '@/platform';

/** Gallery pages for development builds; each helper adds its own gallery here. */
export const devPages: PageEntry[] = [];
