import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardAwareScrollProps = ComponentProps<typeof KeyboardAwareScrollView>;

/** Scroll view that keeps the focused input above the keyboard. */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView extraScrollHeight={0} enableOnAndroid {...props} />;
}

export default KeyboardAwareScroll;
