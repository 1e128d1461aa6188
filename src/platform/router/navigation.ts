/*
 * Carries out page moves on the stack and tabs held in stack.ts. A call first resolves its target
 * and throws an `errMsg` object if the move is not allowed, before any page is touched. It then
 * hides the current top, unloads the pages that leave and commits the new lists, which notifies
 * subscribers, shows the new top and mirrors it to the history bridge. A newly created page is
 * skipped by that show, since it has not mounted; markMounted delivers its load, show and ready
 * later.
 */
import { withCallbacks } from '../callbacks';
import type { Callbacks, ErrMsg } from '../types';
import { mirrorTop, type HistoryMode } from './historyBridge';
import { createInstance, findPage, getState, isTabPath, setState, topPage, type PageInstance } from './stack';
import { parseUrl } from './url';

export type NavigateOptions = { url: string } & Callbacks<ErrMsg>;
export type NavigateBackOptions = { delta?: number } & Callbacks<ErrMsg>;

/**
 * The `shown` flag lets hide fire once per show. It is cleared before the event, so a handler that
 * navigates cannot cause a second hide.
 */
function hide(page: PageInstance | undefined) {
  if (page && page.shown) {
    page.shown = false;
    page.emitter.emit('hide');
  }
}

function show(page: PageInstance | undefined) {
  // A page that has not mounted yet gets load and show from its host after mounting.
  if (page && page.loaded && !page.shown) {
    page.shown = true;
    page.emitter.emit('show');
  }
}

/**
 * A visible page gets its hide before its unload. The handlers are dropped last, so nothing
 * reaches the page after that, even while its components are still mounted.
 */
function unload(page: PageInstance) {
  hide(page);
  page.emitter.emit('unload');
  page.emitter.all.clear();
}

function resolveTarget(name: string, url: string | undefined) {
  if (typeof url !== 'string' || !url.trim())
    throw { errMsg: `${name}:fail parameter error: url is required` };
  const parsed = parseUrl(url);
  const entry = findPage(parsed.path);
  if (!entry) throw { errMsg: `${name}:fail page "${parsed.route}" is not found` };
  return { entry, parsed };
}

/**
 * The state is set first, so a show handler that asks for the top page gets the new one. A null
 * mode leaves the history bridge alone.
 */
function commit(stack: PageInstance[], tabs: PageInstance[], mode: HistoryMode | null) {
  setState({ stack, tabs });
  const top = stack[stack.length - 1];
  show(top);
  if (mode) mirrorTop(top, mode, stack.length);
}

/** Opens the first page (or the deep-linked one); used by the app at start and by reLaunch. */
export function openInitial(url: string, mode: HistoryMode = 'replace'): void {
  const { entry, parsed } = resolveTarget('reLaunch', url);
  const { stack, tabs } = getState();
  // The visible page is hidden before the loop, which unloads from the bottom up, so its hide
  // comes ahead of any unload.
  hide(topPage());
  // A tab page can be in both lists; the set makes sure it is unloaded once.
  const keep = new Set<PageInstance>();
  [...stack, ...tabs].forEach((p) => {
    if (!keep.has(p)) {
      keep.add(p);
      unload(p);
    }
  });
  const page = createInstance(entry, parsed.query);
  // A tab page is also entered in `tabs`, so that a later switchTab finds this instance and does
  // not create a second one.
  commit([page], page.isTab ? [page] : [], mode);
}

export function navigateTo(opts: NavigateOptions): Promise<ErrMsg> {
  return withCallbacks('navigateTo', opts, () => {
    const { entry, parsed } = resolveTarget('navigateTo', opts?.url);
    if (isTabPath(parsed.path)) throw { errMsg: 'navigateTo:fail can not navigateTo a tabbar page' };
    const { stack, tabs } = getState();
    // Done only after the checks above, so a refused call leaves the current page shown.
    hide(topPage());
    commit([...stack, createInstance(entry, parsed.query)], tabs, 'push');
    return { errMsg: 'navigateTo:ok' };
  });
}

export function redirectTo(opts: NavigateOptions): Promise<ErrMsg> {
  return withCallbacks('redirectTo', opts, () => {
    const { entry, parsed } = resolveTarget('redirectTo', opts?.url);
    if (isTabPath(parsed.path)) throw { errMsg: 'redirectTo:fail can not redirectTo a tabbar page' };
    const { stack, tabs } = getState();
    const top = topPage();
    let rest = stack.slice(0, -1);
    let nextTabs = tabs;
    if (top) {
      if (top.isTab) {
        // Replacing a tab page closes it like any other page.
        nextTabs = tabs.filter((t) => t !== top);
        rest = rest.filter((p) => p !== top);
      }
      unload(top);
    }
    commit([...rest, createInstance(entry, parsed.query)], nextTabs, 'replace');
    return { errMsg: 'redirectTo:ok' };
  });
}

