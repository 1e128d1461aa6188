/*
 * Shows the stations where a coupon applies, or a note when there are none. The hook loads them
 * and hands over the stations with the load's status and its reload. An empty list covers loading,
 * no match and failure alike, so the note appears in all three; only the error status adds the
 * retry button, and its new result comes back through the same state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { Button } from '@/components/Button';
import { StationCard } from '@/components/StationCard';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { useCouponScope } from './useCouponScope';

/** The stations where one coupon or card can be used; a failed build keeps the note and offers a retry. */
export default function CouponScopePage() {
  // The box carries its test id only after an error, which tells a failed load from a scope that
  // is simply empty. Stations decide the branch first, so the retry can appear only while there
  // are no cards. The title and heading stand outside the choice and stay in place throughout.
  const { state } = useCouponScope();
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="卡券适用范围" />
        <Text style={styles.header}>适用场站</Text>
        {state.stations.length === 0 ? (
          <View
            style={styles.emptyBox}
            testID={state.scope.status === 'error' ? 'couponScope.state.error' : undefined}
          >
            <Text style={styles.empty} testID="couponScope.empty">
              暂无适用场站~
            </Text>
            {state.scope.status === 'error' ? (
              <Button
                onPress={() => void state.scope.reload()}
                style={styles.retry}
                testID="couponScope.state.retry"
              >
                重试
              </Button>
            ) : null}
          </View>
        ) : (
          <ScrollView style={styles.list} contentContainerStyle={styles.inner} testID="couponScope.list">
            {state.stations.map((s) => (
              <StationCard key={String(s.id)} stationInfo={s} />
            ))}
          </ScrollView>
        )}
      </View>
    </PageView>
  );
}

/**
 * The list fills the height below the heading and scrolls there. Its padding sits on the content,
 * so the space at the bottom moves with the cards and follows the last one.
 */
const styles = StyleSheet.create({
  // white cards on the page grey, as the other station lists: the card's corner picture reads as its own
  page: { flex: 1, backgroundColor: colors.pageBackground },
  header: {
    paddingHorizontal: px(24),
    paddingTop: px(24),
    paddingBottom: px(16),
    fontSize: px(30),
    fontWeight: 'bold',
    color: colors.text,
  },
  emptyBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: px(120) },
  empty: { fontSize: px(26), color: colors.textLight },
  retry: { width: 160, marginTop: px(32) },
  list: { flex: 1 },
  inner: { paddingHorizontal: px(24), paddingBottom: px(24) },
});
