// The bottom sheet of saved invoice titles that fit the form's current types: pick one, edit one,
// delete one by swiping, or add one.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';
import type { InvoiceTitle } from '@/services/invoice';
import { LoadingView } from '@tessel/ui';

import { listStatusProps } from '../PagedList/listStatus';
import { Popup } from '../Popup';
import { Button } from '@/components/Button';
import { InvoiceTitleRow } from './InvoiceTitleRow';
import { TitleDeleteDialog } from './TitleDeleteDialog';
import { useInvoiceTitlePopup } from './useInvoiceTitlePopup';

/**
 * The two type codes are not read in this component. They travel with the whole props object into
 * the hook, so a change in how titles are matched to the form belongs there.
 */
export type InvoiceTitlePopupProps = {
  show: boolean;
  businessType?: number;
  invoiceType?: number;
  onClose: () => void;
  onSelect: (title: InvoiceTitle) => void;
};

/**
 * Holds no state of its own: the hook returns what to draw and the handlers. The sheet closes
 * through `actions.close`, not `props.onClose` directly, so the hook takes part in each close. The
 * delete dialog is open while `state.deleteQuestion` is set.
 */
export function InvoiceTitlePopup(props: InvoiceTitlePopupProps) {
  const { state, actions } = useInvoiceTitlePopup(props);
  // Rows and the loading view are drawn independently, so titles already in the list stay visible
  // during a reload. The empty text needs both an empty list and `loading` false; otherwise it
  // would show while the titles are still on their way.
  return (
    <Popup show={props.show} title="发票抬头" onClose={actions.close} testID="invoiceTitlePopup">
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.list} testID="invoiceTitlePopup.list">
          {state.loading ? <LoadingView {...listStatusProps('loading')} /> : null}
          {state.list.map((t, i) => {
            // A title without an id takes its position: ids TT1 and undefined give "TT1" and "1".
            // A position key shifts when an earlier row goes.
            const id = String(t.id ?? i);
            return (
              <InvoiceTitleRow
                key={id}
                id={id}
                title={t}
                onPress={() => actions.select(t)}
                onEdit={() => actions.edit(t)}
                onDelete={() => actions.remove(t)}
              />
            );
          })}
          {!state.loading && state.list.length === 0 ? (
            <Text style={styles.empty} testID="invoiceTitlePopup.empty">
              - 暂无抬头信息 -
            </Text>
          ) : null}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Button onPress={actions.add} testID="invoiceTitlePopup.add">
          添加常用发票抬头
        </Button>
      </View>
      <TitleDeleteDialog
        question={state.deleteQuestion}
        heading={state.deleteHeading}
        busy={state.deleting}
        onCancel={actions.cancelDelete}
        onConfirm={actions.confirmDelete}
      />
    </Popup>
  );
}

export default InvoiceTitlePopup;

const styles = StyleSheet.create({
  content: { height: px(620) },
  list: { paddingHorizontal: px(32), paddingBottom: px(20) },
  empty: { color: colors.textMuted, fontSize: px(26), textAlign: 'center', paddingVertical: px(60) },
  footer: { paddingHorizontal: px(32), paddingTop: px(16), paddingBottom: px(24) },
});
