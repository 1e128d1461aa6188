import type { ComponentType, ReactNode } from 'react';

export type PageConfig = {
  navigationBarTitleText?: string;
  navigationStyle?: 'default' | 'custom';
  disableScroll?: boolean;
  navigationBarBackgroundColor?: string;
  navigationBarTextStyle?: 'black' | 'white';
  backgroundColor?: string;
  enablePullDownRefresh?: boolean;
  [k: string]: unknown;
};

/** What a page's module exports. */
export type PageModule = { default: ComponentType };

/** Fetches a page's module (a dynamic `import()`); may also hand the module over at once. */
export type PageLoader = () => Promise<PageModule> | PageModule;

/** A page: its component, or a loader that brings the component when the page first opens. */
export type PageEntry = {
  /** '/pages/index/index' */
  path: string;
  name: string;
  component?: ComponentType;
  load?: PageLoader;
  config?: PageConfig;
};

export type TabBarConfig = {
  custom?: boolean;
  list: { pagePath: string; text: string }[];
};

export type AppConfig = {
  appName?: string;
  designWidth: number;
  deviceRatio: Record<number, number>;
  tabBar?: TabBarConfig;
  window?: PageConfig;
  [k: string]: unknown;
};

export type RootComponent = ComponentType<{ children: ReactNode }>;

export type ErrMsg = { errMsg: string };

export type Callbacks<R> = {
  success?: (res: R) => void;
  fail?: (err: ErrMsg) => void;
  complete?: (res: R | ErrMsg) => void;
};
