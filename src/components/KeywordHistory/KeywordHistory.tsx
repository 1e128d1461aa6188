import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme';
import { AppIcon, type IconName } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

type Props = {
  history: readonly string[];
  onPick: (keyword: string) => void;
  onClear: () => void;
  trash: { name: IconName; color: string; size: number };
  /**
   * A title line above the chips with the trash at its right, drawn also while the history is empty.
   * Without it the trash stands right of the chips and nothing is drawn while the history is empty.
   */
  title?: string;
  /** outlined: thin grey border on the page's white; white: white chips on a grey page */
  look: 'outlined' | 'white';
  style?: StyleProp<ViewStyle>;
  /** the chips are `${testID}.0`, `${testID}.1`…, the trash `${testID}.clear` */
  testID: string;
};

/** The keywords searched before as chips that wrap over lines, with a trash button for all of them. */
export function KeywordHistory({ history, onPick, onClear, trash, title, look, style, testID }: Props) {
  if (title === undefined && history.length === 0) return null;
  const chip = CHIPS[look];
  const clearButton = (
    <Pressable
      onPress={onClear}
      accessibilityRole="button"
      accessibilityLabel="删除全部历史记录"
      hitSlop={10}
      style={title === undefined ? { paddingTop: px(14) } : undefined}
      testID={`${testID}.clear`}
    >
      <AppIcon name={trash.name} size={trash.size} color={trash.color} />
    </Pressable>
  );
  const chips = (
    <View style={[styles.chips, title === undefined ? styles.fill : { marginTop: px(16) }]}>
      {history.map((keyword, i) => (
        <Pressable
          key={keyword}
          onPress={() => onPick(keyword)}
          accessibilityRole="button"
          style={[styles.chip, chip.box()]}
          testID={`${testID}.${i}`}
        >
          <Text style={[styles.chipText, chip.text()]} numberOfLines={1}>
            {keyword}
          </Text>
        </Pressable>
      ))}
    </View>
  );

  if (title === undefined) {
    return (
      <View
        style={[styles.side, { paddingHorizontal: px(24), paddingVertical: px(8) }, style]}
        testID={testID}
      >
        {chips}
        {clearButton}
      </View>
    );
  }
  return (
    <View style={[{ padding: px(24) }, style]} testID={testID}>
      <View style={styles.head}>
        <Text style={[styles.title, { fontSize: px(30) }]}>{title}</Text>
        {clearButton}
      </View>
      {chips}
    </View>
  );
}

// sizes in design px, converted at draw time
const CHIPS = {
  outlined: {
    box: (): ViewStyle => ({
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: colors.border,
      paddingHorizontal: px(24),
      height: px(56),
      borderRadius: px(28),
      marginRight: px(16),
      marginTop: px(16),
    }),
    text: () => ({ fontSize: px(26), maxWidth: px(600) }),
  },
  white: {
    box: (): ViewStyle => ({
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.historyChipBorder,
      paddingHorizontal: px(20),
      height: px(52),
      borderRadius: px(26),
      marginRight: px(16),
      marginVertical: px(8),
    }),
    text: () => ({ fontSize: px(24), maxWidth: px(420) }),
  },
} as const;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.text, fontWeight: '600' },
  side: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { justifyContent: 'center' },
  chipText: { color: colors.textLight },
});
