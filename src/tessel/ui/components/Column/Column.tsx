/*
 * Draws a View as a column from the flex props that splitFlexProps takes out; the caller's style
 * comes last and so wins.
 */
import React, { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { flexStyle, splitFlexProps, type FlexProps } from '../Row/flexClasses';

export type ColumnProps = ViewProps & Omit<FlexProps, 'wrap'>;

/** A vertical flex box. */
export const Column = memo(function Column(props: ColumnProps) {
  const [flex, { style, ...rest }] = splitFlexProps(props);
  // a column does not wrap
  return <View {...rest} style={[flexStyle('col', { ...flex, wrap: undefined }), style]} />;
});
