/*
 * Prints tagged errors and warnings to the console and, on web pages, values onto the screen
 * itself; all of it does nothing when `isDev` is false.
 */
import { canUseDom } from './platformFlags';
import { palette } from '@tessel/ui/theme/palette';

/**
 * `typeof` keeps this from throwing where `__DEV__` is not declared; there NODE_ENV decides.
 */
export const isDev: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export function devError(tag: string, message: string): void {
  if (isDev) console.error(`[tessel: ${tag}] ${message}`);
}

export function devWarning(tag: string, message: string): void {
  if (isDev) console.warn(`[tessel: ${tag}] ${message}`);
}

let printArea: HTMLTextAreaElement | undefined;

/** Web only: prints values into a transparent text layer over the whole screen. */
export function devPrint(...values: unknown[]): void {
  if (!isDev || !canUseDom) return;
  // The layer is made on the first print and kept, so later calls add lines to the same element.
  if (!printArea) {
    const el = document.createElement('textarea');
    Object.assign(el.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '100vw',
      height: '100vh',
      zIndex: '999999',
      fontSize: '12px',
      background: 'transparent',
      pointerEvents: 'none',
      textShadow: `-1px 0 ${palette.white}, 0 1px ${palette.white}, 1px 0 ${palette.white}, 0 -1px ${palette.white}`,
    });
    document.body.appendChild(el);
    printArea = el;
  }
  printArea.value = `${printArea.value}\n${values.map((v) => String(v)).join(' ')}`.trim();
  // Scrolls to the end so that the newest line is in view.
  printArea.scrollTop = printArea.scrollHeight;
}
