/*
 * Gives the native and the web WebView one set of props, with event data under detail.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  src: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: () => void;
  onError?: (e: { detail: { src: string; errMsg: string } }) => void;
  onMessage?: (e: { detail: { data: unknown[] } }) => void;
};
