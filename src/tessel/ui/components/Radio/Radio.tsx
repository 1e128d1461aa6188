/*
 * Draws a radio as a check row and lets a group hold the single choice for the radios inside it. A
 * tap asks the checked state to flip; inside a group that state is given the group's context, so a
 * new choice replaces the old one.
 */
import React, { useContext, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { usePropsValue, withNativeProps } from '@tessel/core';

import { useComponentToken } from '../../theme/ThemeContext';
import { checkRow } from '../Checkbox/CheckRow';
import { RadioGroupContext } from '../Checkbox/GroupContext';
import { useCheckedState, type CheckMemberProps } from '../Checkbox/useCheckedState';

export type RadioProps = CheckMemberProps & {
  icon?: (checked: boolean) => ReactNode;
};

export function Radio(props: RadioProps) {
  const { icon, iconSize = 48, onClick, token: override, style, children } = props;
  const group = useContext(RadioGroupContext);
  const [checkboxToken, token] = useComponentToken('checkbox', override);
  const state = useCheckedState('Radio', group, props);

  const onPress = (e: GestureResponderEvent) => {
    // A disabled press ends here, so neither the state nor onClick hears of it.
    if (state.disabled) return;
    state.setChecked(!state.checked);
    onClick?.(e);
  };

  const element = checkRow({
    kind: 'radio',
    checked: state.checked,
    disabled: state.disabled,
    icon: icon && (() => icon(state.checked)),
    iconSize,
    gap: props.gap,
    checkboxToken,
    token,
    style,
    onPress,
    children,
  });
  // checkRow already received the style, so it is blanked in the props handed on here.
  return withNativeProps({ ...props, style: undefined }, element);
}

export type RadioGroupProps<V = unknown> = {
  value?: V | null;
  defaultValue?: V | null;
  onChange?: (value: V) => void;
  disabled?: boolean;
  children?: ReactNode;
};

/** Holds the one chosen value of the radios inside it. */
export function RadioGroup<V = unknown>(props: RadioGroupProps<V>) {
  const { disabled = false, children } = props;
  const [value, setValue] = usePropsValue<V | null>({
    value: props.value,
    defaultValue: props.defaultValue ?? null,
    onChange: props.onChange as ((v: V | null) => void) | undefined,
  });
  // Null means nothing chosen and becomes an empty list; a chosen 2 becomes [2].
  const ctx = {
    value: value === null ? [] : [value as unknown],
    disabled,
    check: (v: unknown) => void setValue(v as V),
    // Does nothing, so tapping the chosen radio cannot empty the group.
    uncheck: () => {},
  };
  return <RadioGroupContext.Provider value={ctx}>{children}</RadioGroupContext.Provider>;
}
