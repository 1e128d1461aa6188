import { useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import { topPage, type PageEvents } from '../router/stack';
import { PageContext } from './PageContext';

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

function usePageEvent<K extends keyof PageEvents>(name: K, cb: (arg: PageEvents[K]) => void) {
  const page = useContext(PageContext);
  const latest = useLatest(cb);
  useEffect(() => {
    if (!page) return;
    const handler = (arg: PageEvents[K]) => latest.current(arg);
    page.emitter.on(name, handler);
    return () => page.emitter.off(name, handler);
  }, [page, name, latest]);
}

/** Runs once when the page opens, with its query decoded. */
export function useLoad(cb: (options: Record<string, string>) => void): void {
  usePageEvent('load', cb);
}

export function useDidShow(cb: () => void): void {
  usePageEvent('show', cb);
}

export function useDidHide(cb: () => void): void {
  usePageEvent('hide', cb);
}

export function useUnload(cb: () => void): void {
  usePageEvent('unload', cb);
}

export function useReady(cb: () => void): void {
  usePageEvent('ready', cb);
}

/**
 * `useLoad` for a part of the page that can be drawn after the page opened (a module fetched on
 * demand): when the page's load has passed by its mount, it runs then, with the page's query.
 */
export function useLateLoad(cb: (options: Record<string, string>) => void): void {
  const page = useContext(PageContext);
  const latest = useLatest(cb);
  useEffect(() => {
    if (page?.loaded) latest.current(page.options);
  }, [page, latest]);
  useLoad(cb);
}

/** `useDidShow` for such a part: it also runs at its mount while the page is shown. */
export function useLateDidShow(cb: () => void): void {
  const page = useContext(PageContext);
  const latest = useLatest(cb);
  useEffect(() => {
    if (page?.shown) latest.current();
  }, [page, latest]);
  useDidShow(cb);
}

export function useRouter(): { path: string; params: Record<string, string> } {
  const page = useContext(PageContext) ?? topPage();
  return useMemo(() => ({ path: page?.path ?? '', params: { ...(page?.options ?? {}) } }), [page]);
}

export function usePageId(): string {
  const page = useContext(PageContext) ?? topPage();
  return page?.id ?? '';
}

type AppListener = () => void;
const appShow = new Set<AppListener>();
const appHide = new Set<AppListener>();
let appActive = true;

/** Called by the app from AppState (and, on the web, document visibility). */
export function emitAppState(active: boolean): void {
  if (active === appActive) return;
  appActive = active;
  (active ? appShow : appHide).forEach((l) => l());
}

export function isAppActive(): boolean {
  return appActive;
}

/** Runs at launch (the first mount) and each time the app comes back to the foreground. */
export function useAppShow(cb: () => void): void {
  const latest = useLatest(cb);
  useEffect(() => {
    const l = () => latest.current();
    appShow.add(l);
    if (appActive && AppState.currentState !== 'background') l();
    return () => {
      appShow.delete(l);
    };
  }, [latest]);
}

export function useAppHide(cb: () => void): void {
  const latest = useLatest(cb);
  useEffect(() => {
    const l = () => latest.current();
    appHide.add(l);
    return () => {
      appHide.delete(l);
    };
  }, [latest]);
}
