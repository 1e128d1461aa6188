import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommentTextArea, type CommentTextAreaProps } from '@/components/CommentTextArea';
import { ImageUploadGrid, type ImageUploadGridProps } from '@/components/ImageUploadGrid';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { SubmitBar, type SubmitBarProps } from '@/components/SubmitBar';
import { colors } from '@/app/theme/tokens';

export type FeedbackFormProps = {
  /** the form's fields, scrolled above the submit bar */
  children: ReactNode;
  submit: SubmitBarProps;
  /** above the scrolled fields (a title bar) */
  header?: ReactNode;
  /** under the submit bar (the home indicator's room) */
  footer?: ReactNode;
  /** keeps the focused field above the keyboard */
  keyboardAware?: boolean;
  /** the whole page (background) */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A form page of a free text and photos: the fields scroll, the submit bar stays at the bottom. */
export function FeedbackForm({
  children,
  submit,
  header,
  footer,
  keyboardAware = false,
  style,
  contentContainerStyle,
}: FeedbackFormProps) {
  const Scroll = keyboardAware ? KeyboardAwareScroll : ScrollView;
  return (
    <View style={[styles.page, style]}>
      {header}
      <Scroll style={styles.scroll} contentContainerStyle={contentContainerStyle}>
        {children}
      </Scroll>
      <SubmitBar {...submit} />
      {footer}
    </View>
  );
}

/** The form's free text: counted against its maximum, on a grey box. */
export function FeedbackNote({ boxStyle, showCount = true, ...props }: CommentTextAreaProps) {
  return <CommentTextArea showCount={showCount} boxStyle={[styles.note, boxStyle]} {...props} />;
}

/** The form's photos in large tiles. */
export function FeedbackPhotos({ tileSize = 144, gap = 16, ...props }: ImageUploadGridProps) {
  return <ImageUploadGrid tileSize={tileSize} gap={gap} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  note: { backgroundColor: colors.pageBackground },
});
