/*
 * Renders BoxShadow with its defaults and with overrides, then checks the flattened style that
 * reaches the platform view.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BoxShadow } from './BoxShadow';

describe('BoxShadow', () => {
  it.each([
    {
      props: {},
      style: {
        backgroundColor: '#fff',
        height: 'auto',
        width: '100%',
        shadowColor: 'rgba(0,0,0,0.15)',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 8,
        elevation: 8,
      },
    },
    {
      props: { shadowBlur: 4, shadowOffsetX: 3, height: 40, style: { backgroundColor: 'red' } },
      style: {
        backgroundColor: 'red',
        height: 40,
        shadowOffset: { width: 3, height: 2 },
        shadowRadius: 4,
        elevation: 4,
      },
    },
  ])('draws the shadow of $props', ({ props, style }) => {
    // The second case leaves shadowOffsetY out, so its expected offset pairs the given 3 with the
    // default 2.
    render(<BoxShadow testID="box" {...props} />);
    // Flattening resolves the style array so that later entries win, as on screen; toMatchObject
    // ignores keys a case does not list.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject(style);
  });
});
