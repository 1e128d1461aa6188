/*
 * Loads src in the native web view if safeWebUrl returns a url for it, and shows WebViewRefused
 * otherwise. Native events are reshaped into the detail objects that WebViewProps describes.
 */
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';
import { WebViewRefused } from './WebViewRefused';
import { safeWebUrl } from './webViewUrl';

export type { WebViewProps };

/** A web page inside the app. */
export function WebView({ src, style, testID = 'webView', onLoad, onError, onMessage }: WebViewProps) {
  const url = safeWebUrl(src);
  if (!url) return <WebViewRefused style={style} testID={testID} />;
  // The checked url, not src, is loaded and named in errors. A posted message 'ok' arrives as
  // detail.data ['ok'].
  return (
    <NativeWebView
      source={{ uri: url }}
      style={[styles.fill, style]}
      testID={testID}
      originWhitelist={['http://*', 'https://*']}
      onLoad={() => onLoad?.()}
      onError={(e) => onError?.({ detail: { src: url, errMsg: e.nativeEvent.description } })}
      onMessage={(e: WebViewMessageEvent) => onMessage?.({ detail: { data: [e.nativeEvent.data] } })}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
