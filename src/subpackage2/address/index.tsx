/*
 * Shows the address cards in a scrolling area above a fixed add button, with loading and failure
 * left to PageState. Data and actions come from useAddressList, which loads on each show and
 * decides whether a tap on a card does anything. Cards are keyed by address id, so a deleted card
 * does not pass its swipe state on to its neighbour, while their test ids follow the position and
 * shift.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { PageState } from '@/components/PageState';
import { Button } from '@/components/Button';
import { VerticalSpacer } from '@/components/VerticalSpacer';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { addressId } from './addressLogic';
import { AddressCard } from './components/AddressCard';
import { useAddressList } from './useAddressList';

/** The user's delivery addresses; with `type=choose` a tap hands one to the invoice form. */
export default function AddressListPage() {
  // The empty note needs both an empty list and no load running, because addressList may also be
  // empty before the first answer has arrived.
  const { state, actions } = useAddressList();
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <ScrollView style={styles.scroll} testID="address.list">
          <PageState state={state.list} testID="address.state">
            {state.addressList.map((a, i) => (
              <AddressCard
                key={addressId(a)}
                address={a}
                onPress={() => actions.choose(a)}
                onEdit={() => actions.edit(a)}
                onDelete={() => actions.remove(a)}
                testID={`address.item.${i}`}
              />
            ))}
            {state.addressList.length === 0 && !state.loading ? (
              <Text style={styles.empty} testID="address.empty">
                - 暂无收件地址 -
              </Text>
            ) : null}
            <VerticalSpacer />
          </PageState>
        </ScrollView>
        <MarginSafeAreaView style={styles.bar}>
          <Button block onPress={actions.add} testID="address.add">
            添加收件地址
          </Button>
        </MarginSafeAreaView>
      </View>
    </PageView>
  );
}

/**
 * The scroll area takes the height left over by the bar, which keeps the add button at the bottom
 * however long the list is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fillSoft },
  scroll: { flex: 1 },
  empty: { textAlign: 'center', fontSize: px(24), color: colors.textMuted, marginTop: px(80) },
  bar: { backgroundColor: colors.white, paddingHorizontal: px(32), paddingVertical: px(16) },
});
