/*
 * Draws the refund's state text and amount, then its steps as a vertical timeline. Each step's
 * status is compared with the refund's through stepReached, and the result picks both the check
 * image and the testID. The card styles are exported, since the part list and the page's popup use
 * them too.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { toFixed } from '@/app/utils/format';
import { pxTransform as px } from '@/platform';

import { stepReached, type FeeDetails } from '../feeDetailsLogic';
import { colors } from '@/app/theme/tokens';

/** The refund's state and amount, and its steps with the reached ones checked. */
export function RefundSummary({ details }: { details: FeeDetails }) {
  // Drawn in the order given, without sorting; the index also decides which step is first and
  // which is last.
  const steps = details.refundProcessList;
  return (
    <View style={styles.card}>
      <Text style={styles.state} testID="feeDetails.state">
        {details.refundStatusStr}
      </Text>
      <Text style={styles.amount} testID="feeDetails.amount">
        ¥{toFixed(details.amount)}
      </Text>
      {steps.map((step, i) => {
        // With the refund at 3, steps 1 and 3 are reached and step 6 stays open.
        const reached = stepReached(step.refundStatus, details.refundStatus);
        // The index in the key keeps two steps with the same status apart. The joint above the
        // first step and the one below the last are made transparent instead of being left out, so
        // each rail keeps its full height of 24 + 32 + 24 and the check images stay evenly spaced.
        return (
          <View key={`${step.refundStatus}-${i}`} style={styles.step} testID={`feeDetails.step.${reached ? 'reached' : 'open'}`}>
            <View style={styles.rail}>
              <View style={[styles.joint, { opacity: i === 0 ? 0 : 1 }]} />
              <Image
                source={{ uri: `${globalStaticData.CDNUrlImg}${reached ? 'check-filled.png' : 'check-default.png'}` }}
                style={styles.check}
              />
              <View style={[styles.joint, { opacity: i === steps.length - 1 ? 0 : 1 }]} />
            </View>
            <View style={styles.stepText}>
              <Text style={styles.stepName}>{step.refundStatusStr}</Text>
              <Text style={styles.time}>{step.time}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A change here also reaches the rows of RefundParts and the amount in the popup.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), margin: px(24), marginBottom: 0, padding: px(30) },
  amount: { fontSize: px(56), fontWeight: '700', color: colors.dark, textAlign: 'center', marginTop: px(12), marginBottom: px(24) },
  stepName: { fontSize: px(28), color: colors.text },
  time: { fontSize: px(22), color: colors.textMuted, marginTop: px(4) },
});

/**
 * Spreads the shared styles in, so the component reads everything from one object; a key repeated
 * below would override the shared one for this card only.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  state: { fontSize: px(30), color: colors.text, textAlign: 'center' },
  step: { flexDirection: 'row' },
  rail: { width: px(40), alignItems: 'center' },
  joint: { width: 1, height: px(24), backgroundColor: colors.border },
  check: { width: px(32), height: px(32) },
  stepText: { marginLeft: px(20), justifyContent: 'center' },
});
