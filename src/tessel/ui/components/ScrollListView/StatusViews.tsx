/*
 * Draws the one-line status rows of a list: empty, failed, at its end and loading. The text-only
 * rows take a colour from the caller or the theme and leave the layout to StatusText; the loading
 * row does the same when its spinner is off and otherwise builds a matching row with Loading in
 * front. No state is held here, so the caller decides which row appears and when.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KText } from '../../base/KText';
import { useThemeToken } from '../../theme/ThemeContext';
import { Loading } from '../Loading';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 60 },
  text: { fontSize: 14 },
});

export type StatusViewProps = {
  testID?: string;
  /** text colour instead of the theme's */
  color?: string;
  /** row height and font size instead of 60 / 14 */
  height?: number;
  fontSize?: number;
};

/**
 * Size overrides are tested against undefined rather than for truth, so a height of 0 is applied,
 * while a missing one leaves the 60-pixel row of the style sheet.
 */
function StatusText({
  text,
  color,
  testID,
  height,
  fontSize,
}: StatusViewProps & { text: string; color: string; testID: string }) {
  return (
    <View style={[styles.row, height !== undefined && { height }]} testID={testID}>
      <KText style={[styles.text, fontSize !== undefined && { fontSize }, { color }]}>{text}</KText>
    </View>
  );
}

/**
 * The spread comes before the fixed props, so text, colour and testID set here win over anything
 * in rest, which in practice carries height and fontSize.
 */
export function EmptyView({ testID = 'tl-list-empty', color, ...rest }: StatusViewProps) {
  const [token] = useThemeToken();
  return <StatusText {...rest} text="暂无数据" color={color ?? token.colorTextDisabled} testID={testID} />;
}

export function ErrorView({ testID = 'tl-list-error', color, ...rest }: StatusViewProps) {
  const [token] = useThemeToken();
  return (
    <StatusText
      {...rest}
      text="加载错误，请重试"
      color={color ?? token.colorTextDescription}
      testID={testID}
    />
  );
}

export function NoMoreView({ testID = 'tl-list-no-more', color, ...rest }: StatusViewProps) {
  const [token] = useThemeToken();
  return <StatusText {...rest} text="没有更多了~" color={color ?? token.colorTextDisabled} testID={testID} />;
}

export function LoadingView({
  loadingText = '加载中，请稍候...',
  testID = 'tl-list-loading',
  spinner = true,
  color,
  height,
  fontSize,
}: StatusViewProps & { loadingText?: string; /** the spinner before the text */ spinner?: boolean }) {
  const [token] = useThemeToken();
  if (!spinner) {
    return (
      <StatusText
        text={loadingText}
        color={color ?? token.colorTextDescription}
        testID={testID}
        height={height}
        fontSize={fontSize}
      />
    );
  }
  // This row repeats StatusText's size rules because the spinner must be a sibling of the text
  // inside the same centred row.
  return (
    <View style={[styles.row, height !== undefined && { height }, { flexShrink: 0 }]} testID={testID}>
      <Loading />
      <KText
        style={[
          styles.text,
          fontSize !== undefined && { fontSize },
          { color: color ?? token.colorTextDescription, marginLeft: 8 },
        ]}
      >
        {loadingText}
      </KText>
    </View>
  );
}
