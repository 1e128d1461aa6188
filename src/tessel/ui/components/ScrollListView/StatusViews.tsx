import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KText } from '../../base/KText';
import { useThemeToken } from '../../theme/ThemeContext';
import { Loading } from '../Loading';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 60 },
  text: { fontSize: 14 },
});

function StatusText({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <KText style={[styles.text, { color }]}>{text}</KText>
    </View>
  );
}

export function EmptyView() {
  const [token] = useThemeToken();
  return <StatusText text="暂无数据" color={token.colorTextDisabled} testID="tl-list-empty" />;
}

export function ErrorView() {
  const [token] = useThemeToken();
  return <StatusText text="加载错误，请重试" color={token.colorTextDescription} testID="tl-list-error" />;
}

export function NoMoreView() {
  const [token] = useThemeToken();
  return <StatusText text="没有更多了~" color={token.colorTextDisabled} testID="tl-list-no-more" />;
}

export function LoadingView({ loadingText = '加载中，请稍候...' }: { loadingText?: string }) {
  const [token] = useThemeToken();
  return (
    <View style={[styles.row, { flexShrink: 0 }]} testID="tl-list-loading">
      <Loading />
      <KText style={[styles.text, { color: token.colorTextDescription, marginLeft: 8 }]}>{loadingText}</KText>
    </View>
  );
}
