/*
 * Shows one refund, loaded by useFeeDetails. PageState gets the load and draws the summary and
 * parts, or an error with a retry when it fails. Pressing a part stores it as chosen, which opens
 * the popup; closing sets it back to null.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { toFixed } from '@/app/utils/format';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PageState } from '@/components/PageState';
import { Popup } from '@/components/Popup';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px } from '@/platform';

import { RefundParts } from './components/RefundParts';
import { cardStyles, RefundSummary } from './components/RefundSummary';
import { useFeeDetails } from './useFeeDetails';
import { colors } from '@/app/theme/tokens';

/** One balance refund: its state, steps and parts. */
export default function FeeDetailsPage() {
  const { state, actions } = useFeeDetails();
  // The details are never null: without a usable answer they are the initial values, so the
  // children can read the lists unchecked.
  const { details, chosen } = state;
  // The popup's children are evaluated on each render, even while nothing is chosen, hence the
  // optional access and the fallback of 0 for toFixed. Its title is the status text of the whole
  // refund, while the amount and the explanation belong to the chosen part.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="明细" />
        <PageState state={state.refund} testID="feeDetails.page">
          <ScrollView style={styles.scroll}>
            <RefundSummary details={details} />
            <RefundParts parts={details.refundDetailList} onChoose={actions.choose} />
          </ScrollView>
        </PageState>
      </View>
      <Popup
        show={!!chosen}
        title={details.refundStatusStr}
        titleStyle={styles.popupTitle}
        onClose={actions.close}
        testID="feeDetails.popup"
      >
        <View style={styles.popupBody}>
          <Text style={cardStyles.amount}>¥{toFixed(chosen?.amount ?? 0)}</Text>
          <Text style={styles.info}>{chosen?.refundInfo ?? ''}</Text>
        </View>
      </Popup>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  popupTitle: { fontSize: px(36), color: colors.text, fontWeight: '600' },
  popupBody: { padding: px(40), paddingTop: 0 },
  info: { fontSize: px(26), color: colors.textLight, textAlign: 'center', lineHeight: px(40) },
});
