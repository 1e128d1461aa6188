/*
 * Shows one notice of the refund pre-check as a dialog with a confirm button and, if the notice
 * wants it, a cancel button. The notice object is both the content and the open flag, and what a
 * press leads to is left to the parent's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { Modal } from '@/components/Modal';
import { pxTransform as px } from '@/platform';

import type { NoticeConfig } from '../refundLogic';
import { colors } from '@/app/theme/tokens';
import { Divider } from '@/components/kit';

/**
 * A null notice means closed. Neither button closes the dialog by itself: the parent has to set
 * the notice to null.
 */
type Props = { notice: NoticeConfig | null; onCancel: () => void; onConfirm: () => void };

/** The pre-check's notice: closed only by its buttons. */
export function NoticeDialog({ notice, onCancel, onConfirm }: Props) {
  // Called before the notice is looked at, since a hook must run on each render, open or closed.
  const primary = usePrimaryColor();
  // The inner test on notice is needed besides open, because it narrows the type and keeps the
  // fields from being read on null. content1 is tested with a ternary, so an empty string draws
  // nothing instead of landing as bare text inside a View, which React Native rejects.
  return (
    <Modal open={!!notice}>
      {notice ? (
        <View style={styles.box} testID="refund.notice">
          <Text style={styles.title}>{notice.title}</Text>
          <Text style={styles.content}>{notice.content}</Text>
          {notice.content1 ? <Text style={styles.content1}>{notice.content1}</Text> : null}
          <View style={styles.buttons}>
            {notice.showCancel ? (
              <Pressable style={styles.button} onPress={onCancel} testID="refund.notice.cancel">
                <Text style={[styles.buttonText, { color: colors.textTertiary }]}>{notice.cancelText}</Text>
              </Pressable>
            ) : null}
            <Divider vertical color={colors.border} />
            <Pressable style={styles.button} onPress={onConfirm} testID="refund.notice.confirm">
              <Text style={[styles.buttonText, { color: primary }]}>{notice.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Both buttons have flex 1: with cancel shown they share the 600 units of the box, without it
 * confirm takes the whole row.
 */
const styles = StyleSheet.create({
  box: { width: px(600), backgroundColor: colors.white, borderRadius: px(20), paddingTop: px(40), alignSelf: 'center' },
  title: { fontSize: px(34), fontWeight: '600', color: colors.dark, textAlign: 'center' },
  content: { fontSize: px(28), color: colors.textLight, textAlign: 'center', marginTop: px(24), paddingHorizontal: px(40), lineHeight: px(44) },
  content1: { fontSize: px(28), color: colors.text, fontWeight: '500', textAlign: 'center', paddingHorizontal: px(40), lineHeight: px(44) },
  buttons: { flexDirection: 'row', marginTop: px(40), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  button: { flex: 1, height: px(96), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: px(30) },
});
