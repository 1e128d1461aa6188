import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { safeWebUrl } from './webViewUrl';

export type WebViewProps = {
  src: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: () => void;
  onError?: (e: { detail: { src: string; errMsg: string } }) => void;
  onMessage?: (e: { detail: { data: unknown[] } }) => void;
};

/** A web page inside the app. */
export function WebView({ src, style, testID = 'webView', onLoad, onError, onMessage }: WebViewProps) {
  const url = safeWebUrl(src);
  if (!url) {
    return (
      <View style={[styles.fill, styles.center, style]} testID={testID}>
        <Text style={styles.hint}>无法打开该页面</Text>
      </View>
    );
  }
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
  center: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#999', fontSize: 14 },
});
