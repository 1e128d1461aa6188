/*
 * Shows and hides the toast and the loading indicator, which share the store's single toast slot,
 * so the later call replaces the earlier. A toast removes itself through one module-wide timer; a
 * loading indicator has none and stays until it is hidden or replaced.
 */
import { withCallbacks } from '../callbacks';
import type { Callbacks, ErrMsg } from '../types';
import { getOverlayState, setToast } from './overlayStore';

export type ShowToastOptions = {
  title: string;
  icon?: 'none' | 'success' | 'error' | 'loading';
  duration?: number;
  mask?: boolean;
} & Callbacks<ErrMsg>;

export type ShowLoadingOptions = { title?: string; mask?: boolean } & Callbacks<ErrMsg>;

let timer: ReturnType<typeof setTimeout> | null = null;

function clearTimer() {
  if (timer) clearTimeout(timer);
  timer = null;
}

export function showToast(opts: ShowToastOptions): Promise<ErrMsg> {
  return withCallbacks('showToast', opts, () => {
    // Without this, the timer of an earlier toast would cut the new one short.
    clearTimer();
    setToast({
      kind: 'toast',
      title: String(opts?.title ?? ''),
      icon: opts?.icon ?? 'success',
      mask: !!opts?.mask,
    });
    // Zero is accepted, while a negative number, NaN or a non-number gives 1500.
    const duration = typeof opts?.duration === 'number' && opts.duration >= 0 ? opts.duration : 1500;
    timer = setTimeout(() => {
      timer = null;
      // Looks at the slot again when the timer fires, so that a loading indicator is left in
      // place.
      if (getOverlayState().toast?.kind === 'toast') setToast(null);
    }, duration);
    return { errMsg: 'showToast:ok' };
  });
}

export function hideToast(opts?: Callbacks<ErrMsg>): Promise<ErrMsg> {
  return withCallbacks('hideToast', opts, () => {
    // Does nothing while a loading indicator holds the slot.
    if (getOverlayState().toast?.kind === 'toast') {
      clearTimer();
      setToast(null);
    }
    return { errMsg: 'hideToast:ok' };
  });
}

export function showLoading(opts?: ShowLoadingOptions): Promise<ErrMsg> {
  return withCallbacks('showLoading', opts, () => {
    clearTimer();
    setToast({ kind: 'loading', title: String(opts?.title ?? ''), icon: 'loading', mask: !!opts?.mask });
    return { errMsg: 'showLoading:ok' };
  });
}

/** Hides the loading indicator; a toast sharing the overlay goes with it. */
export function hideLoading(opts?: Callbacks<ErrMsg>): Promise<ErrMsg> {
  return withCallbacks('hideLoading', opts, () => {
    clearTimer();
    setToast(null);
    return { errMsg: 'hideLoading:ok' };
  });
}
