/*
 * Splits flex props from view props and puts the caller's style after the flex style, so the
 * caller's wins.
 */
import React, { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { flexStyle, splitFlexProps, type FlexProps } from './flexClasses';

export type RowProps = ViewProps & FlexProps;

/** A horizontal flex box. */
export const Row = memo(function Row(props: RowProps) {
  const [flex, { style, ...rest }] = splitFlexProps(props);
  return <View {...rest} style={[flexStyle('row', flex), style]} />;
});
