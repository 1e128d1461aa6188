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

import { classStyle } from '../styles/classStyles';
import { containerClassTable } from './flexStyles';

type Common = Omit<ViewProps, 'style'> & {
  justify?: string;
  items?: string;
  grow?: boolean;
  shrink?: boolean;
  self?: string;
  className?: string;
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

function classNames(
  axis: 'flex-row' | 'flex-col',
  { wrap, justify, items, grow, shrink, self, className }: Common & { wrap?: boolean },
): string[] {
  return [
    'flex',
    axis,
    wrap ? 'flex-wrap' : '',
    justify ? `justify-${justify}` : '',
    items ? `items-${items}` : '',
    grow ? 'flex-grow' : '',
    shrink ? 'flex-shrink' : '',
    self ? `self-${self}` : '',
    className ?? '',
  ].filter(Boolean);
}

function Box({
  onClick,
  style,
  ...rest
}: Omit<ViewProps, 'style'> & { style: StyleProp<ViewStyle>; onClick?: Common['onClick'] }) {
  if (onClick) return <Pressable {...rest} style={style} onPress={onClick} />;
  return <View {...rest} style={style} />;
}

/** Flex box with a gap of `size` design px between its children. */
export function FlexSpace({
  direction = 'horizontal',
  wrap,
  justify,
  items,
  grow,
  shrink,
  self,
  className,
  size = 12,
  style,
  ...rest
}: FlexSpaceProps) {
  const axis = direction === 'horizontal' ? 'flex-row' : 'flex-col';
  const base = classStyle(
    containerClassTable,
    classNames(axis, { wrap, justify, items, grow, shrink, self, className }),
  );
  return <Box {...rest} style={[base as ViewStyle, style, { gap: pxTransform(size) }]} />;
}

function RowBox({ wrap, justify, items, grow, shrink, self, className, style, ...rest }: RowProps) {
  const base = classStyle(
    containerClassTable,
    classNames('flex-row', { wrap, justify, items, grow, shrink, self, className }),
  );
  return <Box {...rest} style={[base as ViewStyle, style]} />;
}

function ColumnBox({ justify, items, grow, shrink, self, className, style, ...rest }: ColumnProps) {
  const base = classStyle(
    containerClassTable,
    classNames('flex-col', { justify, items, grow, shrink, self, className }),
  );
  return <Box {...rest} style={[base as ViewStyle, style]} />;
}

/** Row flex box; drawn again only when a property changes. */
export const Row = memo(RowBox);
/** Column flex box; drawn again only when a property changes. */
export const Column = memo(ColumnBox);
