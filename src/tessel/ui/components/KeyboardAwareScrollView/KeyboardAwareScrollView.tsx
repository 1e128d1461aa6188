import React from 'react';
import { Keyboard } from 'react-native';
import {
  KeyboardAwareScrollView as PlatformKeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-aware-scroll-view';

export type { KeyboardAwareScrollViewProps };

/** The platform's keyboard-aware scroll view, unchanged. */
export function KeyboardAwareScrollView(
  props: KeyboardAwareScrollViewProps & { children?: React.ReactNode },
) {
  return <PlatformKeyboardAwareScrollView {...props} />;
}

/** Hides the on-screen keyboard where the platform offers that. */
export function dismissKeyboard(): void {
  Keyboard?.dismiss?.();
}
