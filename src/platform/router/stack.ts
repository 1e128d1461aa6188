/*
 * Keeps the table of known pages and the lists of open ones as module-level state. configureApp
 * fills the table and empties the lists, createInstance turns an entry into a page with its own id
 * and emitter, and setState swaps in new lists and calls the subscribers. Instances are mutable
 * and can be shared by `stack` and `tabs`, so changing one in place notifies nobody by itself.
 * Paths are normalized both when stored and when looked up, so a missing leading slash does not
 * matter.
 */
import mitt, { type Emitter } from 'mitt';

import type { AppConfig, PageEntry } from '../types';
import { normalizePath } from './url';

export type PageEvents = {
  load: Record<string, string>;
  show: void;
  hide: void;
  ready: void;
  unload: void;
};

export type PageInstance = {
  id: string;
  entry: PageEntry;
  /** '/pages/index/index' */
  path: string;
  /** 'pages/index/index' */
  route: string;
  options: Record<string, string>;
  isTab: boolean;
  /**
   * Unset until setNavigationBarTitle gives the page a title of its own.
   */
  title?: string;
  emitter: Emitter<PageEvents>;
  /** set once load/show have been delivered after the first mount */
  loaded: boolean;
  /**
   * True from a show event until the next hide; hide and show in navigation.ts test it to avoid
   * repeated events.
   */
  shown: boolean;
};

type StackState = {
  /** open pages, bottom first */
  stack: PageInstance[];
  /** tab pages opened so far; they stay mounted while another tab or page is on top */
  tabs: PageInstance[];
};

export const DEFAULT_DEVICE_RATIO: Record<number, number> = { 640: 1.17, 750: 1, 828: 0.905 };

export const DEFAULT_APP_NAME = '岚桥出行';

let appConfig: AppConfig = { designWidth: 750, deviceRatio: DEFAULT_DEVICE_RATIO };
let registry = new Map<string, PageEntry>();
let pageOrder: PageEntry[] = [];
let tabPaths = new Set<string>();
let state: StackState = { stack: [], tabs: [] };
const listeners = new Set<() => void>();
let nextId = 1;

export function configureApp(config: AppConfig, pageList: PageEntry[]): void {
  appConfig = config;
  pageOrder = pageList;
  // If two entries share a path the later one wins here, while `pageOrder` keeps both.
  registry = new Map(pageList.map((p) => [normalizePath(p.path), p]));
  tabPaths = new Set((config.tabBar?.list ?? []).map((t) => normalizePath(t.pagePath)));
  // Assigned directly, so subscribers are not called. `nextId` runs on, which keeps ids unique
  // across configurations.
  state = { stack: [], tabs: [] };
}

export function getAppConfig(): AppConfig {
  return appConfig;
}

export function getAppName(): string {
  // An empty name counts as missing and falls through to the next choice.
  return appConfig.appName || appConfig.window?.navigationBarTitleText || DEFAULT_APP_NAME;
}

export function getPageList(): PageEntry[] {
  return pageOrder;
}

export function findPage(path: string): PageEntry | undefined {
  return registry.get(normalizePath(path));
}

export function isTabPath(path: string): boolean {
  return tabPaths.has(normalizePath(path));
}

/**
 * Whether the page is a tab is fixed here from the configured paths. An entry at '/sub/a/index'
 * gets the route 'sub/a/index'.
 */
export function createInstance(entry: PageEntry, options: Record<string, string>): PageInstance {
  const path = normalizePath(entry.path);
  return {
    id: `page-${nextId++}`,
    entry,
    path,
    route: path.slice(1),
    options,
    isTab: tabPaths.has(path),
    emitter: mitt<PageEvents>(),
    loaded: false,
    shown: false,
  };
}

export function getState(): StackState {
  return state;
}

export function setState(next: StackState): void {
  // Replaced before the listeners run, so getState gives them the new lists.
  state = next;
  listeners.forEach((l) => l());
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function topPage(): PageInstance | undefined {
  return state.stack[state.stack.length - 1];
}

export function getCurrentPages(): { route: string; options: Record<string, string> }[] {
  // Options are copied, so a caller that changes the result does not change the page.
  return state.stack.map((p) => ({ route: p.route, options: { ...p.options }, $id: p.id, path: p.path }));
}

export function notifyChange(): void {
  // The lists stay the same and only the outer object is new, which is enough for subscribers that
  // compare the state by reference.
  state = { ...state };
  listeners.forEach((l) => l());
}

/** Test support: makes `instances` the open pages without mounting an app. */
export function setStackForTest(stack: PageInstance[]): void {
  setState({ stack, tabs: stack.filter((p) => p.isTab) });
}
