import React, { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { flexStyle, type FlexProps } from '../Row/flexClasses';

export type ColumnProps = ViewProps & Omit<FlexProps, 'wrap'>;

/** A vertical flex box. */
export const Column = memo(function Column(props: ColumnProps) {
  const { justify, items, grow = false, shrink = false, self, className, style, ...rest } = props;
  const classes = flexStyle('col', { justify, items, grow, shrink, self, className });
  return <View {...rest} style={[classes, style]} />;
});
