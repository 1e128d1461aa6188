/*
 * Shows the address from the page's query in a web view, or a message in its place when it opens
 * elsewhere or can't be opened. The hook decides the target and runs the loading indicator, which
 * the web view ends through `done`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomTitleBar } from '@/components/CustomTitleBar';
import { pxTransform as px, WebView } from '@/platform';
import { PageView } from '@tessel/ui';

import { useWebPage } from './useWebPage';
import { webPageMessage } from './webPageLogic';
import { colors } from '@/app/theme/tokens';

/** A web page in the app: https addresses of the allowed hosts; others go to the system browser. */
export default function WebPagePage() {
  // `done` serves both load and error, so a page that fails doesn't leave the indicator up.
  const { target, title, done } = useWebPage();
  return (
    <PageView fillParent>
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
