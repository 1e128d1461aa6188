/*
 * Shows a titled message inside the shared Modal, with a row of buttons built from a list. Nothing
 * here remembers whether the dialog is open: a button press runs just that button's `onPress`, so
 * the caller has to change `open` there if the dialog should go away, while `onClose` is handed on
 * to Modal.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

/**
 * The title is also the React key and the end of the testID, so titles within one dialog must
 * differ. Without `color` the text takes `colors.textLight`.
 */
export type DialogButton = { title: string; onPress: () => void; color?: string };

/** A centred dialog: title, text and a line of buttons (one button fills the line). */
export function Dialog({
  open,
  title,
  text,
  buttons,
  onClose,
  testID,
}: {
  open: boolean;
  title: string;
  text: string;
  /**
   * Drawn from left to right in array order, so a cancel button that belongs on the left comes
   * first.
   */
  buttons: DialogButton[];
  onClose: () => void;
  testID: string;
}) {
  return (
    <Modal open={open} onClose={onClose}>
      <View style={styles.box} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text} testID={`${testID}.text`}>
          {text}
        </Text>
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <Pressable
              key={b.title}
              style={styles.button}
              onPress={b.onPress}
              testID={`${testID}.${b.title}`}
            >
              <Text style={[styles.buttonText, { color: b.color ?? colors.textLight }]}>{b.title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Buttons share the width through `flex: 1`: two get 290 each of the 580, one gets it all. The
 * hidden overflow keeps the children inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: px(580), backgroundColor: colors.white, borderRadius: px(16), overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: px(32), color: colors.text, fontWeight: '600', paddingTop: px(40) },
  text: { textAlign: 'center', fontSize: px(28), color: colors.textLight, padding: px(40), lineHeight: px(42) },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
  button: { flex: 1, height: px(96), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: px(30) },
});
