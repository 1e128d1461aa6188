import type { PageInstance } from './stack';

export type HistoryMode = 'push' | 'replace';

/** Mirrors the top page somewhere outside the app (the address bar on the web). */
export type HistoryBridge = {
  mirror(top: PageInstance, mode: HistoryMode, depth: number): void;
};

let bridge: HistoryBridge | null = null;

export function setHistoryBridge(next: HistoryBridge | null): void {
  bridge = next;
}

export function mirrorTop(top: PageInstance | undefined, mode: HistoryMode, depth: number): void {
  if (top && bridge) bridge.mirror(top, mode, depth);
}
