import { withCallbacks } from '../callbacks';
import type { Callbacks, ErrMsg } from '../types';

// The framework draws no tab bar of its own (the app's tab pages draw theirs), so there is
// nothing to hide or show; the calls succeed so that callers written for a drawn bar work.
export function hideTabBar(opts?: { animation?: boolean } & Callbacks<ErrMsg>): Promise<ErrMsg> {
  return withCallbacks('hideTabBar', opts, () => ({ errMsg: 'hideTabBar:ok' }));
}

export function showTabBar(opts?: { animation?: boolean } & Callbacks<ErrMsg>): Promise<ErrMsg> {
  return withCallbacks('showTabBar', opts, () => ({ errMsg: 'showTabBar:ok' }));
}
