/*
 * Renders a keyword box with a search button beside it. The text lives with the caller: each edit
 * leaves through `onChange` and shows only once it returns as `value`. The keyboard's submit key
 * and the button both call `onSearch` without arguments, so the caller searches for the text it
 * holds.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

type Props = {
  value: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  /** the search icon before "搜索" */
  icon?: boolean;
  /**
   * Prefix of two ids: "x" gives "x.input" and "x.search".
   */
  testID: string;
};

/** A white rounded row: the keyword box and the search button. */
export function KeywordRow({ value, onChange, onSearch, icon = true, testID }: Props) {
  const primary = usePrimaryColor();
  return (
    <View style={[styles.row, { margin: px(24), height: px(80), borderRadius: px(40), paddingLeft: px(32) }]}>
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        enterKeyHint="search"
        maxLength={50}
        accessibilityLabel="搜索收藏的电站"
        style={[styles.input, { fontSize: px(28) }]}
        testID={`${testID}.input`}
      />
      <Pressable
        onPress={onSearch}
        accessibilityRole="button"
        style={[styles.button, { paddingHorizontal: px(28), height: px(80) }]}
        testID={`${testID}.search`}
      >
        {icon ? <AppIcon name="sousuo" size={40} color={primary} /> : null}
        <Text style={{ fontSize: px(28), color: primary, marginLeft: icon ? px(8) : 0 }}>搜索</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes that go through px are computed on each render and passed inline; these styles hold the
 * rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  input: { flex: 1, color: colors.text, padding: 0 },
  button: { flexDirection: 'row', alignItems: 'center' },
});
