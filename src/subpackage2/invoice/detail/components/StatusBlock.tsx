/*
 * Draws the top card of the invoice detail: the state, a progress line under it, a fixed note, and
 * a preview link at the right of the state when there is a picture. The texts come in finished,
 * and a press hands the picture's address back to the parent, which does the opening.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import { whiteCard } from '@/components/styles/cards';

export type StatusBlockProps = {
  statusText: string;
  progressText: string;
  /** the picture of an electronic invoice, when it may be previewed */
  previewUrl?: string;
  /**
   * Gets the same `previewUrl` that made the link appear, so the handler can count on a non-empty
   * address.
   */
  onPreview: (url: string) => void;
};

/** The invoice's state, with the preview link of an electronic invoice. */
export function StatusBlock({ statusText, progressText, previewUrl, onPreview }: StatusBlockProps) {
  return (
    <View style={styles.block} testID="invoiceDetail.status">
      <View style={styles.top}>
        <Text style={styles.status} testID="invoiceDetail.statusText">
          发票状态：{statusText}
        </Text>
        {previewUrl ? (
          <Pressable
            style={styles.preview}
            onPress={() => onPreview(previewUrl)}
            accessibilityRole="link"
            testID="invoiceDetail.preview"
          >
            <Text style={styles.previewText}>预览</Text>
            <AppIcon name="jiantouyou" size={24} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.progress} testID="invoiceDetail.progress">
        {progressText}
      </Text>
      <Text style={styles.note}>如有疑问请联系商家客服</Text>
    </View>
  );
}

export default StatusBlock;

/**
 * The state text takes the free width, which keeps the link at the right edge. `block` is the
 * shared card style, so a change to that style also changes this block.
 */
const styles = StyleSheet.create({
  block: whiteCard,
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flex: 1, fontSize: px(34), color: colors.title, fontWeight: '700' },
  preview: { flexDirection: 'row', alignItems: 'center', paddingLeft: px(16) },
  previewText: { fontSize: px(26), color: colors.textMuted },
  progress: { fontSize: px(28), color: colors.textSecondary, marginTop: px(16) },
  note: { fontSize: px(24), color: colors.textMuted, marginTop: px(8) },
});
