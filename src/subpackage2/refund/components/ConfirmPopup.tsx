/*
 * Asks for the last confirmation of a balance refund, listing the amount and the sources it is
 * returned to. It is a controlled view: the parent decides through show whether it is open and
 * supplies the rows, and both ways out are reported back through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Popup } from '@/components/Popup';
import { pxTransform as px } from '@/platform';

import type { SourceRow } from '../refundLogic';
import { colors } from '@/app/theme/tokens';

/**
 * amountText is the amount as text and gets only a ¥ in front here, with no rounding or padding:
 * '150' shows as ¥150.
 */
type Props = { show: boolean; amountText: string; sources: SourceRow[]; onClose: () => void; onConfirm: () => void };

/** Where the money goes back, and "确认退款". */
export function ConfirmPopup({ show, amountText, sources, onClose, onConfirm }: Props) {
  // Pressing the button calls onConfirm and nothing else, so the popup stays open until the parent
  // sets show to false. The index serves as key because two sources may agree in name, time and
  // amount; the rows keep no state, so a changed order does no harm. The row amount is printed as
  // it comes, without the ¥ of the heading.
  return (
    <Popup
      show={show}
      title=""
      onClose={onClose}
      testID="refund.confirmPopup"
      footerRender={() => (
        <Button size="large" style={styles.button} onPress={onConfirm} testID="refund.apply">
          确认退款
        </Button>
      )}
    >
      <View style={styles.body}>
        <Text style={styles.heading}>余额退款</Text>
        <Text style={styles.amount} testID="refund.confirmAmount">
          ¥{amountText}
        </Text>
        {sources.map((s, i) => (
          <View key={i} style={styles.row} testID="refund.source">
            <View>
              <Text style={styles.name}>{s.payTypeName}</Text>
              <Text style={styles.time}>{s.createTime}</Text>
            </View>
            <Text style={styles.rowAmount}>{s.amount}</Text>
          </View>
        ))}
      </View>
    </Popup>
  );
}

/**
 * The line is on top of each row, so it also parts the first source from the amount above.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: px(40) },
  heading: { fontSize: px(30), color: colors.textLight, textAlign: 'center' },
  amount: { fontSize: px(60), fontWeight: '700', color: colors.dark, textAlign: 'center', marginVertical: px(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: px(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  name: { fontSize: px(28), color: colors.text },
  time: { fontSize: px(24), color: colors.textMuted, marginTop: px(6) },
  rowAmount: { fontSize: px(30), color: colors.text, fontWeight: '600' },
  button: { margin: px(30) },
});
