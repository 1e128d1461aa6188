import { pageConfigs } from '@/app/config/pagePaths';
import type { PageConfig, PageLoader } from '@/platform';
import { normalizePath } from '@/platform/router/url';

import { pageLoaders } from './pageLoaders';

type Configs = readonly (readonly [string, PageConfig])[];

let started: string | null = null;

/** The page whose fetch started at launch, if any. */
export function openedPagePath(): string | null {
  return started;
}

/**
 * Starts fetching the page that the address opens (with the shared chunk) before the app's modules
 * initialise, so the fetch runs beside that work instead of after the first render. Only a page
 * that draws its own title bar: it shows nothing before its module is there, while a page with the
 * frame's header shows its title at the first render, which an earlier start of its module would
 * only delay. The page list's own load of the page later joins the same fetch; a failure is left
 * to it.
 */
export function startOpenedPage(
  pathname: string = window.location.pathname,
  loaders: Partial<Record<string, PageLoader>> = pageLoaders,
  configs: Configs = pageConfigs,
): void {
  const path = normalizePath(pathname);
  const load = loaders[path];
  const config = configs.find(([p]) => p === path)?.[1];
  if (!load || config?.navigationStyle !== 'custom') return;
  started = path;
  try {
    void Promise.resolve(load()).catch(() => undefined);
  } catch {
    // the page list's load reports it
  }
}
