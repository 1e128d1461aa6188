import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/app/config/settings';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { hideLoading, openExternalUrl, pxTransform as px, showLoading, useRouter, WebView } from '@/platform';
import { PageView } from '@tessel/ui';

import { webPageMessage, webPageTarget } from './webPageLogic';
import { colors } from '@/app/theme/tokens';

/** A web page in the app: https addresses of the allowed hosts; others go to the system browser. */
export default function WebPagePage() {
  const { params } = useRouter();
  const target = useMemo(() => webPageTarget(params.url, buildSettings.webPageHosts), [params.url]);
  const title = params.title ?? '';

  useEffect(() => {
    if (target.kind === 'browser') void openExternalUrl(target.url);
    if (target.kind !== 'inApp') return undefined;
    void showLoading({ title: '加载中...' });
    return () => void hideLoading();
  }, [target]);

  const done = () => void hideLoading();
  return (
    <PageView absolute>
      {title ? <CustomTitleBar pageTitle={title} bgColor={colors.white} /> : null}
      {target.kind === 'inApp' ? (
        <WebView src={target.url} onLoad={done} onError={done} testID="webPage.view" />
      ) : (
        <View style={styles.message} testID="webPage.message">
          <Text style={styles.messageText}>{webPageMessage(target)}</Text>
        </View>
      )}
    </PageView>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  messageText: { color: colors.textMuted, fontSize: px(28) },
});
