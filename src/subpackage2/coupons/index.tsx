import { StyleSheet, View } from 'react-native';

import { CardItem, CouponItem, VoucherEmpty, VoucherTabs, emptyNote } from '@/components/CouponCard';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PagedList } from '@/components/PagedList';
import { pxTransform as px } from '@/platform';
import type { VoucherItem } from '@/services/coupons';
import { PageView } from '@tessel/ui/components/PageView';

import { CodeBar } from './components/CodeBar';
import { SubTabs } from './components/SubTabs';
import { useCoupons } from './useCoupons';

/** The user's coupons and cards. */
export default function CouponsPage() {
  const { state, actions } = useCoupons();
  const Item = state.tab === 0 ? CouponItem : CardItem;
  return (
    <PageView absolute>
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
        <View style={styles.listArea}>
          <PagedList<VoucherItem>
            style={styles.list}
            listWrapperStyle={styles.inner}
            request={actions.request}
            params={state.params}
            renderEmpty={<VoucherEmpty text={emptyNote(state.tab)} testID="coupons.empty" />}
            renderItem={(item, i) => (
              <Item key={i} info={item} disabled={state.sub === 1} testID={`coupons.item.${i}`} />
            )}
            testID="coupons.list"
          />
        </View>
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listArea: { flex: 1 },
  list: { flex: 1, backgroundColor: '#EFF0F1' },
  inner: { padding: px(20) },
});
