/*
 * Covers the style helpers first as plain functions and then the rendered indicator. The component
 * cases find its box, spinner and text by test id and compare flattened styles, with expected
 * sizes run through the same pxTransform as the component, so they hold at whatever scale it
 * applies.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pxTransform } from '@/platform';

import LoadingIndicator, { addUnit, bem } from '.';

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, which
 * gives the values that take effect.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('style helpers', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [20, pxTransform(20)],
    ['20', pxTransform(20)],
    ['-1.5', pxTransform(-1.5)],
    ['3px', '3px'],
    ['50%', '50%'],
    ['1.', '1.'],
  ])('addUnit(%j) = %j', (input, out) => {
    // The text '1.' has no digit after the dot, so it does not count as a number and comes back
    // unchanged instead of being converted.
    expect(addUnit(input)).toBe(out);
  });

  it('bem lists the block and the set modifiers', () => {
    expect(bem('loading', { vertical: true })).toEqual(['tl-loading', 'tl-loading--vertical']);
    expect(bem('loading', { vertical: false })).toEqual(['tl-loading']);
    // toBe compares identity: two equal but separate modifier objects must yield the same cached
    // array, since the cache key is their JSON text.
    expect(bem('loading', { vertical: true })).toBe(bem('loading', { vertical: true }));
  });
});

describe('LoadingIndicator', () => {
  it('defaults: circular 60 design px spinner beside an empty text', () => {
    render(<LoadingIndicator />);
    expect(styleOf('loadingIndicator')).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    // Only the top border is checked for colour here; the transparent borderColor beneath it is
    // what leaves a gap in the ring.
    expect(styleOf('loadingIndicator.spinner')).toMatchObject({
      width: pxTransform(60),
      height: pxTransform(60),
      borderTopColor: '#c8c9cc',
      borderColor: 'transparent',
    });
    expect(screen.getByTestId('loadingIndicator.text').props.children).toBeUndefined();
  });

  it.each([
    [20, pxTransform(20)],
    ['50%', '50%'],
  ])('size %j sizes the spinner box', (size, expected) => {
    render(<LoadingIndicator size={size} type="spinner" />);
    expect(styleOf('loadingIndicator.spinner')).toMatchObject({ width: expected, height: expected });
  });

  it('vertical puts the text under the spinner; text size and style apply', () => {
    render(
      <LoadingIndicator vertical textSize={24} color="#3879FC" style={{ marginTop: 5 }}>
        加载中
      </LoadingIndicator>,
    );
    expect(styleOf('loadingIndicator')).toMatchObject({ flexDirection: 'column', marginTop: 5 });
    expect(styleOf('loadingIndicator.text')).toMatchObject({ fontSize: pxTransform(24), color: '#969799' });
    expect(styleOf('loadingIndicator.spinner')).toMatchObject({ borderTopColor: '#3879FC' });
    expect(screen.getByText('加载中')).toBeTruthy();
  });
});
