/*
 * Lays out the my coupons screen: a bar for typing or scanning a code, two rows of tabs and the
 * voucher list. useCoupons supplies the state and the actions; a change of tab gives new params,
 * whose raised refresh index makes the list begin again. On the second sub-tab the vouchers are no
 * longer usable, so the items are passed as disabled.
 */
import { StyleSheet, View } from 'react-native';

import { VoucherList, VoucherTabs } from '@/components/CouponCard';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PageView } from '@tessel/ui/components/PageView';

import { CodeBar } from './components/CodeBar';
import { SubTabs } from './components/SubTabs';
import { useCoupons } from './useCoupons';

/** The user's coupons and cards. */
export default function CouponsPage() {
  const { state, actions } = useCoupons();
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="卡券" />
        <CodeBar
          code={state.code}
          onChange={actions.setCode}
          onExchange={actions.exchange}
          onScan={actions.scan}
        />
        <VoucherTabs
          counts={state.counts}
          active={state.tab}
          onChange={actions.setTab}
          testID="coupons.tab"
        />
        <SubTabs active={state.sub} onChange={actions.setSub} />
        <VoucherList
          tab={state.tab}
          request={actions.request}
          params={state.params}
          itemProps={{ disabled: state.sub === 1 }}
          testID="coupons"
        />
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
