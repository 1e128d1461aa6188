/*
 * Shows what an order cost and, once unfolded, the fees, station, numbers and times behind it.
 * Amounts and texts come from the record prop, and missing ones are replaced by a placeholder. The
 * card keeps two things itself: whether the details are open, and the station's favourite flag,
 * which changes on screen before the server answers and goes back if the request fails. Choosing a
 * coupon is left to the parent, whose next record brings the new discount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { pxTransform as px, setClipboardData } from '@/platform';
import { outcomeUnknown } from '@/app/api/result';
import { asyncFavorites, FAVORITE_TYPE, ORDER_PAY_TYPE, ORDER_STATUS } from '@/services/orders';

import { isUnpaidStatus, toFixedNum, voucherText, type OrderInfoRecord } from '../orderDetailLogic';
import { toast } from '@/app/utils/toast';
import { colors } from '@/app/theme/tokens';
import { FLAG } from '@/services/flags';

type Props = {
  record: OrderInfoRecord;
  /**
   * Decides whether the coupon row can be pressed and has an arrow. Its text looks at voucherFen
   * first, so an applied discount is shown ahead of the choose or none-available texts.
   */
  hasVoucher: boolean;
  primaryColor: string;
  onOpenCoupons: () => void;
};

/**
 * An undefined value does nothing, while an empty string is still sent to the clipboard. A
 * rejected clipboard call is swallowed, so the user sees no message and no unhandled rejection is
 * left behind.
 */
const copy = (text: string | undefined) => {
  if (typeof text === 'string') void setClipboardData({ data: text }).catch(() => undefined);
};
/**
 * Zero counts as a value: a fee of 0 reads "¥0", a missing one "¥--".
 */
const shown = (v: unknown) => (v === undefined || v === null || v === '' ? '--' : String(v));
/**
 * A missing amount becomes NaN, and null or "0.00" becomes 0; none of these is above zero, so the
 * refund rows stay hidden. Text such as "12.50" is converted and passes.
 */
const positive = (v: unknown) => Number(v) > 0;

/**
 * price merely puts "¥" in front and does no rounding, so a caller that wants fixed decimals
 * formats the value first. The label is part of the test id, so changing it changes the id.
 */
function Row({ label, value, price, icon }: { label: string; value: unknown; price?: boolean; icon?: React.ReactNode }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <View style={styles.detailValueWrap}>
        {icon}
        <Text style={styles.detailValue} testID={`orderInfo.${label}`}>
          {price ? `¥${shown(value)}` : shown(value)}
        </Text>
      </View>
    </View>
  );
}

/** A row whose value the icon before it copies. */
function CopyRow({ label, value, testID }: { label: string; value: string | undefined; testID: string }) {
  // The press copies the raw value, not the text on screen. Next to a missing number the row reads
  // "--", and pressing the icon copies nothing.
  const icon = (
    <Pressable onPress={() => copy(value)} style={styles.icon} testID={testID}>
      <AppIcon name="fuzhi" size={34} color={colors.textMuted} />
    </Pressable>
  );
  return <Row label={label} value={value} icon={icon} />;
}

