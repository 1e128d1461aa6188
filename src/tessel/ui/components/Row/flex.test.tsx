/*
 * Checks the final style that Row, Column and Space give their view. The first table pairs props
 * with expected styles, the second covers values that have no class, and the last block puts an
 * app-wide class table underneath.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Column } from '../Column';
import { Space } from '../Space';
import { setGlobalClassStyles } from '../../style/classStyles';
import { Row } from './Row';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Row, Column and Space', () => {
  // In the row with both grow and shrink, flex-grow sets flexShrink to 1 and the later flex-shrink
  // sets it to 0, so the expected 0 depends on class order.
  it.each([
    {
      name: 'Column with justify between stacks with space between',
      el: <Column testID="box" justify="between" />,
      style: { display: 'flex', flexDirection: 'column', justifyContent: 'space-between' },
    },
    {
      name: 'Row with items center centres across',
      el: <Row testID="box" items="center" />,
      style: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
    },
    {
      name: 'Row with wrap, grow, shrink and self',
      el: <Row testID="box" wrap grow shrink self="end" />,
      style: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        flexGrow: 1,
        flexShrink: 0,
        flexBasis: 0,
        alignSelf: 'flex-end',
      },
    },
    {
      name: 'Space vertical with size 12 is a column with a 12 gap',
      el: <Space testID="box" direction="vertical" size={12} />,
      style: { flexDirection: 'column', gap: 12 },
    },
    {
      name: 'Space defaults to a row with a gap of 8',
      el: <Space testID="box" />,
      style: { flexDirection: 'row', gap: 8 },
    },
    {
      name: 'style goes last',
      el: <Row testID="box" justify="center" style={{ justifyContent: 'flex-start', padding: 3 }} />,
      style: { justifyContent: 'flex-start', padding: 3 },
    },
  ])('$name', ({ el, style }) => {
    render(el);
    expect(styleOf('box')).toMatchObject(style);
  });

  // The kit has no class named justify-start, items-stretch or self-auto, so the key must be
  // absent rather than set to a default.
  it.each([
    ['justify', 'start', 'justifyContent'],
    ['items', 'stretch', 'alignItems'],
    ['self', 'auto', 'alignSelf'],
  ])('%s %s adds no style', (prop, value, key) => {
    render(<Row testID="box" {...{ [prop]: value }} />);
    expect(styleOf('box')).not.toHaveProperty(key);
  });

  it('unknown class names add nothing and children are drawn', () => {
    render(
      <Column testID="box" className="no-such-class">
        <Text>child</Text>
      </Column>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    // Exact equality, so a stray style from the unknown class would fail here.
    expect(styleOf('box')).toEqual({ display: 'flex', flexDirection: 'column' });
  });
});

describe('flex boxes over the app-wide classes', () => {
  // The app-wide table outlives a render, so it is reset to keep it out of other cases.
  afterEach(() => setGlobalClassStyles(null));

  it('the flex class of the app-wide table is merged, the direction class decides', () => {
    // This flex entry asks for a row, but flex-col comes later and decides; marginTop 4 stays
    // because no later class sets it.
    setGlobalClassStyles({ flex: { display: 'flex', flexDirection: 'row', marginTop: 4 } });
    render(<Column testID="box" />);
    expect(styleOf('box')).toEqual({ display: 'flex', flexDirection: 'column', marginTop: 4 });
  });
});
