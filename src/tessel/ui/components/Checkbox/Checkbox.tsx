import React, { useContext, useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { usePropsValue, withNativeProps, type NativeProps } from '@tessel/core';

import type { ComponentsToken } from '../../theme/componentsToken';
import { useComponentToken } from '../../theme/ThemeContext';
import { checkRow } from './CheckRow';
import { CheckboxGroupContext } from './GroupContext';
import { useCheckedState } from './useCheckedState';

export type CheckboxHandle = { check: () => void; uncheck: () => void; toggle: () => void };

export type CheckboxProps = NativeProps & {
  checked?: boolean;
  defaultChecked?: boolean;
  onChange?: (checked: boolean) => void;
  value?: unknown;
  disabled?: boolean;
  indeterminate?: boolean;
  icon?: (checked: boolean, indeterminate: boolean) => ReactNode;
  /** design px */
  iconSize?: number;
  gap?: number;
  onClick?: (e: GestureResponderEvent) => void;
  token?: Partial<ComponentsToken['checkbox']>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<CheckboxHandle>;
};

export function Checkbox(props: CheckboxProps) {
  const {
    value,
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
  const state = useCheckedState({
    tag: 'Checkbox',
    group,
    value,
    checked: props.checked,
    defaultChecked: props.defaultChecked,
    disabled: props.disabled,
    onChange: props.onChange,
  });

  useImperativeHandle(ref, () => ({
    check: () => state.setChecked(true),
    uncheck: () => state.setChecked(false),
    toggle: () => state.setChecked(!state.checked),
  }));

  const onPress = (e: GestureResponderEvent) => {
    if (state.disabled) return;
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
  const [value, setValue] = usePropsValue<V[]>({
    value: props.value === null ? (NO_VALUES as V[]) : props.value,
    defaultValue: props.defaultValue ?? (NO_VALUES as V[]),
    onChange: props.onChange,
  });
  const ctx = {
    value: value as unknown[],
    disabled,
    check: (v: unknown) => void setValue((prev) => [...prev, v as V]),
    uncheck: (v: unknown) => void setValue((prev) => prev.filter((x) => x !== v)),
  };
  return <CheckboxGroupContext.Provider value={ctx}>{children}</CheckboxGroupContext.Provider>;
}
