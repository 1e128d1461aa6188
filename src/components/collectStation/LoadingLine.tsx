import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

/** One grey centred line under a list: loading, or why nothing is shown. */
export function LoadingLine({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={[styles.row, { height: px(100) }]} testID={testID}>
      <Text style={[styles.text, { fontSize: px(26) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.textMuted },
});
