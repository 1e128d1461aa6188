/*
 * Renders the spacer and reads its height from the flattened style, since the component passes an
 * array of styles. Expected heights go through the same conversion as the component's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pxTransform } from '@/platform';

import { VerticalSpacer } from '.';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('VerticalSpacer', () => {
  // An unknown name such as "huge" gives 0, while a missing size falls back to middle.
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

  it('lets style replace the height', () => {
    render(<VerticalSpacer testID="gap" size="small" style={{ height: 7 }} />);
    expect(styleOf('gap').height).toBe(7);
  });
});
