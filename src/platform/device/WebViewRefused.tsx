import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@tessel/ui/theme/palette';

/** What the web view shows for an address it does not open. */
export function WebViewRefused({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Text style={styles.hint}>无法打开该页面</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { color: palette.grey60, fontSize: 14 },
});
