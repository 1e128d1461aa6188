/*
 * Draws one saved address as a card inside a swipeable row. The card holds no state: tapping it,
 * tapping the edit control and pressing the swipe action each call their own callback, and the
 * parent decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { recipientAddressText } from '@/components/invoice/invoiceFormLogic';
import { SwipeRow } from '@/components/SwipeRow';
import { pxTransform as px } from '@/platform';
import type { DeliveryAddress } from '@/services/address';

export type AddressCardProps = {
  address: DeliveryAddress;
  onPress: () => void;
  /**
   * The edit control sits inside the card's own pressable; the inner one takes the touch, so
   * `onPress` doesn't run as well.
   */
  onEdit: () => void;
  /**
   * Called straight from the swipe action; a confirmation, if wanted, is up to the parent.
   */
  onDelete: () => void;
  /**
   * Prefix for the ids of the parts, such as `.edit` and `.delete`, so it should differ from card
   * to card.
   */
  testID: string;
};

/** One saved address: regions and detail, recipient and phone, the edit control; swipe left to delete. */
export function AddressCard({ address, onPress, onEdit, onDelete, testID }: AddressCardProps) {
  return (
    <SwipeRow
      style={styles.row}
      actions={[{ text: '删除', onPress: onDelete, background: colors.deleteAction, testID: `${testID}.delete` }]}
      testID={`${testID}.swipe`}
    >
      <Pressable style={styles.card} onPress={onPress} testID={testID}>
        <View style={styles.text}>
          <Text style={styles.line} testID={`${testID}.line`}>
            {recipientAddressText(address)}
          </Text>
          <Text style={styles.person} testID={`${testID}.person`}>
            {address.name}
            {'  '}
            {address.phone}
          </Text>
        </View>
        <Pressable
          style={styles.edit}
          onPress={onEdit}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="编辑"
          testID={`${testID}.edit`}
        >
          <AppIcon name="zhuangbianhao1" size={24} />
        </Pressable>
      </Pressable>
    </SwipeRow>
  );
}

/**
 * `text` takes the free width, which keeps the edit control at the right edge however short the
 * address is.
 */
const styles = StyleSheet.create({
  row: { borderRadius: px(16), marginHorizontal: px(24), marginTop: px(24) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: px(28),
    paddingVertical: px(28),
  },
  text: { flex: 1 },
  line: { fontSize: px(30), color: colors.text, fontWeight: '600', lineHeight: px(44) },
  person: { fontSize: px(26), color: colors.textLight, marginTop: px(12) },
  edit: { paddingLeft: px(24), paddingVertical: px(12) },
});
