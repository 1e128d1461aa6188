/*
 * Renders the flex containers and VerticalSpacer, then checks the style that reaches the host
 * element. Each table row holds a name, an element factory and the style keys that must come out.
 * Expected sizes go through pxTransform as in the components, so the cases hold for whatever scale
 * it applies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { pxTransform } from '@/platform';

import { VerticalSpacer } from '../VerticalSpacer';
import { Column, FlexSpace, Row } from '.';

/**
 * The containers pass style as an array, sometimes nested. Flattening it resolves which entry
 * wins, the later one beating the earlier.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('flex containers', () => {
  // toMatchObject checks just the listed keys, so a row can name only the styles it is about. In
  // the gap row, 99 loses to the default 12 because FlexSpace puts its gap after the caller's
  // style, while marginTop survives.
  it.each([
    ['FlexSpace default', () => <FlexSpace testID="box" />, { flexDirection: 'row', gap: pxTransform(12) }],
    [
      'FlexSpace vertical',
      () => <FlexSpace testID="box" direction="vertical" size={20} />,
      { flexDirection: 'column', gap: pxTransform(20) },
    ],
    [
      'FlexSpace other direction',
      () => <FlexSpace testID="box" direction="column" />,
      { flexDirection: 'column' },
    ],
    [
      'FlexSpace gap wins over style',
      () => <FlexSpace testID="box" style={{ gap: 99, marginTop: 3 }} />,
      { gap: pxTransform(12), marginTop: 3 },
    ],
    ['Row', () => <Row testID="box" />, { display: 'flex', flexDirection: 'row' }],
    [
      'Row wrap between',
      () => <Row testID="box" wrap justify="between" />,
      { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    ],
    ['Column', () => <Column testID="box" />, { flexDirection: 'column' }],
    [
      'Column grow shrink self',
      () => <Column testID="box" grow shrink self="center" items="end" />,
      {
        flexDirection: 'column',
        flexGrow: 1,
        flexShrink: 0,
        flexBasis: 0,
        alignSelf: 'center',
        alignItems: 'flex-end',
      },
    ],
    [
      'className then style',
      () => <Row testID="box" className="flex-col nope" style={{ padding: 4 }} />,
      { flexDirection: 'column', padding: 4 },
    ],
  ])('%s', (_name, make, expected) => {
    render(make());
    expect(styleOf('box')).toMatchObject(expected);
  });

  // These values must leave their key out altogether. The table above could not show that, since a
  // partial match ignores extra keys.
  it.each([
    ['justify', 'start', 'justifyContent'],
    ['items', 'stretch', 'alignItems'],
  ])('%s "%s" adds no style', (prop, value, key) => {
    render(<Row testID="box" {...{ [prop]: value }} />);
    expect(styleOf('box')[key as 'alignItems']).toBeUndefined();
  });

  it('passes children and onClick to the box', () => {
    const onClick = jest.fn();
    render(
      <Row onClick={onClick}>
        <Text>行内容</Text>
      </Row>,
    );
    fireEvent.press(screen.getByText('行内容'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('VerticalSpacer', () => {
  // Named sizes and plain numbers are both design px; an unknown name such as 'huge' collapses to
  // 0.
  it.each([
    [undefined, pxTransform(32)],
    ['small', pxTransform(24)],
    ['large', pxTransform(48)],
    ['huge', 0],
    [10, pxTransform(10)],
  ] as const)('size %j gives height %d', (size, height) => {
    render(<VerticalSpacer testID="gap" size={size} />);
    expect(styleOf('gap').height).toBe(height);
  });

  // The caller's 7 is used as it stands, without pxTransform.
  it('lets style replace the height', () => {
    render(<VerticalSpacer testID="gap" size="small" style={{ height: 7 }} />);
    expect(styleOf('gap').height).toBe(7);
  });
});
