/*
 * Checks that the wrapper draws its children with the props passed on, and that dismissKeyboard
 * reaches the platform's Keyboard.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { dismissKeyboard, KeyboardAwareScrollView } from './KeyboardAwareScrollView';

// jest does not transform this ESM-only helper of the scroll view
jest.mock('react-native-iphone-x-helper', () => ({
  // The stubs agree with each other on a phone that is not an iPhone X: no extra insets, and
  // ifIphoneX picks its second argument.
  isIphoneX: () => false,
  getBottomSpace: () => 0,
  getStatusBarHeight: () => 0,
  ifIphoneX: (_a: unknown, b: unknown) => b,
}));

describe('KeyboardAwareScrollView', () => {
  it('draws its children with the props it is given', () => {
    render(
      <KeyboardAwareScrollView testID="kas" extraScrollHeight={30}>
        <Text>字段</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByText('字段')).toBeTruthy();
    expect(screen.getByTestId('kas')).toBeTruthy();
  });

  it('dismissKeyboard hides the keyboard', () => {
    // The empty implementation keeps the real dismiss from running; the spy just counts the call.
    const spy = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    dismissKeyboard();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
