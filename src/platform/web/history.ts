import type { PageEntry } from '../types';

/** The phone has no address bar: the first page of the list opens first. */
export function initialUrl(pageList: PageEntry[]): string | undefined {
  return pageList[0]?.path;
}

export function installHistory(): () => void {
  return () => undefined;
}
