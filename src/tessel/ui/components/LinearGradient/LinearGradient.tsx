/*
 * Draws an expo gradient behind its children, described by a direction in words or an angle in
 * degrees. Both are turned into a start and an end point by gradientPoints, and the component
 * fills in colours where too few are given. The remaining props go to the platform view as they
 * are.
 */
import { LinearGradient as PlatformLinearGradient, type LinearGradientProps as PlatformProps } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { palette } from '@tessel/ui/theme/palette';

/**
 * A fraction of the view's size, with x running right and y running down.
 */
export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = Omit<PlatformProps, 'colors' | 'start' | 'end' | 'style' | 'children'> & {
  /**
   * Missing or empty gives black to white.
   */
  colors?: readonly ColorValue[];
  /** "to right", "to top left", ... */
  direction?: string;
  /** degrees: 0 runs upwards, 90 to the right */
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_COLORS = [palette.optionBlack, palette.optionWhite] as const;

const TOP_TO_BOTTOM: [GradientPoint, GradientPoint] = [
  { x: 0.5, y: 0 },
  { x: 0.5, y: 1 },
];

const DIRECTIONS: Record<string, [GradientPoint, GradientPoint]> = {
  'to right': [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
  'to left': [{ x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
  'to top': [{ x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  'to bottom': TOP_TO_BOTTOM,
  'to top right': [{ x: 0, y: 1 }, { x: 1, y: 0 }],
  'to right top': [{ x: 0, y: 1 }, { x: 1, y: 0 }],
  'to top left': [{ x: 1, y: 1 }, { x: 0, y: 0 }],
  'to left top': [{ x: 1, y: 1 }, { x: 0, y: 0 }],
  'to bottom right': [{ x: 0, y: 0 }, { x: 1, y: 1 }],
  'to right bottom': [{ x: 0, y: 0 }, { x: 1, y: 1 }],
  'to bottom left': [{ x: 1, y: 0 }, { x: 0, y: 1 }],
  'to left bottom': [{ x: 1, y: 0 }, { x: 0, y: 1 }],
};

/** Where the gradient begins and ends in the unit square; `direction` wins over `angle`. */
export function gradientPoints(direction?: string, angle?: number): [GradientPoint, GradientPoint] {
  // An unknown direction falls back to top to bottom; the angle is not looked at even then.
  if (direction !== undefined) return DIRECTIONS[direction] ?? TOP_TO_BOTTOM;
  if (angle === undefined || !Number.isFinite(angle)) return TOP_TO_BOTTOM;
  // Adding 270 turns "0 is up" into the usual "0 is right" with y pointing down. The second modulo
  // brings negatives into range: -450 gives -180, then 180, which runs to the left as -90 does.
  const a = ((((angle + 270) % 360) + 360) % 360) * (Math.PI / 180);
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  // Both points lie on a circle of radius 0.5 around the centre. An angle of 45 therefore starts
  // near (0.146, 0.854), while 'to top right' starts in the corner (0, 1).
  return [
    { x: (1 - cos) / 2, y: (1 - sin) / 2 },
    { x: (1 + cos) / 2, y: (1 + sin) / 2 },
  ];
}

/** A linear colour gradient behind its children. */
export function LinearGradient(props: LinearGradientProps) {
  const { colors, direction, angle, style, children, ...rest } = props;
  const [start, end] = gradientPoints(direction, angle);
  // the platform view needs two colours at least
  const list = colors && colors.length > 0 ? colors : DEFAULT_COLORS;
  const stops = (list.length === 1 ? [list[0], list[0]] : list) as unknown as PlatformProps['colors'];
  return (
    <PlatformLinearGradient {...rest} colors={stops} start={start} end={end} style={style}>
      {children}
    </PlatformLinearGradient>
  );
}
