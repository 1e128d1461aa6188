/*
 * Shows a Dialog whose buttons close it and then run their own handlers. It returns nothing, so
 * the caller learns the choice only through those handlers.
 */
import { Dialog } from './Dialog';
import { openLayer } from './overlayStore';
import { palette } from '@tessel/ui/theme/palette';

export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

/** A blocking alert: it closes only through one of its buttons. */
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing or empty list gets one default button; otherwise the alert could not be closed.
  const list = buttons && buttons.length ? buttons : [{ text: '确定' } as AlertButton];
  const close = openLayer(() => (
    <Dialog
      testID="systemAlert"
      title={title}
      content={message}
      buttons={list.map((b, i) => ({
        text: b.text,
        color: b.style === 'destructive' ? palette.red59 : palette.blue50,
        bold: b.style !== 'cancel',
        testID: `systemAlert.button${i}`,
        // Closing first means a handler that opens another overlay does so with this alert already
        // gone.
        onPress: () => {
          close();
          b.onPress?.();
        },
      }))}
    />
  ));
}
