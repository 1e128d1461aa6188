import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import { Modal } from '../Modal';
import { Divider } from '@/components/kit';

export type TitleDeleteDialogProps = {
  /** the question; the dialog is open while it is set */
  question: string | undefined;
  heading: string;
  /** the delete is on its way: both buttons wait */
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * The question before a title is deleted. A dialog of its own, so that it stands above the title
 * sheet it was opened from; it stays, waiting, until the server has answered.
 */
export function TitleDeleteDialog({ question, heading, busy, onCancel, onConfirm }: TitleDeleteDialogProps) {
  const primary = usePrimaryColor();
  return (
    <Modal open={question !== undefined} onClose={busy ? undefined : onCancel}>
      <View testID="invoiceTitleDelete">
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.question} testID="invoiceTitleDelete.question">
          {question}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={onCancel}
            disabled={busy}
            accessibilityRole="button"
            testID="invoiceTitleDelete.cancel"
          >
            <Text style={[styles.buttonText, busy && styles.waiting]}>取消</Text>
          </Pressable>
          <Divider vertical color={colors.line} />
          <Pressable
            style={styles.button}
            onPress={onConfirm}
            disabled={busy}
            accessibilityRole="button"
            testID="invoiceTitleDelete.confirm"
          >
            <Text style={[styles.buttonText, styles.bold, { color: busy ? colors.textMuted : primary }]}>
              {busy ? '删除中...' : '删除'}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default TitleDeleteDialog;

const styles = StyleSheet.create({
  heading: {
    fontSize: px(34),
    fontWeight: '600',
    color: colors.black,
    textAlign: 'center',
    paddingTop: px(48),
    paddingHorizontal: px(40),
  },
  question: {
    fontSize: px(30),
    color: colors.textLight,
    textAlign: 'center',
    lineHeight: px(44),
    paddingTop: px(24),
    paddingBottom: px(48),
    paddingHorizontal: px(40),
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  button: { flex: 1, height: px(100), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: px(34), color: colors.black },
  bold: { fontWeight: '600' },
  waiting: { color: colors.textMuted },
});
