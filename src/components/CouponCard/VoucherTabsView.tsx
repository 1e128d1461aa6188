import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { useVoucherTabs } from './useVoucherTabs';
import { VoucherList } from './VoucherList';
import type { VoucherCardProps } from './VoucherParts';
import { VoucherTabs } from './VoucherTabs';

type VoucherTabsState = ReturnType<typeof useVoucherTabs>;

type Props = VoucherTabsState & {
  /** what every card gets besides its voucher */
  itemProps?: Pick<VoucherCardProps, 'selectable' | 'disabled'>;
  /** under the list */
  footer?: ReactNode;
  /** the tabs are `${testID}.tab`…, the list as in `VoucherList` */
  testID: string;
};

/** The two voucher tabs with their counts over the active tab's paged list, filling the page. */
export function VoucherTabsView({ state, actions, itemProps, footer, testID }: Props) {
  return (
    <View style={styles.page}>
      <VoucherTabs
        counts={state.counts}
        active={state.tab}
        onChange={actions.setTab}
        testID={`${testID}.tab`}
      />
      <VoucherList
        tab={state.tab}
        request={actions.request}
        params={state.listParams}
        itemProps={itemProps}
        testID={testID}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
