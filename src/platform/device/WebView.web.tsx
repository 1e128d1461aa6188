import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { safeWebUrl } from './webViewUrl';

export type WebViewProps = {
  src: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: () => void;
  onError?: (e: { detail: { src: string; errMsg: string } }) => void;
  onMessage?: (e: { detail: { data: unknown[] } }) => void;
};

/** A web page inside the app, in a frame. */
export function WebView({ src, style, testID = 'webView', onLoad }: WebViewProps) {
  const url = safeWebUrl(src);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {url ? (
        <iframe
          src={url}
          title={url}
          onLoad={() => onLoad?.()}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          referrerPolicy="no-referrer"
        />
      ) : (
        <View style={[styles.fill, styles.center]}>
          <Text style={styles.hint}>无法打开该页面</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#999', fontSize: 14 },
});
