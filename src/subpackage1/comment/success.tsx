/*
 * Thanks the user for a rating and, below that, offers the orders that still wait for one. The
 * list is requested when the page mounts, and the thanks are drawn without waiting for it. Each
 * order goes through `toRateCard` for its texts, while its id leads to the rating page of that
 * charge.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLiveEffect } from '@/app/hooks/useAlive';
import { globalStaticData } from '@/app/staticData';
import { usePrimaryColor } from '@/app/theme';
import { navigate, ORDER_PAGES, pageUrl } from '@/app/utils/navigation';
import { AppIcon } from '@/components/iconfont';
import { openPage } from '@/components/OrderActions';
import { pxTransform as px, setClipboardData } from '@/platform';
import { getCommentOrderList, type OrderToRate } from '@/services/orders';

import { toRateCard } from './commentLogic';
import { colors } from '@/app/theme/tokens';

/** Thanks for a rating, and the orders still to rate. */
export default function CommentSuccessPage() {
  const primary = usePrimaryColor();
  // Starts empty, so a request still running, a failed one and an empty answer all look the same:
  // thanks and no list.
  const [orders, setOrders] = useState<OrderToRate[]>([]);
  // The dependency list is empty, so no state change on this page sends the request again.
  useLiveEffect((current) => {
    void getCommentOrderList().then((res) => {
      // `current()` is asked when the answer arrives, not when the request starts, because the
      // page may have changed in between. A failed answer is dropped and `orders` stays as it was.
      if (current() && res.ok) setOrders(res.model);
    });
  }, []);
  // Drives the layout as well as the list. With no orders, `fill` goes on both the scroll content
  // and the thanks block: the content must grow to the height of the view before the block inside
  // can take it up. With orders, the block falls back to its minimum height and the list follows.
  const empty = orders.length === 0;
  // 返回 asks for two steps back, since a single step would leave only this page.
  return (
    <ScrollView style={styles.page} contentContainerStyle={empty ? styles.fill : undefined}>
      <View style={[styles.thanks, empty && styles.fill]}>
        <Image
          source={{ uri: `${globalStaticData.CDNUrlImg}orderEvaluate/success.png` }}
          style={styles.picture}
        />
        <Text style={styles.thanksText}>感谢您的评价</Text>
        <Pressable
          style={[styles.back, { borderColor: primary }]}
          onPress={() => void navigate.back(2)}
          testID="commentSuccess.back"
        >
          <Text style={{ color: primary, fontSize: px(28) }}>返回</Text>
        </Pressable>
      </View>
      {!empty ? (
        <View style={styles.list}>
          <Text style={styles.section}>继续评价</Text>
          {orders.map((order) => {
            // An entry with nothing but an id and the creation time "ct" gives "-" for connector,
            // station and end, "ct" as start and "￥0丨0度" as amounts.
            const card = toRateCard(order);
            // The order id is the list key and becomes `chargeId` in the address of the rating
            // page; it comes from `order`, as the card texts carry no id. Copying takes the
            // connector number as displayed, and a rejected clipboard call is swallowed, so it
            // shows no message and leaves no unhandled rejection.
            return (
              <View key={order.id} style={styles.card} testID={`commentSuccess.order.${order.id}`}>
                <View style={styles.line}>
                  <Text style={styles.stub}>{`充电桩编号：${card.stubId}`}</Text>
                  <Pressable
                    hitSlop={8}
                    onPress={() => void setClipboardData({ data: card.stubId }).catch(() => undefined)}
                  >
                    <AppIcon name="wuliudanhaofuzhi" size={24} color={colors.textTertiary} />
                  </Pressable>
                </View>
                <View style={styles.line}>
                  <Text style={styles.name}>{card.stubGroupName}</Text>
                  <Pressable
                    style={styles.rate}
                    onPress={() => openPage(pageUrl(ORDER_PAGES.comment, { chargeId: order.id }))}
                    testID={`commentSuccess.rate.${order.id}`}
                  >
                    <Text style={{ color: primary, fontSize: px(26) }}>去评价</Text>
                    <AppIcon name="jiantouyou" size={30} color={primary} />
                  </Pressable>
                </View>
                <View style={styles.line}>
                  <View style={[styles.dot, { backgroundColor: colors.accentSoft }]} />
                  <Text style={styles.time}>{card.start}</Text>
                </View>
                <View style={styles.line}>
                  <View style={[styles.dot, { backgroundColor: colors.primaryLight }]} />
                  <Text style={styles.time}>{card.end}</Text>
                  <Text style={styles.amounts}>{card.amounts}</Text>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * In the card lines, `name` and `time` take the free width with `flex: 1`, so the rating link and
 * the amounts sit at the right edge. `minHeight` on `thanks` keeps the block tall when the list
 * follows it, and its centring keeps picture, text and button in the middle when it fills the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flexGrow: 1 },
  thanks: {
    backgroundColor: colors.white,
    minHeight: px(500),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px(40),
  },
  picture: { width: px(200), height: px(140) },
  thanksText: { fontSize: px(32), color: colors.text, marginTop: px(24) },
  back: {
    marginTop: px(32),
    borderWidth: 1,
    borderRadius: px(36),
    paddingHorizontal: px(72),
    paddingVertical: px(14),
  },
  list: { padding: px(24) },
  section: { fontSize: px(30), fontWeight: '600', color: colors.text, marginBottom: px(16) },
  card: { backgroundColor: colors.white, borderRadius: px(16), padding: px(24), marginBottom: px(20) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: px(6) },
  stub: { fontSize: px(24), color: colors.textMuted, marginRight: px(8) },
  name: { fontSize: px(30), fontWeight: '600', color: colors.text, flex: 1 },
  rate: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: px(12), height: px(12), borderRadius: px(6), marginRight: px(12) },
  time: { fontSize: px(24), color: colors.textLight, flex: 1 },
  amounts: { fontSize: px(24), color: colors.text },
});
