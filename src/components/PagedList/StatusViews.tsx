/*
 * Draws the empty, error, no-more and loading states of a list as one centred line of text,
 * differing in wording and testID.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pxTransform } from '@/platform';
import { colors } from '@/app/theme/tokens';

/**
 * Height and font size go through pxTransform on each render, not once in the style sheet.
 */
function StatusLine({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={[styles.row, { height: pxTransform(120) }]} testID={testID}>
      <Text style={[styles.text, { fontSize: pxTransform(28) }]}>{text}</Text>
    </View>
  );
}

export const EmptyView = () => <StatusLine text="暂无数据" testID="pagedList.empty" />;
/**
 * Text alone: a tap to retry must come from a wrapper.
 */
export const ErrorView = () => <StatusLine text="加载错误，请重试" testID="pagedList.error" />;
export const NoMoreView = () => <StatusLine text="没有更多了~" testID="pagedList.noMore" />;
export const LoadingView = () => <StatusLine text="加载中，请稍候..." testID="pagedList.loading" />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.textWeak },
});
