import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/app/theme/tokens';

export type DividerProps = {
  children?: ReactNode;
  /** where the text sits on the line */
  contentPosition?: 'left' | 'center' | 'right';
  dashed?: boolean;
  /** an upright line between items of a row, placed by the row like any item; no text */
  vertical?: boolean;
  /** hairline thickness instead of 1 point */
  hairline?: boolean;
  /** line colour */
  color?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Horizontal rule with an optional text in it, or an upright line without text. */
export function Divider({
  children,
  contentPosition = 'center',
  dashed = false,
  vertical = false,
  hairline = true,
  color = colors.borderLight,
  textColor = colors.textWeak,
  textStyle,
  style,
  testID,
}: DividerProps) {
  const width = hairline ? StyleSheet.hairlineWidth : 1;
  const tone: ViewStyle = { borderColor: color, borderStyle: dashed ? 'dashed' : 'solid' };
  if (vertical) {
    return <View style={[tone, { borderLeftWidth: width }, style]} testID={testID} />;
  }
  const line: ViewStyle = { ...tone, borderTopWidth: width };
  const hasText = children !== undefined && children !== null && children !== false && children !== '';
  if (!hasText) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        <View style={[styles.grow, line]} />
      </View>
    );
  }
  const left = contentPosition === 'left' ? styles.short : styles.grow;
  const right = contentPosition === 'right' ? styles.short : styles.grow;
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="text">
      <View style={[left, line]} />
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[styles.text, { color: textColor }, textStyle]}>{children}</Text>
      ) : (
        <View style={styles.content}>{children}</View>
      )}
      <View style={[right, line]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  grow: { flex: 1 },
  short: { width: '10%' },
  text: { fontSize: 14, lineHeight: 24, paddingHorizontal: 16 },
  content: { paddingHorizontal: 16 },
});
