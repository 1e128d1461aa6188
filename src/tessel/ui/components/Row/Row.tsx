import React, { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { flexStyle, type FlexProps } from './flexClasses';

export type RowProps = ViewProps & FlexProps;

/** A horizontal flex box. */
export const Row = memo(function Row(props: RowProps) {
  const {
    wrap = false,
    justify,
    items,
    grow = false,
    shrink = false,
    self,
    className,
    style,
    ...rest
  } = props;
  const classes = flexStyle('row', { wrap, justify, items, grow, shrink, self, className });
  return <View {...rest} style={[classes, style]} />;
});
