import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PageData } from '@/app/hooks/usePageData';
import { colors, font, space } from '@/app/theme';
import { Button } from '@/components/Button';

export const LOAD_FAILED_TEXT = '加载失败，请稍后重试';

export type PageStateProps = {
  /** what usePageData gives (status, failure, reload) */
  state: Pick<PageData<unknown>, 'status' | 'failure' | 'reload'>;
  /** the text of the empty state */
  emptyText?: string;
  /** the page's content, drawn once its data is there */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A page's loading, error (message and "重试") and empty states; the content once it is ready. */
export function PageState({ state, emptyText = '暂无数据', children, style, testID = 'pageState' }: PageStateProps) {
  if (state.status === 'ready') return <>{children}</>;
  let body: ReactNode;
  if (state.status === 'loading') {
    body = (
      // the platform's spinner: an animation loop of our own would keep tests' timers busy
      <View style={styles.column} testID={`${testID}.loading`}>
        <ActivityIndicator color={colors.textMuted} />
        <Text style={[styles.message, font('sm'), { marginTop: space('xs') }]}>加载中...</Text>
      </View>
    );
  } else if (state.status === 'error') {
    body = (
      <View style={styles.column} testID={`${testID}.error`}>
        <Text style={[styles.message, font('md')]} testID={`${testID}.message`}>
          {state.failure?.message || LOAD_FAILED_TEXT}
        </Text>
        <Button
          onPress={() => void state.reload()}
          style={[styles.retry, { marginTop: space('md') }]}
          testID={`${testID}.retry`}
        >
          重试
        </Button>
      </View>
    );
  } else {
    body = (
      <Text style={[styles.message, font('md')]} testID={`${testID}.empty`}>
        {emptyText}
      </Text>
    );
  }
  return <View style={[styles.box, { padding: space('xl') }, style]}>{body}</View>;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  column: { alignItems: 'center' },
  message: { color: colors.textTertiary, textAlign: 'center' },
  retry: { width: 160 },
});

export default PageState;
