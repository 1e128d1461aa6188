/*
 * Lists the parts of a refund in a card, one pressable row for each with its text, time and
 * amount. A press hands the whole part to onChoose and the caller decides what to open, so the
 * list keeps no state. The card and text styles are borrowed from RefundSummary, which keeps the
 * two cards alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toFixed } from '@/app/utils/format';
import { AppIcon } from '@/components/iconfont/AppIcon';
import { pxTransform as px } from '@/platform';
import type { RefundPart } from '@/services/wallet';

import { cardStyles } from './RefundSummary';
import { colors } from '@/app/theme/tokens';

/** The parts of the refund, each opening its explanation; nothing without parts. */
export function RefundParts({ parts, onChoose }: { parts: RefundPart[]; onChoose: (part: RefundPart) => void }) {
  // Without this an empty list would still draw the card and its heading.
  if (parts.length === 0) return null;
  // Index keys are enough while the rows hold no state of their own. All rows share one testID, so
  // a test picks a row by position.
  return (
    <View style={cardStyles.card} testID="feeDetails.parts">
      <Text style={styles.heading}>明细</Text>
      {parts.map((part, i) => (
        <Pressable key={i} style={styles.part} onPress={() => onChoose(part)} testID="feeDetails.part">
          <View style={{ flex: 1 }}>
            <Text style={cardStyles.stepName}>退款-{part.info}</Text>
            <Text style={cardStyles.time}>{part.createTime}</Text>
          </View>
          <Text style={styles.partAmount}>{toFixed(part.amount)}</Text>
          <AppIcon name="jiantouyou" size={32} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The hairline is on top of each part, so the first one also separates the heading from the rows.
 */
const styles = StyleSheet.create({
  heading: { fontSize: px(30), fontWeight: '600', color: colors.text, marginBottom: px(12) },
  part: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  partAmount: { fontSize: px(30), color: colors.text, fontWeight: '600', marginRight: px(8) },
});
