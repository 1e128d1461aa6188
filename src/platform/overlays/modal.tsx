/*
 * Asks a question in a Dialog and resolves with the button chosen. Both buttons resolve, so a
 * refusal arrives as cancel: true and not as a rejection; only an abort through the signal
 * rejects. Each way out closes the layer before settling.
 */
import { withCallbacks } from '../callbacks';
import type { Callbacks } from '../types';
import { Dialog } from './Dialog';
import { openLayer } from './overlayStore';
import { palette } from '@tessel/ui/theme/palette';

export type ShowModalOptions = {
  title?: string;
  content?: string;
  /**
   * Only an explicit false removes the cancel button; leaving it out keeps both.
   */
  showCancel?: boolean;
  confirmText?: string;
  confirmColor?: string;
  cancelText?: string;
  cancelColor?: string;
  /** closes the dialog unanswered (its promise fails) when aborted */
  signal?: AbortSignal;
} & Callbacks<ModalResult>;

export type ModalResult = { confirm: boolean; cancel: boolean; errMsg: string };

export function showModal(opts: ShowModalOptions = {}): Promise<ModalResult> {
  return withCallbacks(
    'showModal',
    opts,
    () =>
      new Promise<ModalResult>((resolve, reject) => {
        // A signal that has already aborted fires no further event, so it is checked before
        // anything is drawn.
        if (opts.signal?.aborted) {
          reject({ errMsg: 'showModal:fail closed' });
          return;
        }
        const onAbort = () => {
          close();
          reject({ errMsg: 'showModal:fail closed' });
        };
        // Dropping the listener first keeps a later abort of a long-lived signal from acting on an
        // answered dialog.
        const answer = (confirm: boolean) => {
          opts.signal?.removeEventListener('abort', onAbort);
          close();
          resolve({ confirm, cancel: !confirm, errMsg: 'showModal:ok' });
        };
        // Empty texts and colours fall back to the defaults too, since || is used.
        const buttons = [
          ...(opts.showCancel === false
            ? []
            : [
                {
                  text: opts.cancelText || '取消',
                  color: opts.cancelColor || palette.optionBlack,
                  onPress: () => answer(false),
                  testID: 'modal.cancel',
                },
              ]),
          {
            text: opts.confirmText || '确定',
            color: opts.confirmColor || palette.green45,
            bold: true,
            onPress: () => answer(true),
            testID: 'modal.confirm',
          },
        ];
        const close = openLayer(() => (
          <Dialog testID="modal" title={opts.title} content={opts.content} buttons={buttons} />
        ));
        opts.signal?.addEventListener('abort', onAbort, { once: true });
      }),
  );
}
