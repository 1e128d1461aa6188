import { setHistoryBridge } from '../router/historyBridge';
import { openInitial, popPages } from '../router/navigation';
import { findPage, getState, topPage } from '../router/stack';
import { buildUrl, normalizePath } from '../router/url';
import type { PageEntry } from '../types';

type HistoryState = { tesselDepth?: number; tesselPage?: string };

/** The page of the address, when the address names one (deep link); else the first page. */
export function initialUrl(pageList: PageEntry[]): string | undefined {
  if (typeof window !== 'undefined') {
    const { pathname, search } = window.location;
    if (pathname && pathname !== '/' && findPage(normalizePath(pathname))) return `${pathname}${search}`;
  }
  return pageList[0]?.path;
}

/** Mirrors the top page in the address bar and follows the browser's back and forward buttons. */
export function installHistory(): () => void {
  if (typeof window === 'undefined') return () => undefined;

  setHistoryBridge({
    mirror(top, mode, depth) {
      const url = buildUrl(top.path, top.options);
      const state: HistoryState = { tesselDepth: depth, tesselPage: top.id };
      if (mode === 'push') window.history.pushState(state, '', url);
      else window.history.replaceState(state, '', url);
    },
  });

  const top = topPage();
  if (top) {
    window.history.replaceState(
      { tesselDepth: getState().stack.length, tesselPage: top.id } satisfies HistoryState,
      '',
      buildUrl(top.path, top.options),
    );
  }

  const onPopState = (event: PopStateEvent) => {
    const state = (event.state ?? {}) as HistoryState;
    const depth = getState().stack.length;
    const target = `${window.location.pathname}${window.location.search}`;
    if (typeof state.tesselDepth === 'number' && state.tesselDepth < depth) {
      popPages(depth - state.tesselDepth, false);
      return;
    }
    const current = topPage();
    if (current && state.tesselPage === current.id) return;
    // Forward, or an address typed by hand: open that page in place of the stack.
    if (findPage(normalizePath(window.location.pathname))) openInitial(target, 'replace');
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    setHistoryBridge(null);
  };
}
