/*
 * Draws the location card from a single number: the title with the count in words, above a fixed
 * note on why the location is collected. It keeps no state, so a new count from the parent shows
 * on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import { locationText } from '@/components/collectedInfo/collectionLogic';

/** The location information: how often it was collected, and when it is. */
export function LocationCard({ count }: { count: number }) {
  // The wording, including that for zero, is left to locationText: the list test expects 未收集 for a
  // stored 0 and 收集4条 for a stored 4.
  return (
    <View style={styles.card} testID="infoList.location">
      <View style={styles.head}>
        <Text style={styles.title}>位置信息</Text>
        <Text style={styles.count} testID="infoList.location.count">
          {locationText(count)}
        </Text>
      </View>
      <Text style={styles.note}>
        在您授予位置权限并查看与位置相关的服务时，我们会收集您的位置信息，用于为您展示附近的充电站等相关服务，并用于识别异地登录等账号安全风险。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), padding: px(32) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: px(30), color: colors.text, fontWeight: '600' },
  count: { fontSize: px(28), color: colors.textLight },
  note: { fontSize: px(26), color: colors.textMuted, lineHeight: px(40), marginTop: px(16) },
});
