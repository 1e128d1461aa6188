/*
 * Draws a group of rows: an optional header above a body box that holds the children. Sizes and
 * colours come from what useComponentToken gives for 'list' with the token property as override,
 * except the header's vertical padding, which comes from the seeds returned beside it. The
 * finished element then passes through withNativeProps together with all the props.
 */
import React, { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withNativeProps, type NativeProps } from '@tessel/core';

import { KText } from '../../base/KText';
import type { ComponentsToken } from '../../theme/componentsToken';
import { useComponentToken } from '../../theme/ThemeContext';

export type ListHandle = { nativeElement: View | null };

export type ListProps = NativeProps & {
  mode?: 'default' | 'card';
  header?: ReactNode;
  headerStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  token?: Partial<ComponentsToken['list']>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ListHandle>;
};

/** A grouped list: optional header over a body of rows, full width or as a card. */
export function List(props: ListProps) {
  const { mode = 'default', header, headerStyle, children, token: override, ref } = props;
  const [token, seeds] = useComponentToken('list', override);
  const box = useRef<View>(null);
  // The handle reads the ref through a getter, so a caller who keeps it sees the view as it is at
  // that moment, and null once the list is gone.
  useImperativeHandle(ref, () => ({
    get nativeElement() {
      return box.current;
    },
  }));
  const card = mode === 'card';
  const headerBox = {
    paddingVertical: seeds.padding,
    paddingLeft: token.paddingLeft,
    paddingRight: token.paddingRight,
  };
  // The two modes exclude each other: a card has no borders, and its hidden overflow keeps row
  // backgrounds from showing square beyond the rounded corners.
  const body: ViewStyle = card
    ? { borderRadius: token.cardBorderRadius, overflow: 'hidden' }
    : {
        borderTopWidth: token.bodyBorderWidth,
        borderBottomWidth: token.bodyBorderWidth,
        borderStyle: token.bodyBorderStyle,
        borderColor: token.bodyBorderColor,
      };
  // Strings and numbers need KText because React Native cannot draw bare text in a View; a header
  // of 0 still gets its box.
  const element = (
    <View ref={box} testID="tl-list" style={card ? { margin: token.cardMargin } : undefined}>
      {header !== undefined && header !== null ? (
        typeof header === 'string' || typeof header === 'number' ? (
          <KText
            style={[headerBox, { color: token.headerColor, fontSize: token.headerFontSize }, headerStyle]}
          >
            {header}
          </KText>
        ) : (
          <View style={[headerBox, headerStyle as StyleProp<ViewStyle>]}>{header}</View>
        )
      ) : null}
      <View testID="tl-list-body" style={[styles.body, { backgroundColor: token.backgroundColor }, body]}>
        {children}
      </View>
    </View>
  );
  return withNativeProps(props, element);
}

const styles = StyleSheet.create({ body: {} });
