/*
 * Lays out a checkbox or radio as one pressable row, so that pressing the label counts like
 * pressing the mark. checkRow passes the state to CheckCircle, or calls the caller's icon in its
 * place, and adds the label when there is content. It holds no state and uses no hooks: the caller
 * supplies checked and reacts to onPress.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isNodeWithContent } from '@tessel/core';

import { KText } from '../../base/KText';
import type { ThemeToken } from '../../theme/resolveTheme';
import { CheckCircle } from './CheckCircle';

/** The label beside a checkbox or radio. */
function CheckLabel({
  children,
  fontSize,
  gap,
}: {
  children: ReactNode;
  fontSize: number;
  gap: number;
}) {
  const style = { flex: 1, marginLeft: gap };
  // React Native accepts bare text only inside a Text element, so strings and numbers are wrapped
  // and get the font size. Other nodes go in a View and style themselves.
  if (typeof children === 'string' || typeof children === 'number') {
    return <KText style={[style, { fontSize }]}>{children}</KText>;
  }
  return <View style={style}>{children}</View>;
}

type CheckRowOptions = {
  kind: 'checkbox' | 'radio';
  checked: boolean;
  disabled: boolean;
  indeterminate?: boolean;
  /** draws the mark instead of the circle */
  icon?: () => ReactNode;
  iconSize: number;
  /**
   * Space between mark and label; the theme's margin applies when it is left out, and 0 is kept.
   */
  gap?: number;
  /**
   * Takes the place of token.checkbox for the circle and sets the label's font size.
   */
  checkboxToken: ThemeToken['checkbox'];
  token: ThemeToken;
  style?: StyleProp<ViewStyle>;
  onPress: (e: GestureResponderEvent) => void;
  children?: ReactNode;
};

/** The pressable row of a checkbox or radio: its mark, then its label. */
export function checkRow(o: CheckRowOptions) {
  const indeterminate = o.indeterminate ?? false;
  // Indeterminate is announced as mixed, whatever checked says. The disabled fades multiply: the
  // circle's 0.4 inside the row's 0.7 shows at 0.28, while the label stays at 0.7.
  return (
    <Pressable
      testID={o.kind === 'checkbox' ? 'tl-checkbox' : 'tl-radio'}
      accessibilityRole={o.kind}
      accessibilityState={{ checked: indeterminate ? 'mixed' : o.checked, disabled: o.disabled }}
      onPress={o.onPress}
      style={[{ flexDirection: 'row', alignItems: 'center' }, o.disabled ? { opacity: 0.7 } : null, o.style]}
    >
      {o.icon ? (
        o.icon()
      ) : (
        <CheckCircle
          iconSize={o.iconSize}
          token={{ ...o.token, checkbox: o.checkboxToken }}
          state={{ kind: o.kind, checked: o.checked, disabled: o.disabled, indeterminate }}
        />
      )}
      {isNodeWithContent(o.children) ? (
        <CheckLabel fontSize={o.checkboxToken.contentFontSize} gap={o.gap ?? o.token.margin}>
          {o.children}
        </CheckLabel>
      ) : null}
    </Pressable>
  );
}
