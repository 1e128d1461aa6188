/*
 * Renders the divider in both directions and both thicknesses, and checks that the line is drawn
 * on the expected edge in the given colour.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { flat } from '@/test/helpers';

import { Divider, type DividerProps } from './Divider';

describe('Divider', () => {
  // The last column names the border edge that must be absent. Matching the drawn edge alone would
  // still pass if the line had borders on two sides.
  it.each<[string, DividerProps, object, string]>([
    ['a hairline rule', {}, { borderTopWidth: StyleSheet.hairlineWidth }, 'borderLeftWidth'],
    ['a 1 point rule', { hairline: false }, { borderTopWidth: 1 }, 'borderLeftWidth'],
    [
      'an upright hairline',
      { vertical: true },
      { borderLeftWidth: StyleSheet.hairlineWidth },
      'borderTopWidth',
    ],
    [
      'an upright 1 point line',
      { vertical: true, hairline: false },
      { borderLeftWidth: 1 },
      'borderTopWidth',
    ],
  ])('draws %s in its colour', (_, props, drawn, notDrawn) => {
    const view = render(<Divider testID="d" color="#123456" {...props} />);
    const root = view.getByTestId('d');
    // the rule is the outer view when upright, its one child otherwise
    const line = props.vertical ? flat('d') : StyleSheet.flatten(root.findByType(View).props.style);
    expect(line).toMatchObject({ ...drawn, borderColor: '#123456' });
    expect(line).not.toHaveProperty(notDrawn);
  });
});
