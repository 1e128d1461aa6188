/*
 * Opens the dialog through its trigger and checks which code is shown, and that the confirm button
 * takes it away again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { UnlockCodePopup } from './UnlockCodePopup';

describe('UnlockCodePopup', () => {
  // The default stands in for undefined alone; an empty string is a given value and stays empty.
  it.each([
    ['a code', '8260', '8260'],
    ['no code', undefined, '----'],
    ['an empty code', '', ''],
  ])('shows %s', (_name, code, shown) => {
    renderWithProviders(<UnlockCodePopup code={code} trigger={<Text>解锁码</Text>} />);
    expect(screen.queryByTestId('unlockCode.code')).toBeNull();
    fireEvent.press(screen.getByText('解锁码'));
    // Comparing the child itself with `toBe` keeps an empty string distinct from a missing child.
    expect(screen.getByTestId('unlockCode.code').props.children).toBe(shown);
    expect(screen.getByText('在屏幕终端输入解锁码，解除充电枪与车的锁定')).toBeTruthy();
  });

  it('only "我知道了" closes it', () => {
    renderWithProviders(<UnlockCodePopup code="8260" trigger={<Text>解锁码</Text>} />);
    fireEvent.press(screen.getByText('解锁码'));
    expect(screen.getByText('我知道了')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByTestId('unlockCode.code')).toBeNull();
  });
});
