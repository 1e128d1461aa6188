/*
 * Supplies the two views that stand in for a page's content while its module is not ready: a
 * spinner during loading, and a message with actions after a failure. Neither keeps state or
 * starts a load; the parent switches between them and passes in the retry and back actions.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@tessel/ui/theme/palette';

/** Drawn in the page's place while its module arrives. */
export function PageLoading() {
  return (
    <View
      style={styles.center}
      testID="page.loading"
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
    >
      <ActivityIndicator color={palette.grey60} size="large" />
      <Text style={styles.loadingText}>加载中...</Text>
    </View>
  );
}

type FailedProps = {
  onRetry: () => void;
  /** the way back: its label and action; none when there is nowhere to go */
  back?: { label: string; onPress: () => void };
};

/** Drawn in the page's place when its module could not be fetched. */
export function PageLoadFailed({ onRetry, back }: FailedProps) {
  // Retry is drawn in every case, so the user has an action even when no way back exists. It also
  // carries the filled style, which marks it as the main choice beside the outlined back button.
  return (
    <View style={styles.center} testID="page.loadFailed">
      <Text style={styles.title}>页面加载失败</Text>
      <Text style={styles.note}>请检查网络后重试</Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={onRetry}
          style={[styles.button, styles.primary]}
          accessibilityRole="button"
          testID="page.loadFailed.retry"
        >
          <Text style={[styles.buttonText, styles.primaryText]}>重试</Text>
        </Pressable>
        {back ? (
          <Pressable
            onPress={back.onPress}
            style={styles.button}
            accessibilityRole="button"
            testID="page.loadFailed.back"
          >
            <Text style={styles.buttonText}>{back.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flex: 1 centres the content in the free height of the page, and minHeight keeps at least 240
 * when the container offers less. primary and primaryText hold only the differences, so they must
 * come after button and buttonText in the style arrays to win.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 240 },
  loadingText: { marginTop: 12, fontSize: 14, color: palette.grey60 },
  title: { fontSize: 17, fontWeight: '600', color: palette.grey20 },
  note: { marginTop: 8, fontSize: 14, color: palette.grey60 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: {
    minWidth: 96,
    paddingHorizontal: 20,
    paddingVertical: 9,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey80,
    alignItems: 'center',
  },
  primary: { backgroundColor: palette.blue60, borderColor: palette.blue60 },
  buttonText: { fontSize: 15, color: palette.grey20 },
  primaryText: { color: palette.white },
});
