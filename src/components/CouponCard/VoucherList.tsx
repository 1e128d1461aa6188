import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListProps } from '@/components/PagedList';
import type { VoucherItem } from '@/services/coupons';

import { emptyNote } from './couponLogic';
import { VoucherCard } from './VoucherCard';
import { VOUCHER_BAND, type VoucherCardProps } from './VoucherParts';
import { VoucherEmpty } from './VoucherTabs';

type Props = Pick<PagedListProps<VoucherItem>, 'request' | 'params'> & {
  /** 0 coupons, 1 cards */
  tab: 0 | 1;
  /** what every card gets besides its voucher */
  itemProps?: Pick<VoucherCardProps, 'selectable' | 'disabled'>;
  /** the list is `${testID}.list`, its cards `${testID}.item.0`…, the empty note `${testID}.empty` */
  testID: string;
};

/** The paged vouchers of the active tab on the grey band, filling the room left under the tabs. */
export function VoucherList({ tab, request, params, itemProps, testID }: Props) {
  return (
    // the list's own box keeps it under the tabs in the browser
    <View style={styles.listArea}>
      <PagedList<VoucherItem>
        style={styles.list}
        listWrapperStyle={styles.inner}
        request={request}
        params={params}
        renderEmpty={<VoucherEmpty text={emptyNote(tab)} testID={`${testID}.empty`} />}
        renderItem={(item, i) => (
          <VoucherCard key={i} card={tab === 1} info={item} {...itemProps} testID={`${testID}.item.${i}`} />
        )}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1 },
  list: { flex: 1, backgroundColor: VOUCHER_BAND.color },
  inner: { padding: VOUCHER_BAND.padding },
});
