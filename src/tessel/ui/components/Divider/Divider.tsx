/*
 * Draws a thin line as a single View whose style is built in three layers: a class style for the
 * direction, values computed from theme and props, then the caller's style. Later layers win, so a
 * style of marginLeft 0 clears the left margin and leaves the right one at the theme's value.
 */
import merge from 'lodash/merge';
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { pxTransform } from '@/platform';

import { classStyle, type ClassTable } from '../../style/classStyles';
import { useThemeToken } from '../../theme/ThemeContext';

export type DividerProps = Omit<ViewProps, 'style'> & {
  horizontal?: boolean;
  /** thickness in platform units */
  size?: number;
  color?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  token?: { color?: string };
};

/**
 * A function rather than a constant, so pxTransform is evaluated at render time and not on import.
 */
function dividerClasses(): ClassTable {
  return {
    'tl-line-divider': { width: pxTransform(0.5, 375), transform: [{ scaleX: 0.5 }] },
    'tl-line-divider-horizontal': { height: pxTransform(0.5, 375), width: '100%', transform: [{ scaleY: 0.5 }] },
  };
}

/** A hairline between pieces of content: vertical by default, horizontal across the full width. */
export function Divider(props: DividerProps) {
  const { horizontal = false, size, color, className, style, token: tokenProp, ...rest } = props;
  const [token] = useThemeToken();
  // Merging into a new object leaves the theme's own divider token unchanged.
  const dividerToken = useMemo(() => merge({}, token.divider, tokenProp), [token.divider, tokenProp]);
  const margin = token.margin;
  // Colour is taken from the color prop, then the token prop, then the theme. size replaces the
  // hairline width or height as given, without pxTransform.
  const computed: ViewStyle = {
    backgroundColor: color ?? dividerToken.color,
    ...(horizontal
      ? { marginTop: margin, marginBottom: margin, marginLeft: 0, marginRight: 0 }
      : { marginLeft: margin, marginRight: margin, marginTop: 0, marginBottom: 0 }),
    ...(size !== undefined ? (horizontal ? { height: size } : { width: size }) : {}),
  };
  return (
    <View
      {...rest}
      style={[
        classStyle(dividerClasses(), horizontal ? 'tl-line-divider-horizontal' : 'tl-line-divider', className) as ViewStyle,
        computed,
        style,
      ]}
    />
  );
}
