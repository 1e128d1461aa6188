import { getCurrentPages } from '@/platform';

/** The top page of the page stack. */
export function getCurrentPage() {
  const pages = getCurrentPages();
  return pages[pages.length - 1];
}
