/*
 * Turns flat shadow props into the platform's shadow style on a View and lays the caller's style
 * over it.
 */
import React from 'react';
import { View, type DimensionValue, type ViewProps } from 'react-native';
import { palette } from '@tessel/ui/theme/palette';

export type BoxShadowProps = ViewProps & {
  shadowColor?: string;
  /**
   * Feeds both shadowRadius, which iOS draws, and elevation, which Android draws, so a blur of 4
   * sets both to 4.
   */
  shadowBlur?: number;
  shadowOffsetX?: number;
  shadowOffsetY?: number;
  shadowOpacity?: number;
  height?: DimensionValue;
  width?: DimensionValue;
  /** no effect on the phone */
  inset?: boolean;
};

/** A white box with a drop shadow. */
export function BoxShadow(props: BoxShadowProps) {
  // The shadow props, height and width are taken out here so that rest carries only View props.
  const {
    shadowColor = palette.blackA15,
    shadowBlur = 8,
    shadowOffsetX = 0,
    shadowOffsetY = 2,
    shadowOpacity = 1,
    height = 'auto',
    width = '100%',
    // inset shadows have no phone counterpart
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    inset = false,
    style,
    children,
    ...rest
  } = props;
  // The caller's style comes last in the array, so its backgroundColor or height beats the
  // computed one.
  return (
    <View
      {...rest}
      style={[
        {
          backgroundColor: palette.white,
          height,
          width,
          shadowColor,
          shadowOffset: { width: shadowOffsetX, height: shadowOffsetY },
          shadowOpacity,
          shadowRadius: shadowBlur,
          elevation: shadowBlur,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
