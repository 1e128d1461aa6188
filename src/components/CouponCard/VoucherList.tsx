import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListQuery } from '@/components/PagedList';
import { pxTransform as px } from '@/platform';
import type { VoucherItem } from '@/services/coupons';

import { CardItem } from './CardItem';
import { CouponItem } from './CouponItem';
import { emptyNote } from './couponLogic';
import type { VoucherCardProps } from './VoucherParts';
import { VoucherEmpty } from './VoucherTabs';

type Props = {
  /** 0 coupons, 1 cards */
  tab: 0 | 1;
  request: (query: PagedListQuery) => Promise<VoucherItem[] | false | null | undefined>;
  params?: Record<string, unknown>;
  /** what every card gets besides its voucher */
  itemProps?: Pick<VoucherCardProps, 'selectable' | 'disabled'>;
  /** the list is `${testID}.list`, its cards `${testID}.item.0`…, the empty note `${testID}.empty` */
  testID: string;
};

/** The paged vouchers of the active tab on the grey band, filling the room left under the tabs. */
export function VoucherList({ tab, request, params, itemProps, testID }: Props) {
  const Item = tab === 0 ? CouponItem : CardItem;
  return (
    // the list's own box keeps it under the tabs in the browser
    <View style={styles.listArea}>
      <PagedList<VoucherItem>
        style={styles.list}
        listWrapperStyle={styles.inner}
        request={request}
        params={params}
        renderEmpty={<VoucherEmpty text={emptyNote(tab)} testID={`${testID}.empty`} />}
        renderItem={(item, i) => <Item key={i} info={item} {...itemProps} testID={`${testID}.item.${i}`} />}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1 },
  list: { flex: 1, backgroundColor: '#EFF0F1' },
  inner: { padding: px(20) },
});
