/*
 * Checks the style a Divider ends up with, by rendering it through renderKit and flattening the
 * style array. The table covers direction, thickness and overrides with default tokens; a second
 * case swaps in theme tokens. toMatchObject compares just the listed keys, so a row can name the
 * few it is about.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { pxTransform } from '@/platform';
import { flat } from '@/test/helpers';

import { renderKit } from '../../base/renderKit';
import { Divider, type DividerProps } from './Divider';

describe('Divider', () => {
  it.each([
    [
      'no properties: a vertical hairline with 8 on each side',
      {},
      { width: pxTransform(0.5, 375), transform: [{ scaleX: 0.5 }], backgroundColor: '#d9d9d9', marginLeft: 8, marginRight: 8, marginTop: 0, marginBottom: 0 },
    ],
    [
      'horizontal: a full-width hairline with 8 above and below',
      { horizontal: true },
      { width: '100%', height: pxTransform(0.5, 375), transform: [{ scaleY: 0.5 }], marginTop: 8, marginBottom: 8, marginLeft: 0, marginRight: 0 },
    ],
    ['horizontal with size 2: 2 high', { horizontal: true, size: 2 }, { height: 2, width: '100%' }],
    ['vertical with size 3: 3 wide', { size: 3 }, { width: 3 }],
    ['a colour and a style laid over everything', { color: '#f00', style: { marginLeft: 0 } }, { backgroundColor: '#f00', marginLeft: 0, marginRight: 8 }],
  ] as [string, DividerProps, Record<string, unknown>][])('%s', (_, props, expected) => {
    renderKit(<Divider testID="d" {...props} />);
    expect(flat(screen.getByTestId('d').props.style)).toMatchObject(expected);
  });

  // The default margin of 8 gives way to 4, and no color prop is passed, so the colour has to come
  // from the theme's border token.
  it('takes its colour and margin from the theme', () => {
    renderKit(<Divider testID="d" />, { theme: { token: { colorBorder: '#abc', margin: 4 } } });
    expect(flat(screen.getByTestId('d').props.style)).toMatchObject({ backgroundColor: '#abc', marginLeft: 4 });
  });
});
