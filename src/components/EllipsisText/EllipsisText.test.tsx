/*
 * Renders the component with several sets of props and reads the text element back by its test id,
 * checking the line limit, the cut mode and the flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EllipsisText } from '.';

describe('EllipsisText', () => {
  // Zero lines falls back to 1, and a `fontSize` of 36 comes out as 18, since it is halved.
  it.each([
    [{}, 1, { fontSize: 14, color: '#000000', textAlign: 'left', fontWeight: '400' }],
    [{ lines: 0 }, 1, {}],
    [
      { lines: 2, fontSize: 36, fontColor: '#333', textAlign: 'center' as const, fontWeight: 500 },
      2,
      {
        fontSize: 18,
        color: '#333',
        textAlign: 'center',
        fontWeight: '500',
      },
    ],
  ])('%j', (props, lines, style) => {
    render(
      <EllipsisText {...props} testID="t">
        一段很长很长的文字
      </EllipsisText>,
    );
    const el = screen.getByTestId('t');
    expect(el.props.numberOfLines).toBe(lines);
    expect(el.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(el.props.style)).toMatchObject(style);
    expect(screen.getByText('一段很长很长的文字')).toBeTruthy();
  });
});
