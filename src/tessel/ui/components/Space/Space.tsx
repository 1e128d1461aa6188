import React from 'react';
import { View, type ViewProps } from 'react-native';

import { flexStyle, splitFlexProps, type FlexProps } from '../Row/flexClasses';

export type SpaceProps = ViewProps &
  FlexProps & {
    /** gap between the children, in pixels */
    size?: number;
    direction?: 'horizontal' | 'vertical' | string;
  };

/** A flex box with a gap between its children. */
export function Space(props: SpaceProps) {
  const [flex, { size = 8, direction = 'horizontal', style = {}, ...rest }] = splitFlexProps(props);
  const classes = flexStyle(direction === 'horizontal' ? 'row' : 'col', flex);
  return <View {...rest} style={[classes, { gap: size }, style]} />;
}
