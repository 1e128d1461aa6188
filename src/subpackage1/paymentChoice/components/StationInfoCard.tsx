/*
 * Presents the station's name, the connector number with a copy action, the current price split
 * into its parts, and the occupancy fee if there is one. It is stateless: `price` is formatted by
 * the helpers from the payment logic, and the two presses go to the caller. The price table
 * consists of two separate rows whose cells must keep the same widths and order, since nothing
 * else ties a figure to its heading.
 */
import { Pressable, Text, View } from 'react-native';

import { handleStubId } from '@/app/utils/format';
import { colors } from '@/app/theme';
import { Divider } from '@/components/kit';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import type { PriceInfo } from '@/services/charge';

import { hasActivityPrice, priceText } from '../paymentLogic';
import { cardStyle, font, primaryColor, styles } from '../styles';

export type StationInfoCardProps = {
  stationName: string;
  /**
   * The whole id. Only the displayed text is shortened, so 110110100101 appears as
   * 1101...10100101; copying is left to `onCopy`, which is called without an id.
   */
  stubId: string;
  price: PriceInfo;
  /**
   * Occupancy fee in 元 per minute; undefined, null or an empty string hides the fee row.
   */
  placeHoldSimplePrice?: number | string;
  onCopy: () => void;
  onPlaceholder: () => void;
};

/**
 * Takes an equal share of the row through `flex: 1`, as `ValueCell` does, so headings and figures
 * line up. Without a unit the second line is left out, not kept blank.
 */
function HeadCell({ title, unit }: { title: string; unit?: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Text style={[styles.grey, font(22)]}>{title}</Text>
      {unit ? <Text style={[styles.grey, font(20)]}>{unit}</Text> : null}
    </View>
  );
}

/**
 * Has a fixed width instead of a share of the row. The price row therefore draws it with empty
 * text as a spacer, which keeps its figures under headings that have '=' and '+' between them.
 */
function Sign({ text }: { text: string }) {
  return (
    <View style={{ width: px(30), alignItems: 'center' }}>
      <Text style={[styles.grey, font(24)]}>{text}</Text>
    </View>
  );
}

function ValueCell({ value, testID }: { value: string; testID: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Text style={[styles.text, font(26), { fontWeight: '600' }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Station name, connector number and the current price. */
export function StationInfoCard({ stationName, stubId, price, placeHoldSimplePrice, onCopy, onPlaceholder }: StationInfoCardProps) {
  // Decides only whether the badge appears; each figure receives its regular and discounted fee
  // separately and `priceText` settles what is shown.
  const activity = hasActivityPrice(price);
  // Tests for absence rather than truthiness, so a fee of 0 still counts as present and draws the
  // row.
  const occupancy = placeHoldSimplePrice !== undefined && placeHoldSimplePrice !== null && placeHoldSimplePrice !== '';
  // An empty station name shows as '-', which the page tests also use to tell that loading has not
  // finished. The activity badge is positioned absolutely, so it takes no column; the row's top
  // padding leaves room for it above the figures. The row with the occupancy fee opens its details
  // through `onPlaceholder`.
  return (
    <View style={[styles.card, cardStyle()]} testID="paymentChoice.station">
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, font(34)]} testID="paymentChoice.stationName">
        {stationName || '-'}
      </Text>
      <Pressable onPress={onCopy} style={[styles.row, { marginTop: px(16) }]} testID="paymentChoice.stubId">
        <View style={{ backgroundColor: primaryColor(), borderRadius: px(6), paddingHorizontal: px(8), marginRight: px(12) }}>
          <Text style={[font(20), { color: colors.white }]}>直营</Text>
        </View>
        <Text style={[styles.light, font(24)]}>充电桩编号：{handleStubId(stubId)}</Text>
        <View style={{ marginLeft: px(8) }}>
          <AppIcon name="fuzhi" size={30} />
        </View>
      </Pressable>
      <View style={{ marginTop: px(24), backgroundColor: colors.insetPanel, borderRadius: px(12), paddingVertical: px(16) }}>
        <View style={styles.row}>
          <HeadCell title="时段" />
          <HeadCell title="价格" unit="(元/度)" />
          <Sign text="=" />
          <HeadCell title="电价" unit="(元/度)" />
          <Sign text="+" />
          <HeadCell title="服务费" unit="(元/度)" />
        </View>
        <View style={[styles.row, { marginTop: px(8), paddingTop: px(28) }]} testID="paymentChoice.priceRow">
          {activity ? (
            <View
              style={{ position: 'absolute', left: 0, top: 0, backgroundColor: primaryColor(), paddingHorizontal: px(8), borderTopRightRadius: px(8), borderBottomRightRadius: px(8) }}
            >
              <Text style={[font(18), { color: colors.white }]}>活动价</Text>
            </View>
          ) : null}
          <View style={{ flex: 1, alignItems: 'center' }}>
            <Text style={[styles.text, font(24)]} testID="paymentChoice.price.time">
              {price.currentTime ?? ''}
            </Text>
          </View>
          <ValueCell value={priceText(price.totalFee, price.discountTotalFee)} testID="paymentChoice.price.total" />
          <Sign text="" />
          <ValueCell value={priceText(price.electricFee, price.discountElectricFee)} testID="paymentChoice.price.electric" />
          <Sign text="" />
          <ValueCell value={priceText(price.serviceFee, price.discountServiceFee)} testID="paymentChoice.price.service" />
        </View>
      </View>
      <Text style={[styles.grey, font(22), { marginTop: px(16) }]}>*展示价格为当前策略，实际价格以充电扫码时为准</Text>
      {occupancy ? (
        <>
          <Divider style={{ marginVertical: px(20) }} />
          <Pressable onPress={onPlaceholder} style={styles.between} testID="paymentChoice.placeholder">
            <Text style={[styles.light, font(24), { flex: 1 }]}>
              该场站收取设备超时占用费，{placeHoldSimplePrice}元/分钟起
            </Text>
            <View style={styles.row}>
              <Text style={[styles.grey, font(24)]}>详情</Text>
              <AppIcon name="jiantouyou" size={30} color={colors.textMuted} />
            </View>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

export default StationInfoCard;
