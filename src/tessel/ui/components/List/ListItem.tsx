/*
 * Draws one row as a Pressable around a line view that lays out prefix, main column, extra and
 * arrow from left to right. The main column stacks title, children and description. Before
 * drawing, the component settles whether the row counts as clickable, which arrow it gets and
 * whether it is dimmed. The parts then read those results along with the 'listItem' token.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isNodeWithContent, withNativeProps, type NativeProps } from '@tessel/core';

import { KText } from '../../base/KText';
import { useConfig } from '../../config/ConfigContext';
import type { ComponentsToken } from '../../theme/componentsToken';
import { useComponentToken } from '../../theme/ThemeContext';
import { Icon } from '../Icon';

export type ListItemProps = NativeProps & {
  title?: ReactNode;
  description?: ReactNode;
  prefix?: ReactNode;
  extra?: ReactNode;
  children?: ReactNode;
  clickable?: boolean;
  arrowIcon?: boolean | ReactNode;
  disabled?: boolean;
  onClick?: (e: GestureResponderEvent) => void;
  /** position of the row; 0 draws no line above it */
  index?: number;
  /**
   * Comes last in the prefix's style list, so it can override the token's width and even the
   * dimming.
   */
  contentPrefixStyle?: StyleProp<ViewStyle>;
  token?: Partial<ComponentsToken['listItem']>;
  style?: StyleProp<ViewStyle>;
};

/** Texts are wrapped in the kit's text; elements are drawn as they are. */
function asText(node: ReactNode, style: object) {
  // An element ignores the style given here, so a caller's own title node has to bring its own
  // colour and size. Null and undefined pass through and draw nothing.
  return typeof node === 'string' || typeof node === 'number' ? <KText style={style}>{node}</KText> : node;
}

/** One row of a list: prefix, title, content, description, extra and arrow. */
export function ListItem(props: ListItemProps) {
  const {
    title,
    description,
    prefix,
    extra,
    children,
    disabled,
    onClick,
    index,
    contentPrefixStyle,
    token: override,
    style,
  } = props;
  const [token] = useComponentToken('listItem', override);
  const config = useConfig();
  // An explicit value wins, otherwise having onClick makes the row clickable. This steers the
  // arrow and the pressed background; whether a press is passed on depends on disabled.
  const clickable = props.clickable ?? !!onClick;
  // Null falls back to clickable just as undefined does, so a row with onClick needs an explicit
  // false to lose its arrow.
  const arrowIcon = props.arrowIcon ?? clickable;
  const pressable = clickable && !disabled;

  let arrow: ReactNode = null;
  if (arrowIcon !== false && arrowIcon !== null && arrowIcon !== undefined) {
    // A caller's element comes first, then the icon from the configuration, then the built-in one.
    // True carries no picture of its own, so it takes one of the last two.
    if (isValidElement(arrowIcon)) arrow = arrowIcon;
    else if (config.componentConfig?.arrowRightIcon) arrow = config.componentConfig.arrowRightIcon;
    else arrow = <Icon name="arrow-right" size={32} color={token.arrowColor} />;
  }
  // Goes on the prefix and the main column; the extra part and the arrow keep full opacity when
  // the row is disabled.
  const dim = disabled ? { opacity: 0.4 } : null;

  // The left padding sits on the Pressable, outside the line view, so the separating line starts
  // after it. Row 0 makes its top border transparent instead of removing it, which keeps its
  // height equal to the other rows. A row without an index draws the line.
  const element = (
    <Pressable
      testID="tl-list-item"
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      onPress={disabled ? undefined : onClick}
      style={({ pressed }) => [
        { paddingLeft: token.paddingLeft },
        style,
        pressed && pressable ? { backgroundColor: token.activeBackgroundColor } : null,
      ]}
    >
      <View
        testID="tl-list-item-line"
        style={{
          flexDirection: 'row',
          alignItems: token.contentAlignItems,
          paddingRight: token.paddingRight,
          borderStyle: token.borderInnerBorderStyle,
          borderTopWidth: token.borderInnerBorderWidth,
          borderTopColor: index === 0 ? 'transparent' : token.borderInnerBorderColor,
          borderBottomWidth: token.borderInnerBorderWidth,
          borderBottomColor: 'transparent',
        }}
      >
        {isNodeWithContent(prefix) ? (
          <View
            testID="tl-list-item-prefix"
            style={[
              {
                width: token.contentPrefixWidth,
                paddingRight: token.contentPrefixPaddingRight,
                flexShrink: 0,
              },
              dim,
              contentPrefixStyle,
            ]}
          >
            {prefix}
          </View>
        ) : null}
        <View
          testID="tl-list-item-main"
          style={[
            { flex: 1, paddingTop: token.contentPaddingTop, paddingBottom: token.contentPaddingBottom },
            dim,
          ]}
        >
          {isNodeWithContent(title)
            ? asText(title, { color: token.weakColor, fontSize: token.fontSize })
            : null}
          {asText(children, { fontSize: token.fontSize })}
          {isNodeWithContent(description)
            ? asText(description, { color: token.weakColor, fontSize: token.descriptionFontSize })
            : null}
        </View>
        {isNodeWithContent(extra) ? (
          <View
            testID="tl-list-item-extra"
            style={{ maxWidth: token.extraMaxWidth, paddingLeft: token.extraPaddingLeft }}
          >
            {asText(extra, { color: token.weakColor, fontSize: token.extraFontSize })}
          </View>
        ) : null}
        {arrow ? <View testID="tl-list-item-arrow">{arrow}</View> : null}
      </View>
    </Pressable>
  );
  // the style goes into the pressable's own style function
  return withNativeProps({ ...props, style: undefined }, element);
}
