/*
 * Draws an empty view whose height is a named or numeric design size converted to screen units.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { pxTransform } from '@/platform';

export type VerticalSpacerProps = Omit<ViewProps, 'style'> & {
  /** "small" 24, "middle" 32, "large" 48 design px, or a number of design px */
  size?: 'small' | 'middle' | 'large' | number | (string & {});
  style?: StyleProp<ViewStyle>;
};

const NAMED: Record<string, number> = { small: 24, middle: 32, large: 48 };

function designHeight(size: VerticalSpacerProps['size']): number {
  // NaN and the infinities collapse to 0; a negative number passes through.
  if (typeof size === 'number') return Number.isFinite(size) ? size : 0;
  return NAMED[size ?? 'middle'] ?? 0;
}

/** Blank vertical space. */
export function VerticalSpacer({ size = 'middle', style, ...rest }: VerticalSpacerProps) {
  // The caller's style comes last in the array, so a height in it wins over the one from `size`.
  return <View {...rest} style={[{ height: pxTransform(designHeight(size)) }, style]} />;
}

export default VerticalSpacer;
