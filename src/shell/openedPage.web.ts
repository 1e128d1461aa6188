import type { PagePath } from '@/app/config/pagePaths';
import type { PageLoader } from '@/platform';
import { normalizePath } from '@/platform/router/url';

import { pageLoaders } from './pageLoaders';

/**
 * Starts fetching the page that the address opens (with the shared chunk) before the app's modules
 * initialise, so the fetch runs beside that work instead of after the first render. The page
 * list's own load of the page later joins the same fetch; a failure is left to it.
 */
export function startOpenedPage(
  pathname: string = window.location.pathname,
  loaders: Partial<Record<string, PageLoader>> = pageLoaders,
): void {
  const load = loaders[normalizePath(pathname) as PagePath];
  if (!load) return;
  try {
    void Promise.resolve(load()).catch(() => undefined);
  } catch {
    // the page list's load reports it
  }
}