export function switchTab(opts: NavigateOptions): Promise<ErrMsg> {
  return withCallbacks('switchTab', opts, () => {
    const { entry, parsed } = resolveTarget('switchTab', opts?.url);
    if (!isTabPath(parsed.path)) throw { errMsg: 'switchTab:fail can not switch to no-tabBar page' };
    const { stack, tabs } = getState();
    const top = topPage();
    let tab = tabs.find((t) => t.path === parsed.path);
    // The tab is already the only open page, so no event is sent. With a page above it the stack
    // is longer and the switch goes on.
    if (top === tab && stack.length === 1) return { errMsg: 'switchTab:ok' };
    hide(top);
    // Tab pages are passed over: they stay in `tabs`, keep `loaded`, and can be shown again
    // without a second load.
    stack.filter((p) => !p.isTab).forEach(unload);
    // A first visit creates the tab with empty options, dropping any query in the url. The
    // assignment inside the array puts the same instance in both lists.
    const nextTabs = tab ? tabs : [...tabs, (tab = createInstance(entry, {}))];
    commit([tab], nextTabs, 'replace');
    return { errMsg: 'switchTab:ok' };
  });
}

export function reLaunch(opts: NavigateOptions): Promise<ErrMsg> {
  return withCallbacks('reLaunch', opts, () => {
    openInitial(opts?.url, 'replace');
    return { errMsg: 'reLaunch:ok' };
  });
}

/** Pops `delta` pages; `mirror` is false when the browser itself went back. */
export function popPages(delta: number, mirror = true): void {
  const { stack, tabs } = getState();
  // A delta of 0 or NaN counts as 1, a negative one is raised to 1 and a fraction is rounded down.
  // The outer max keeps the first page: 3 pages with delta 5 keep 1, with delta 1 keep 2.
  const keep = Math.max(1, stack.length - Math.max(1, Math.floor(delta) || 1));
  const removed = stack.slice(keep).reverse();
  removed.forEach((p) => {
    // A tab page stays in `tabs` and may come back, so it is hidden but keeps its handlers.
    if (!p.isTab) unload(p);
    else hide(p);
  });
  commit(stack.slice(0, keep), tabs, mirror ? 'replace' : null);
}

export function navigateBack(opts?: NavigateBackOptions): Promise<ErrMsg> {
  return withCallbacks('navigateBack', opts, () => {
    const { stack } = getState();
    if (stack.length <= 1) throw { errMsg: 'navigateBack:fail cannot navigate back at first page.' };
    popPages(opts?.delta ?? 1);
    return { errMsg: 'navigateBack:ok' };
  });
}

/** Hides or shows the top page when the app goes to the background or comes back. */
export function setTopVisible(visible: boolean): void {
  if (visible) show(topPage());
  else hide(topPage());
}

export function setNavigationBarTitle(opts: { title: string } & Callbacks<ErrMsg>): Promise<ErrMsg> {
  return withCallbacks('setNavigationBarTitle', opts, () => {
    const top = topPage();
    if (!top) throw { errMsg: 'setNavigationBarTitle:fail no page' };
    top.title = opts.title ?? '';
    const { stack, tabs } = getState();
    // The title was changed inside the instance, so a new array is passed to let subscribers that
    // compare references see a change.
    setState({ stack: [...stack], tabs });
    return { errMsg: 'setNavigationBarTitle:ok' };
  });
}

let pageMounted: () => void = () => undefined;
/**
 * The executor runs at once and replaces the placeholder above. Later calls of `pageMounted` have
 * no effect, since a promise resolves once.
 */
const firstPageMounted = new Promise<void>((resolve) => {
  pageMounted = resolve;
});

/** Resolves once the first page's own component has mounted (not its loading view). */
export function whenPageMounted(): Promise<void> {
  return firstPageMounted;
}

/**
 * Delivers the first events of a page in the order load, show, ready; a repeated call for the same
 * page does nothing.
 */
export function markMounted(page: PageInstance): void {
  if (page.loaded) return;
  page.loaded = true;
  pageMounted();
  page.emitter.emit('load', page.options);
  // The page may have been covered before it mounted, or its load handler may have navigated away.
  // It then gets load and ready only, and its show comes when it is the top again.
  if (topPage() === page) {
    page.shown = true;
    page.emitter.emit('show');
  }
  page.emitter.emit('ready');
}
