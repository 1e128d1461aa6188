/*
 * Shows past search keywords as tappable chips beside a trash icon. It keeps no state: the caller
 * owns the history, and taps go back through onPick with the keyword or through onClear.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type IconName } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

type Props = {
  /**
   * Entries must be unique, since each keyword is also its chip's React key. collectHistoryOf and
   * rememberKeyword produce such lists.
   */
  history: readonly string[];
  onPick: (keyword: string) => void;
  /**
   * Runs directly on the tap; asking for confirmation is left to the caller.
   */
  onClear: () => void;
  trash: { name: IconName; color: string; size: number };
  /**
   * Applied last, so it can override the default padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the parts: the first chip gets ".0" and the trash icon ".clear".
   */
  testID: string;
};

/** The keyword chips with the trash icon at the right; nothing while the history is empty. */
export function HistoryBox({ history, onPick, onClear, trash, style, testID }: Props) {
  if (history.length === 0) return null;
  return (
    <View style={[styles.box, { paddingHorizontal: px(24), paddingVertical: px(8) }, style]} testID={testID}>
      <View style={styles.chips}>
        {history.map((keyword, i) => (
          <Pressable
            key={keyword}
            onPress={() => onPick(keyword)}
            accessibilityRole="button"
            style={[
              styles.chip,
              {
                paddingHorizontal: px(20),
                height: px(52),
                borderRadius: px(26),
                marginRight: px(16),
                marginVertical: px(8),
              },
            ]}
            testID={`${testID}.${i}`}
          >
            <Text style={[styles.chipText, { fontSize: px(24), maxWidth: px(420) }]} numberOfLines={1}>
              {keyword}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel="删除全部历史记录"
        hitSlop={10}
        style={{ paddingTop: px(14) }}
        testID={`${testID}.clear`}
      >
        <AppIcon name={trash.name} size={trash.size} color={trash.color} />
      </Pressable>
    </View>
  );
}

/**
 * The chips take the width the icon leaves and wrap onto further rows, while flex-start keeps the
 * icon at the top.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { justifyContent: 'center', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E5E6E8' },
  chipText: { color: '#666666' },
});
