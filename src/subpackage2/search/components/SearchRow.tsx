/*
 * Draws a controlled text box with a clear icon and a text button beside it. The row keeps no text
 * itself: an edit goes out through onChange and stays visible only once the parent passes it back
 * as value. The keyboard's search key and the text button share onSearch, so both ways of
 * submitting behave alike.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

/**
 * onSearch is not handed the text, so the parent has to search the value it already holds. It is
 * wired straight to native events, so a handler with an optional parameter must be wrapped.
 */
type Props = {
  value: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  onClear: () => void;
};

/** The search box with its clear icon, and the text button "搜索". */
export function SearchRow({ value, onChange, onSearch, onClear }: Props) {
  const primary = usePrimaryColor();
  return (
    <View style={[styles.row, { paddingHorizontal: px(24), paddingVertical: px(16) }]}>
      <View style={[styles.box, { height: px(80), borderRadius: px(40), paddingHorizontal: px(24) }]}>
        <AppIcon name="sousuo" size={34} color={colors.textMuted} />
        <TextInput
          value={value}
          onChangeText={onChange}
          onSubmitEditing={onSearch}
          placeholder="请输入电站名称"
          placeholderTextColor={colors.borderStrong}
          returnKeyType="search"
          enterKeyHint="search"
          autoFocus={false}
          maxLength={50}
          style={[styles.input, { fontSize: px(28), marginHorizontal: px(12) }]}
          testID="search.input"
        />
        {value !== '' ? (
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={8}
            testID="search.clear"
          >
            <AppIcon name="guanbi11" size={34} color={colors.hint} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPress={onSearch}
        accessibilityRole="button"
        style={{ paddingLeft: px(24), paddingVertical: px(12) }}
        testID="search.submit"
      >
        <Text style={{ fontSize: px(30), color: primary }}>搜索</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds the styles that need no px scaling; scaled sizes and the theme's primary colour are added
 * inline on render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.fillSoft },
  input: { flex: 1, color: colors.text, padding: 0 },
});
