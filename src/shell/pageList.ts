import type { ComponentType } from 'react';

import { pageConfigs, type PagePath } from '@/app/config/pagePaths';
import HomePage from '@/pages/index';
import type { PageConfig, PageEntry } from '@/platform';

import { pageLoaders } from './pageLoaders';
import { isTemporaryPage, temporaryPage } from './temporaryPages';

/**
 * Pages drawn without a fetch: the first page, so that a cold start shows it from the main bundle
 * (it fetches the rest of itself on demand).
 */
const pageComponents: Partial<Record<PagePath, ComponentType>> = {
  '/pages/index/index': HomePage,
};

/** "/pages/index/index" → "pagesIndexIndex". */
export function pageNameOf(pagePath: string): string {
  const [first = '', ...rest] = pagePath.replace(/^\//, '').split('/');
  return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

export type AppPageEntry = PageEntry & { pagePath: string; config: PageConfig & { pagePath: string } };

function pageOf(pagePath: PagePath, config: PageConfig): Pick<PageEntry, 'component' | 'load'> {
  const component = pageComponents[pagePath];
  if (component) return { component };
  const load = pageLoaders[pagePath];
  if (load) return { load };
  if (isTemporaryPage(pagePath)) return { component: temporaryPage(pagePath, config) };
  throw new Error(`No component for page ${pagePath}`);
}

export function buildPageList(): AppPageEntry[] {
  return pageConfigs.map(([pagePath, config]) => {
    const pageConfig = { ...config, pagePath };
    return {
      name: pageNameOf(pagePath),
      path: pagePath,
      pagePath,
      config: pageConfig,
      ...pageOf(pagePath, config),
    };
  });
}

/** The 79 pages of the app. */
export const appPageList: AppPageEntry[] = buildPageList();

/**
 * What the framework registers: the app's pages, then the development pages where enabled. The
 * condition is written out in place so that a production build drops the development pages' module.
 */
export const pageList: PageEntry[] = [
  ...appPageList,
  ...(__DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/dev') as typeof import('@/dev')).devPages
    : []),
];
