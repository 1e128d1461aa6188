import { memo, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { pxTransform } from '@/platform';
import { flexClassNames, splitFlexProps, type FlexProps } from '@tessel/ui';

import { classStyle } from '../styles/classStyles';
import { containerClassTable } from './flexStyles';

type Common = Omit<ViewProps, 'style'> &
  Omit<FlexProps, 'wrap'> & {
    style?: StyleProp<ViewStyle>;
    onClick?: (e: GestureResponderEvent) => void;
    children?: ReactNode;
  };

export type FlexSpaceProps = Common & {
  /** "horizontal" lays out a row; any other value a column */
  direction?: string;
  wrap?: boolean;
  /** gap between children, design px */
  size?: number;
};
export type RowProps = Common & { wrap?: boolean };
export type ColumnProps = Common;

function Box({
  onClick,
  style,
  ...rest
}: Omit<ViewProps, 'style'> & { style: StyleProp<ViewStyle>; onClick?: Common['onClick'] }) {
  if (onClick) return <Pressable {...rest} style={style} onPress={onClick} />;
  return <View {...rest} style={style} />;
}

/** Flex box with a gap of `size` design px between its children. */
export function FlexSpace(props: FlexSpaceProps) {
  const [flex, { direction = 'horizontal', size = 12, style, ...rest }] = splitFlexProps(props);
  const base = classStyle(
    containerClassTable,
    flexClassNames(direction === 'horizontal' ? 'row' : 'col', flex),
  );
  return <Box {...rest} style={[base as ViewStyle, style, { gap: pxTransform(size) }]} />;
}

function RowBox(props: RowProps) {
  const [flex, { style, ...rest }] = splitFlexProps(props);
  const base = classStyle(containerClassTable, flexClassNames('row', flex));
  return <Box {...rest} style={[base as ViewStyle, style]} />;
}

function ColumnBox(props: ColumnProps) {
  const [flex, { style, ...rest }] = splitFlexProps(props);
  // a column does not wrap
  const base = classStyle(containerClassTable, flexClassNames('col', { ...flex, wrap: undefined }));
  return <Box {...rest} style={[base as ViewStyle, style]} />;
}

/** Row flex box; drawn again only when a property changes. */
export const Row = memo(RowBox);
/** Column flex box; drawn again only when a property changes. */
export const Column = memo(ColumnBox);
