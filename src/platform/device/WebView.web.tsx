/*
 * Shows src in an iframe if safeWebUrl returns a url for it, and WebViewRefused otherwise. Both
 * sit in the same outer View, so style and testID apply in either case. Loading is the one event
 * passed on here.
 */
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView.types';
import { WebViewRefused } from './WebViewRefused';
import { safeWebUrl } from './webViewUrl';

export type { WebViewProps };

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
        <WebViewRefused />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
