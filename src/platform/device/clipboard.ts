/*
 * Writes and reads the system clipboard, loading expo-clipboard when a call needs it rather than
 * at import.
 */
import { withCallbacks } from '../callbacks';
import { showToast } from '../overlays/toast';
import type { Callbacks, ErrMsg } from '../types';

/** Writes the text and confirms with the toast "内容已复制". */
export function setClipboardData(opts: { data: string } & Callbacks<ErrMsg>): Promise<ErrMsg> {
  return withCallbacks('setClipboardData', opts, async () => {
    const Clipboard = await import('expo-clipboard');
    const ok = await Clipboard.setStringAsync(String(opts?.data ?? ''));
    // Only an explicit false counts as a failed write here; a rejected write goes on to
    // withCallbacks as it is.
    if (ok === false) throw { errMsg: 'setClipboardData:fail' };
    // Not awaited, and its rejection is swallowed, so a failed toast cannot turn a finished write
    // into a failure.
    showToast({ title: '内容已复制', icon: 'none' }).catch(() => undefined);
    return { errMsg: 'setClipboardData:ok' };
  });
}

export function getClipboardData(
  opts?: Callbacks<{ data: string; errMsg: string }>,
): Promise<{ data: string; errMsg: string }> {
  return withCallbacks('getClipboardData', opts, async () => ({
    data: (await (await import('expo-clipboard')).getStringAsync()) ?? '',
    errMsg: 'getClipboardData:ok',
  }));
}
