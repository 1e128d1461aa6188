/*
 * Asks the user to confirm before an invoice is re-issued. The component holds no state: the
 * parent decides through `show` whether the question is drawn, and both answers go back to it as
 * callbacks. Neither callback hides the question here, so the parent has to set `show` to false
 * itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { Modal } from '@/components/Modal';
import { pxTransform as px } from '@/platform';

export type ReissueConfirmModalProps = { show: boolean; onCancel: () => void; onConfirm: () => void };

/** How often an invoice may be re-issued, and the question whether to go on. */
export function ReissueConfirmModal({ show, onCancel, onConfirm }: ReissueConfirmModalProps) {
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render, whether the question is shown or not.
  const primary = usePrimaryColor();
  if (!show) return null;
  // `open` can be constant since the hidden case has already returned. Closing the modal itself
  // counts as a cancel, the same as the left button, so dismissing it doesn't confirm anything.
  return (
    <Modal open onClose={onCancel}>
      <View style={styles.box} testID="reissueModal">
        <Text style={styles.title}>修改须知</Text>
        <Text style={styles.line} testID="reissueModal.count">
          当前发票仅允许修改<Text style={{ color: primary }}>1</Text>次
        </Text>
        <Text style={styles.line}>是否要进行本次修改</Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
            accessibilityRole="button"
            testID="reissueModal.cancel"
          >
            <Text style={styles.cancelText}>暂不修改</Text>
          </Pressable>
          <Pressable
            style={[styles.button, { backgroundColor: primary }]}
            onPress={onConfirm}
            accessibilityRole="button"
            testID="reissueModal.confirm"
          >
            <Text style={styles.confirmText}>确认修改</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default ReissueConfirmModal;

const styles = StyleSheet.create({
  box: { width: px(600), backgroundColor: colors.white, borderRadius: px(24), padding: px(40) },
  title: {
    fontSize: px(34),
    fontWeight: '700',
    color: colors.title,
    textAlign: 'center',
    marginBottom: px(28),
  },
  line: { fontSize: px(28), color: colors.text, textAlign: 'center', lineHeight: px(44) },
  buttons: { flexDirection: 'row', marginTop: px(40), gap: px(24) },
  button: { flex: 1, height: px(80), borderRadius: px(40), alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white },
  cancelText: { fontSize: px(28), color: colors.text },
  confirmText: { fontSize: px(28), color: colors.white },
});
