/*
 * Draws one order of the history in one of two layouts, occupancy or charging, and reports taps to
 * its parent with the order attached. The rules for texts, times, amounts and which buttons to
 * offer come from `orderListLogic`; the card itself only decides which of them apply to the
 * layout. It keeps no state, so a changed order shows up simply through new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { handleStubId } from '@/app/utils/format';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import {
  BUTTON_TEXT,
  CARD_STATE,
  CARD_STATE_TEXT,
  cardButtons,
  cardTime,
  energyLine,
  formatTime,
  isOccupancy,
  paidText,
  showsStopReason,
  type CardButton,
  type ListedOrder,
} from '../orderListLogic';
import { colors } from '@/app/theme/tokens';
import { OCCUPANCY_CORRECTED_COUNT } from '@/services/orders';

/**
 * `onPress` gets the key of the tapped button, so the parent decides what each action does.
 * `onStatusTap` is separate because the status row is not one of those buttons. `primaryColor`
 * tints the status arrow; the status text takes its colour from the theme.
 */
export type OrderCardProps = {
  order: ListedOrder;
  primaryColor: string;
  onPress: (button: CardButton, order: ListedOrder) => void;
  onStatusTap: (order: ListedOrder) => void;
};

/**
 * Tells a missing value from a real one. Zero counts as present, so callers that want to hide a
 * zero amount test for it as well.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * While the order is stopping or unpaid nothing is shown; a running one shows the time so far
 * without a fee; the remaining states show the duration and, if there is one, the fee.
 */
function OccupancyInfo({ order }: { order: ListedOrder }) {
  const s = order.orderStatus;
  if (s === CARD_STATE.stopping || s === CARD_STATE.unpaid) return null;
  // Only a missing `diffTime` reads "未知"; a 0 is still formatted as a duration. `Number` lets a
  // numeric text through as well.
  const duration = order.diffTime !== undefined && order.diffTime !== null ? formatTime(Number(order.diffTime)).time : '未知';
  if (s === CARD_STATE.running) return <Text style={styles.info}>{`已超时占用：${duration}`}</Text>;
  // Compared as a number, so 0, "0" and "0.00" all hide the fee, while "12.50" is shown as ¥12.50
  // with its original digits.
  const pay = present(order.actuallyPay) && Number(order.actuallyPay) !== 0;
  return (
    <View style={styles.between}>
      <Text style={styles.info}>{`超时占用：${duration}`}</Text>
      {pay ? (
        <Text style={styles.info}>
          占用费用：<Text style={styles.money}>{`¥${order.actuallyPay}`}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/** One order of the history: station, connector, time, amounts and the actions that suit its state. */
export function OrderCard({ order, primaryColor, onPress, onStatusTap }: OrderCardProps) {
  // This one flag selects the layout: an occupancy order has the tag and its own info block, while
  // a charging order has the connector number, energy line, discount, paid amount and stop reason.
  const occupancy = isOccupancy(order);
  // The parts of the card add a second dot and their own name, as in `orderCard.<id>.status`, so
  // the card and its parts can be told apart by id.
  const testID = `orderCard.${order.id}`;
  // Several texts fall back to an empty string instead of being left out. In a row with
  // `space-between` the empty text still takes the left place, which keeps the time, amount or
  // buttons on the right.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.between}>
        <View style={styles.nameWrap}>
          <Text style={styles.name} numberOfLines={1}>
            {order.stubGroupName ?? ''}
          </Text>
          {occupancy ? <Text style={styles.tag}>占用订单</Text> : null}
        </View>
        <Pressable style={styles.status} onPress={() => onStatusTap(order)} testID={`${testID}.status`}>
          <Text style={styles.statusText}>{CARD_STATE_TEXT[order.orderStatus]}</Text>
          <AppIcon name="jiantouyou" size={28} color={primaryColor} />
        </Pressable>
      </View>
      <View style={[styles.between, styles.row]}>
        <Text style={occupancy ? styles.fixed : styles.grey}>
          {occupancy ? (Number(order.count) === OCCUPANCY_CORRECTED_COUNT ? '订单有修复' : '') : `充电枪编号： ${handleStubId(order.stubId)}`}
        </Text>
        <Text style={styles.grey}>{cardTime(order.createTime)}</Text>
      </View>
      <View style={styles.row}>
        {occupancy ? <OccupancyInfo order={order} /> : <Text style={styles.info}>{energyLine(order)}</Text>}
      </View>
      {occupancy ? null : (
        <View style={[styles.between, styles.row]}>
          <Text style={styles.grey}>
            {present(order.discountPerFee) && Number(order.discountPerFee) !== 0 ? `优惠后每度电${order.discountPerFee}元` : ''}
          </Text>
          <Text style={styles.info}>
            实付款<Text style={styles.money}>{`￥${paidText(order)}`}</Text>
          </Text>
        </View>
      )}
      <View style={[styles.between, styles.row]}>
        <Text style={styles.danger} numberOfLines={2}>
          {!occupancy && showsStopReason(order) ? `停止原因：${order.endInfo}` : ''}
        </Text>
        <View style={styles.buttons}>
          {cardButtons(order).map((b) => (
            <Pressable key={b} style={styles.button} onPress={() => onPress(b, order)} testID={`${testID}.${b}`}>
              <Text style={styles.buttonText}>{BUTTON_TEXT[b]}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the name lets a long station name be cut to one line while the tag beside it
 * keeps its place. `flex: 1` on the stop reason takes the free width, so the buttons stay at the
 * right edge even when that text is empty.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), padding: px(24), marginBottom: px(20) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { marginTop: px(16) },
  nameWrap: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: px(16) },
  name: { fontSize: px(30), fontWeight: 'bold', color: colors.textStrong, flexShrink: 1 },
  tag: {
    marginLeft: px(10),
    paddingHorizontal: px(8),
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: px(6),
    color: colors.primary,
    fontSize: px(20),
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { color: colors.primary, fontSize: px(26) },
  grey: { color: colors.textMuted, fontSize: px(24) },
  fixed: { color: colors.orderCorrected, fontSize: px(24) },
  info: { color: colors.text, fontSize: px(26) },
  money: { fontSize: px(34), fontWeight: 'bold', color: colors.textStrong },
  danger: { color: colors.danger, fontSize: px(24), flex: 1, marginRight: px(12) },
  buttons: { flexDirection: 'row' },
  button: {
    width: px(150),
    height: px(56),
    marginLeft: px(12),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: px(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(24), color: colors.text },
});
