import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { usePrimaryColor } from '@/app/theme';
import { colors } from '@/app/theme/tokens';
import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';

import { RateCard } from './components/RateCard';
import { useCommentSuccess } from './useCommentSuccess';

/** Thanks for a rating, and the orders still to rate. */
export default function CommentSuccessPage() {
  const primary = usePrimaryColor();
  const { list, orders, actions } = useCommentSuccess();
  // the thanks and "返回" stand whatever the list does; a failed list offers its retry below them
  const failed = list.status === 'error';
  const shown = list.status === 'ready' && orders.length > 0;
  const fill = !shown && !failed;
  return (
    <ScrollView style={styles.page} contentContainerStyle={fill ? styles.fill : undefined}>
      <View style={[styles.thanks, fill && styles.fill]}>
        <Image
          source={{ uri: `${globalStaticData.CDNUrlImg}orderEvaluate/success.png` }}
          style={styles.picture}
        />
        <Text style={styles.thanksText}>感谢您的评价</Text>
        <Pressable style={[styles.back, { borderColor: primary }]} onPress={actions.back} testID="commentSuccess.back">
          <Text style={{ color: primary, fontSize: px(28) }}>返回</Text>
        </Pressable>
      </View>
      {failed ? <PageState state={list} style={styles.state} testID="commentSuccess.list" /> : null}
      {shown ? (
        <View style={styles.list}>
          <Text style={styles.section}>继续评价</Text>
          {orders.map((order) => (
            <RateCard key={order.id} order={order} primary={primary} onRate={actions.rate} onCopy={actions.copy} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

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
  state: { minHeight: px(300) },
  list: { padding: px(24) },
  section: { fontSize: px(30), fontWeight: '600', color: colors.text, marginBottom: px(16) },
});
