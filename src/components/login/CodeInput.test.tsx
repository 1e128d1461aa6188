/*
 * Tests the pure change rule first, then the mounted field, which must apply that rule to its
 * shown value and its callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { CodeInput, codeInputChange } from './CodeInput';

// Length is judged before non-digits are removed, so "12.4" counts as a full row of four yet
// reports three digits.
it.each([
  ['a short text', '12', { accept: true, report: null }],
  ['a full row', '1234', { accept: true, report: '1234' }],
  ['a full row with a decimal point', '12.4', { accept: true, report: '124' }],
  ['a fifth character', '12345', { accept: false, report: null }],
])('%s', (_name, text, expected) => {
  expect(codeInputChange(text, 4)).toEqual(expected);
});

it('reports only full rows and keeps a full row when a fifth character comes', () => {
  const callback = jest.fn();
  renderWithProviders(<CodeInput number={4} callback={callback} />);
  const input = screen.getByTestId('codeInput');
  fireEvent.changeText(input, '123');
  fireEvent.changeText(input, '1234');
  fireEvent.changeText(input, '12345');
  // One call proves that neither the short nor the overlong text was reported.
  expect(callback.mock.calls).toEqual([['1234']]);
  expect(input.props.value).toBe('1234');
});
