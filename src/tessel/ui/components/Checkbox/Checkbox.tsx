/*
 * Draws a checkbox and the group that can own its state. A press or a handle call goes to
 * setChecked from useCheckedState, which updates the checkbox itself or, inside a group, the
 * group's array; the new state then comes back on the next render and checkRow draws it.
 * CheckboxGroup keeps that array and hands it down with its check and uncheck functions.
 */
import React, { useContext, useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { usePropsValue, withNativeProps } from '@tessel/core';

import { useComponentToken } from '../../theme/ThemeContext';
import { checkRow } from './CheckRow';
import { CheckboxGroupContext } from './GroupContext';
import { useCheckedState, type CheckMemberProps } from './useCheckedState';

export type CheckboxHandle = { check: () => void; uncheck: () => void; toggle: () => void };

export type CheckboxProps = CheckMemberProps & {
  indeterminate?: boolean;
  icon?: (checked: boolean, indeterminate: boolean) => ReactNode;
  ref?: Ref<CheckboxHandle>;
};

export function Checkbox(props: CheckboxProps) {
  const {
    indeterminate = false,
    icon,
    iconSize = 48,
    onClick,
    token: override,
    style,
    children,
    ref,
  } = props;
  const group = useContext(CheckboxGroupContext);
  const [checkboxToken, token] = useComponentToken('checkbox', override);
  const state = useCheckedState('Checkbox', group, props);

  // Without a dependency list the handle is rebuilt on each render, so toggle reads the current
  // checked state. These calls skip onPress, and with it the disabled test and onClick.
  useImperativeHandle(ref, () => ({
    check: () => state.setChecked(true),
    uncheck: () => state.setChecked(false),
    toggle: () => state.setChecked(!state.checked),
  }));

  const onPress = (e: GestureResponderEvent) => {
    if (state.disabled) return;
    // An indeterminate box goes to checked whatever its present state; indeterminate itself is a
    // plain prop and is not changed here.
    state.setChecked(indeterminate ? true : !state.checked);
    onClick?.(e);
  };

  const element = checkRow({
    kind: 'checkbox',
    checked: state.checked,
    disabled: state.disabled,
    indeterminate,
    icon: icon && (() => icon(state.checked, indeterminate)),
    iconSize,
    gap: props.gap,
    checkboxToken,
    token,
    style,
    onPress,
    children,
  });
  return withNativeProps({ ...props, style: undefined }, element);
}

export type CheckboxGroupProps<V = unknown> = {
  value?: V[] | null;
  defaultValue?: V[];
  onChange?: (value: V[]) => void;
  disabled?: boolean;
  children?: ReactNode;
};

const NO_VALUES: never[] = [];

/** Holds the chosen values of the checkboxes inside it. */
export function CheckboxGroup<V = unknown>(props: CheckboxGroupProps<V>) {
  const { disabled = false, children } = props;
  // null becomes a shared empty array, so value.includes works on it and the array's identity
  // stays the same between renders.
  const [value, setValue] = usePropsValue<V[]>({
    value: props.value === null ? (NO_VALUES as V[]) : props.value,
    defaultValue: props.defaultValue ?? (NO_VALUES as V[]),
    onChange: props.onChange,
  });
  const ctx = {
    value: value as unknown[],
    disabled,
    check: (v: unknown) => void setValue((prev) => [...prev, v as V]),
    // Drops each copy of v, compared by identity: ['A', 'B', 'A'] becomes ['B'].
    uncheck: (v: unknown) => void setValue((prev) => prev.filter((x) => x !== v)),
  };
  return <CheckboxGroupContext.Provider value={ctx}>{children}</CheckboxGroupContext.Provider>;
}
