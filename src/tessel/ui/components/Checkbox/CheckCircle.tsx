/*
 * Draws the round mark of a checkbox or radio: circleLook turns the state into colours and an
 * inner mark, and CheckCircle turns those into a sized View with an icon.
 */
import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { pxTransform } from '@/platform';

import type { ThemeToken } from '../../theme/resolveTheme';
import { CheckIcon, IndeterminateIcon } from './icons';

export type CircleState = {
  kind: 'checkbox' | 'radio';
  checked: boolean;
  disabled: boolean;
  indeterminate: boolean;
};

/**
 * inside names the mark as plain data, so the choice of look stays free of rendering.
 */
type Look = { backgroundColor: string; borderColor: string; inside: 'none' | 'check' | 'dot' };

/** Colours of the circle; later cases win over earlier ones. */
export function circleLook(s: CircleState, token: ThemeToken): Look {
  const c = token.checkbox;
  let look: Look = { backgroundColor: 'transparent', borderColor: token.colorBorder, inside: 'none' };
  if (s.checked)
    look = { backgroundColor: c.checkedIconColor, borderColor: c.checkedIconColor, inside: 'check' };
  // Replaces the checked look, so a checkbox that is both checked and indeterminate shows the dot.
  // A radio ignores the flag.
  if (s.kind === 'checkbox' && s.indeterminate)
    look = { backgroundColor: 'transparent', borderColor: token.colorBorder, inside: 'dot' };
  // A checked checkbox is left out, so when disabled it keeps its checked colour and is only
  // faded.
  if (s.kind === 'checkbox' && s.disabled && !s.checked) {
    look = { backgroundColor: token.colorBorderSecondary, borderColor: token.colorBorder, inside: 'none' };
  }
  // A disabled radio turns grey even when checked, but keeps its check mark.
  if (s.kind === 'radio' && s.disabled) {
    look = {
      backgroundColor: token.colorBorderSecondary,
      borderColor: token.colorBorder,
      inside: s.checked ? 'check' : 'none',
    };
  }
  return look;
}

/** The round box of a checkbox or radio, `iconSize` design px wide. */
export function CheckCircle({
  state,
  iconSize,
  token,
}: {
  state: CircleState;
  iconSize: number;
  token: ThemeToken;
}) {
  const look = circleLook(state, token);
  // Only the View needs converted units; the icons are handed iconSize in design px.
  const size = pxTransform(iconSize);
  // Half the width as radius makes the circle. The border is dropped only when checked and
  // disabled, and fading applies to the icon as well, since it is a child.
  const style: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderStyle: 'solid',
    borderWidth: state.checked && state.disabled ? 0 : 1,
    borderColor: look.borderColor,
    backgroundColor: look.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: state.disabled ? 0.4 : 1,
  };
  let inside: ReactNode = null;
  if (look.inside === 'check') inside = <CheckIcon size={iconSize} color={token.colorWhite} />;
  if (look.inside === 'dot')
    inside = <IndeterminateIcon size={iconSize} color={token.checkbox.checkedIconColor} />;
  return (
    <View testID="tl-check-circle" style={style}>
      {inside}
    </View>
  );
}
