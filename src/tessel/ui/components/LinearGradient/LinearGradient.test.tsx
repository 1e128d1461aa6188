/*
 * Checks the start and end points computed from a direction or an angle, then the props that reach
 * the expo gradient view. The points are tested on the plain function, while colours and style are
 * read from the rendered platform component.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient as PlatformLinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text } from 'react-native';

import { renderKit } from '../../base/renderKit';
import { gradientPoints, LinearGradient } from './LinearGradient';

/**
 * Builds the expected start and end points from four numbers.
 */
const pts = (sx: number, sy: number, ex: number, ey: number) => [
  { x: sx, y: sy },
  { x: ex, y: ey },
];

describe('LinearGradient', () => {
  it.each([
    ['to right', pts(0, 0.5, 1, 0.5)],
    ['to left', pts(1, 0.5, 0, 0.5)],
    ['to top', pts(0.5, 1, 0.5, 0)],
    ['to bottom', pts(0.5, 0, 0.5, 1)],
    ['sideways', pts(0.5, 0, 0.5, 1)],
    ['to top right', pts(0, 1, 1, 0)],
    ['to right top', pts(0, 1, 1, 0)],
    ['to top left', pts(1, 1, 0, 0)],
    ['to left top', pts(1, 1, 0, 0)],
    ['to bottom right', pts(0, 0, 1, 1)],
    ['to right bottom', pts(0, 0, 1, 1)],
    ['to bottom left', pts(1, 0, 0, 1)],
    ['to left bottom', pts(1, 0, 0, 1)],
  ])('direction %s', (direction, expected) => {
    // The angle of 45 is there to be ignored: 'to right' must still run flat, and the unknown
    // 'sideways' must fall back to top to bottom rather than to the angle.
    expect(gradientPoints(direction, 45)).toEqual(expected);
  });

  it.each([
    [180, pts(0.5, 0, 0.5, 1)],
    [0, pts(0.5, 1, 0.5, 0)],
    [90, pts(0, 0.5, 1, 0.5)],
    [45, pts((1 - Math.SQRT1_2) / 2, (1 + Math.SQRT1_2) / 2, (1 + Math.SQRT1_2) / 2, (1 - Math.SQRT1_2) / 2)],
    [-90, pts(1, 0.5, 0, 0.5)],
    [undefined, pts(0.5, 0, 0.5, 1)],
  ])('angle %p', (angle, expected) => {
    const [start, end] = gradientPoints(undefined, angle);
    const got = [start.x, start.y, end.x, end.y];
    const want = [expected[0]!.x, expected[0]!.y, expected[1]!.x, expected[1]!.y];
    // Sine and cosine leave tiny rounding errors, so the coordinates are compared approximately.
    got.forEach((v, i) => expect(v).toBeCloseTo(want[i] as number));
  });

  it('draws black to white from top to bottom by default behind its children', () => {
    const view = renderKit(
      <LinearGradient style={{ height: 10 }} testID="g">
        <Text>里面</Text>
      </LinearGradient>,
    );
    const g = view.UNSAFE_getByType(PlatformLinearGradient);
    expect(g.props.colors).toEqual(['#000000', '#ffffff']);
    expect(g.props.start).toEqual({ x: 0.5, y: 0 });
    expect(g.props.end).toEqual({ x: 0.5, y: 1 });
    expect(g.props.style).toEqual({ height: 10 });
    expect(screen.getByText('里面')).toBeTruthy();
  });

  it('draws a single colour as a plain fill instead of failing', () => {
    const view = renderKit(<LinearGradient colors={['#f00']} />);
    // The one colour is doubled, because the platform view needs two stops.
    expect(view.UNSAFE_getByType(PlatformLinearGradient).props.colors).toEqual(['#f00', '#f00']);
  });
});
