/*
 * Shows a fixed confirmation with two exits, one to the invoice history and one to further
 * invoicing. Both handlers come from the hook, which decides the destination; the page itself only
 * lays out text and buttons.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { Button } from '@/components/Button';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { useInvoiceSuccess } from './useInvoiceSuccess';

/** The confirmation of an invoice application, with the ways to the history and to more invoicing. */
export default function InvoiceSuccessPage() {
  // Only actions are taken from the hook, so the confirmation appears at once, whatever becomes of
  // the sum request. The continue button is not disabled while that request is pending, so goOn
  // itself has to ignore such a press.
  const { actions } = useInvoiceSuccess();
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <View style={styles.content} testID="invoiceSuccess">
          <Text style={styles.heading}>您的发票已申请成功！</Text>
          <Text style={styles.note}>开票申请成功后可能会有延迟，请耐心等待</Text>
          <Pressable
            style={styles.link}
            onPress={actions.openHistory}
            accessibilityRole="link"
            testID="invoiceSuccess.history"
          >
            <Text style={styles.linkText}>查看发票历史</Text>
            <AppIcon name="jiantouyou" size={24} />
          </Pressable>
          <Button block onPress={actions.goOn} style={styles.button} testID="invoiceSuccess.continue">
            继续开票
          </Button>
        </View>
      </View>
    </PageView>
  );
}

/**
 * The content column centres its children, so the button needs alignSelf stretch to fill the width
 * between the side paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: px(48), paddingTop: px(160) },
  heading: { fontSize: px(40), fontWeight: '700', color: colors.title, textAlign: 'center' },
  note: { fontSize: px(26), color: colors.textTertiary, marginTop: px(20), textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: px(48), paddingVertical: px(12) },
  linkText: { fontSize: px(28), color: colors.text, marginRight: px(4) },
  button: { marginTop: px(48), alignSelf: 'stretch' },
});
