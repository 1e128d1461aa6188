/*
 * Draws a line behind a centred label. The line is absolutely positioned and comes first, so the
 * label paints over it, and the label's white padded ground makes the gap. That gap blends in only
 * on a white page.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/app/theme/tokens';

import { lpx } from './size';

/** A hairline across the width with a text centred over it. */
export function OtherLoginDivider({
  text = '其他登录方式',
  textCustomStyle,
}: {
  text?: string;
  textCustomStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.wrap}>
      <View style={styles.line} />
      <Text style={[styles.text, textCustomStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { height: lpx(20), justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: colors.loginLine },
  text: { backgroundColor: colors.white, paddingHorizontal: lpx(10), fontSize: lpx(12), color: colors.textTertiary },
});