/** Totals, discounts, the coupon row and the unfolding fee details of an order. */
export function OrderInfoCard({ record, hasVoucher, primaryColor, onOpenCoupons }: Props) {
  // The detail rows are not mounted until this is true, so the favourite and copy icons cannot be
  // found before the toggle is pressed.
  const [expanded, setExpanded] = useState(false);
  // The copy that is drawn. It is separate from the record because a press changes it without a
  // new load.
  const [favourite, setFavourite] = useState(record.isCollectStation);
  // The same flag in a form that can be read at once. State seen by a handler is the one of its
  // render, so two quick presses would both start from the old value; through the ref the first
  // goes from no to yes and the second from yes to no.
  const flag = useRef(record.isCollectStation);
  // Both copies are set together; if just the state followed the record, the next press would
  // start from an outdated flag. A reload that brings the same value does not run this, so it
  // leaves the card's own flag alone.
  useEffect(() => {
    flag.current = record.isCollectStation;
    // a load that brings another value resets the card's own flag
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFavourite(record.isCollectStation);
  }, [record.isCollectStation]);

  // Changes the icon first, then sends the request, and undoes the change on failure.
  const toggleFavourite = async () => {
    // Kept for the whole call: the request type, the toast and the undo all refer to the value
    // before the press, even if the ref changes during the wait.
    const before = flag.current;
    // Anything other than yes, a missing flag included, counts as not a favourite, so the first
    // press then adds the station.
    flag.current = before === FLAG.yes ? FLAG.no : FLAG.yes;
    setFavourite(flag.current);
    const res = await asyncFavorites({ favoriteType: before === FLAG.yes ? FAVORITE_TYPE.remove : FAVORITE_TYPE.add, stubGroupId: record.stubGroupId ?? '', refType: 0 });
    // The ref and the state already hold the new value, so success needs nothing but the toast.
    if (res.ok) {
      toast(before === FLAG.yes ? '已取消收藏' : '收藏成功', 1300);
      return;
    }
    // The ref and the icon go back on any failure. The toast is narrower: it is left out when
    // outcomeUnknown holds for the failure, since the request may then have taken effect.
    flag.current = before;
    setFavourite(before);
    if (!outcomeUnknown(res.failure)) toast(before === FLAG.yes ? '取消收藏失败' : '收藏失败', 1300);
  };

  // Picks the form of the coupon row. An unpaid order gets the row that can be pressed; a
  // completed one gets a plain row, and just when a voucher was used; other statuses get none.
  const unpaid = isUnpaidStatus(record.status);
  // The comparisons below are strict, so a status that arrives as text has to become a number
  // first. A missing one becomes NaN and matches no status.
  const status = Number(record.status);
  // The discount row tests the fee twice because "0.00" is a non-empty string and would pass the
  // first test alone. The three prepaid rows come from separate fields and are not calculated
  // here: 50 paid, 30 used and 20 left agree just because the record says so.
  return (
    <View style={styles.card} testID="orderInfo">
      {record.identCode ? (
        <View style={styles.unlock} testID="orderInfo.unlock">
          <View style={styles.between}>
            <Text style={styles.title}>解锁码</Text>
            <Text style={styles.unlockCode}>{record.identCode}</Text>
          </View>
          <Text style={[styles.small, styles.right]}>终端与平台断开连接，若订单无法停止</Text>
          <Text style={[styles.small, styles.right, { color: colors.primary }]}>在终端屏幕输入解锁码即可拔枪离场</Text>
        </View>
      ) : null}
      <View style={styles.between}>
        <Text style={styles.title}>实际总费用</Text>
        <Text style={styles.total} testID="orderInfo.total">{`¥${shown(record.accountMoney)}`}</Text>
      </View>
      <View style={[styles.between, styles.gap]}>
        <Text style={styles.small}>
          {record.payType === ORDER_PAY_TYPE.prepaid ? `预付费 ¥${toFixedNum(record.rechargeMoney)}` : `余额 ¥${shown(record.accountAmount)}`}
        </Text>
        <Text style={styles.small}>{`优惠后 ¥${shown(record.unitPrice)} /度`}</Text>
      </View>
      {status === ORDER_STATUS.stopping ? (
        <Text style={[styles.small, styles.right, styles.gap]}>
          24小时后进行结算，<Text style={{ color: colors.emphasis }}>不影响下笔订单启动</Text>
        </Text>
      ) : null}
      {record.discountFee && Number(record.discountFee) !== 0 ? (
        <View style={[styles.between, styles.gap]}>
          <Text style={styles.label}>{record.discountTagTypeName}</Text>
          <View style={styles.flexRow}>
            {record.discountInfo ? <Text style={styles.pill}>{record.discountInfo}</Text> : null}
            <Text style={styles.stationDiscount}>{`-¥${toFixedNum(record.discountFee)}`}</Text>
          </View>
        </View>
      ) : null}
      {unpaid ? (
        <View style={[styles.between, styles.gap]}>
          <Text style={styles.label}>卡券优惠</Text>
          <Pressable style={styles.flexRow} disabled={!hasVoucher} onPress={onOpenCoupons} testID="orderInfo.coupon">
            <Text style={styles.couponText}>
              {record.voucherFen > 0 ? `-¥${voucherText(record.voucherFen)}` : hasVoucher ? '选择卡券' : '暂无可用卡券'}
            </Text>
            {hasVoucher ? <AppIcon name="jiantouyou" size={32} color={primaryColor} /> : null}
          </Pressable>
        </View>
      ) : status === ORDER_STATUS.completed && record.voucherFen > 0 ? (
        <View style={[styles.between, styles.gap]}>
          <Text style={styles.label}>卡券优惠</Text>
          <Text style={styles.stationDiscount}>{`-¥${voucherText(record.voucherFen)}`}</Text>
        </View>
      ) : null}
      <Pressable style={styles.toggle} onPress={() => setExpanded((e) => !e)} testID="orderInfo.toggle">
        <Text style={styles.toggleText}>{expanded ? '收起' : '展开'}</Text>
        <View style={expanded ? { transform: [{ rotate: '180deg' }] } : undefined}>
          <AppIcon name="jiantouxia" size={32} color={colors.textMuted} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.panel} testID="orderInfo.details">
          <Row label="电费" value={record.feeElectric} price />
          <Row label="服务费" value={record.feeService} price />
          {status === ORDER_STATUS.completed && positive(record.shouldRefunded) ? (
            <>
              <Row label="预付费" value={toFixedNum(record.rechargeMoney)} price />
              <Row label="本次充电使用" value={record.accountMoney} price />
              <Row label="剩余" value={record.shouldRefunded} price />
              <Text style={styles.refund}>
                {`已于 ${record.prePayRefundTime ?? ''} 向“微信”发起原路返还申请，请注意查收。`}
              </Text>
            </>
          ) : null}
          <Row
            label="充电场站"
            value={record.stubGroupName}
            icon={
              <Pressable onPress={() => void toggleFavourite()} style={styles.icon} testID="orderInfo.favourite">
                <AppIcon
                  name={favourite === FLAG.yes ? 'yishoucang' : 'shoucang'}
                  size={34}
                  color={favourite === FLAG.yes ? primaryColor : colors.textMuted}
                />
              </Pressable>
            }
          />
          <CopyRow label="订单编号" value={record.id} testID="orderInfo.copyId" />
          <CopyRow label="充电枪编号" value={record.stubId} testID="orderInfo.copyStubId" />
          <Row label="启动时间" value={record.startTime} />
          <Row label="停止时间" value={record.endTime} />
          <Row label="支付方式" value={record.payTypeStr} />
          <Row label="停止原因" value={record.endInfo} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Labels in the details have a fixed width so that they line up, and values have a maximum width,
 * so a long station name wraps within its own side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), padding: px(30), marginHorizontal: px(24), marginTop: px(20) },
  unlock: { paddingBottom: px(20), marginBottom: px(20), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
  unlockCode: { fontSize: px(36), fontWeight: 'bold', color: colors.textStrong },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: px(20) },
  right: { textAlign: 'right' },
  title: { fontSize: px(30), color: colors.textStrong, fontWeight: 'bold' },
  total: { fontSize: px(48), color: colors.primary, fontWeight: 'bold' },
  small: { fontSize: px(24), color: colors.textMuted },
  label: { fontSize: px(28), color: colors.text },
  pill: {
    fontSize: px(22),
    color: colors.textMuted,
    backgroundColor: colors.fillLight,
    borderRadius: px(18),
    paddingHorizontal: px(12),
    marginRight: px(12),
  },
  stationDiscount: { fontSize: px(28), color: colors.textMuted, fontWeight: 'bold' },
  couponText: { fontSize: px(28), color: colors.primary, fontWeight: 'bold' },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: px(24) },
  toggleText: { fontSize: px(26), color: colors.textMuted, marginRight: px(6) },
  panel: { backgroundColor: colors.detailPanel, borderRadius: px(12), padding: px(20), marginTop: px(16) },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px(10) },
  detailLabel: { width: px(140), fontSize: px(26), color: colors.textLight },
  detailValueWrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  detailValue: { maxWidth: px(320), fontSize: px(26), color: colors.text, textAlign: 'right' },
  icon: { marginRight: px(10) },
  refund: { fontSize: px(22), color: colors.textMuted, marginBottom: px(10) },
});
