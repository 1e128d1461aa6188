/*
 * Shows earlier search keywords and reports presses to its owner. It neither stores nor changes
 * the list: a chip hands its keyword to onPick, and the trash icon calls onClear directly, without
 * asking first. An empty list still draws the heading and the icon, so hiding the section is up to
 * the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

/**
 * Keywords must be unique, because each one serves as the React key of its chip.
 */
type Props = { history: readonly string[]; onPick: (keyword: string) => void; onClear: () => void };

/** "历史搜索" with the trash icon, and the keywords as chips that wrap over lines. */
export function HistoryView({ history, onPick, onClear }: Props) {
  // Chips keep the order of the list, and their test IDs follow the position: 'search.history.0'
  // is whichever keyword comes first. A long keyword is cut at a width of 600, yet onPick still
  // gets it in full. The hitSlop widens the touch area around the small icon.
  return (
    <View style={{ padding: px(24) }} testID="search.history">
      <View style={styles.head}>
        <Text style={[styles.title, { fontSize: px(30) }]}>历史搜索</Text>
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="删除全部历史记录"
          hitSlop={10}
          testID="search.history.clear"
        >
          <AppIcon name="shanchu3" size={26} color="#888" />
        </Pressable>
      </View>
      <View style={[styles.chips, { marginTop: px(16) }]}>
        {history.map((keyword, i) => (
          <Pressable
            key={keyword}
            onPress={() => onPick(keyword)}
            accessibilityRole="button"
            style={[
              styles.chip,
              {
                paddingHorizontal: px(24),
                height: px(56),
                borderRadius: px(28),
                marginRight: px(16),
                marginTop: px(16),
              },
            ]}
            testID={`search.history.${i}`}
          >
            <Text style={[styles.chipText, { fontSize: px(26), maxWidth: px(600) }]} numberOfLines={1}>
              {keyword}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The chips wrap over lines, so each carries its own right and top margin to keep the gaps between
 * neighbours and between lines. The border is twice the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#333333', fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#DDDDDD',
  },
  chipText: { color: '#666666' },
});
