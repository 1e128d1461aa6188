/*
 * Decides who owns a member's checked state and gives both cases the same checked, disabled and
 * setChecked shape. Inside a group, reads come from the group's array and writes go through its
 * check and uncheck; otherwise a value held by usePropsValue serves both. Props that a group
 * overrides lead to a warning in an effect.
 */
import { useEffect, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { devWarning, usePropsValue, type NativeProps } from '@tessel/core';

import type { ComponentsToken } from '../../theme/componentsToken';
import type { CheckGroupContextValue } from './GroupContext';

/** The props a checkbox and a radio both take. */
export type CheckMemberProps = NativeProps & {
  checked?: boolean;
  defaultChecked?: boolean;
  onChange?: (checked: boolean) => void;
  value?: unknown;
  disabled?: boolean;
  /** design px */
  iconSize?: number;
  gap?: number;
  onClick?: (e: GestureResponderEvent) => void;
  token?: Partial<ComponentsToken['checkbox']>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Checked state of a member: its own, or its group's when it has a `value` inside a group. */
export function useCheckedState(
  tag: 'Checkbox' | 'Radio',
  group: CheckGroupContextValue | null,
  o: CheckMemberProps,
): {
  checked: boolean;
  disabled: boolean;
  setChecked: (next: boolean) => void;
} {
  // Both are needed: a member without a value keeps its own state even under a group, and the
  // group's disabled flag does not reach it.
  const inGroup = !!group && o.value !== undefined;
  const groupName = `${tag}.Group`;
  const hasChecked = o.checked !== undefined;
  const hasDefault = o.defaultChecked !== undefined;
  // Depends on flags rather than on the prop values, so flipping checked between true and false
  // does not warn again.
  useEffect(() => {
    if (!inGroup) return;
    if (hasChecked)
      devWarning(
        tag,
        `When used within \`${groupName}\`, the \`checked\` prop of \`${tag}\` will not work.`,
      );
    if (hasDefault) {
      devWarning(
        tag,
        `When used within \`${groupName}\`, the \`defaultChecked\` prop of \`${tag}\` will not work.`,
      );
    }
  }, [inGroup, hasChecked, hasDefault, groupName, tag]);

  // Called in both cases because hooks must run in the same order; in a group its result goes
  // unused.
  const [own, setOwn] = usePropsValue<boolean>({
    value: inGroup ? undefined : o.checked,
    defaultValue: o.defaultChecked ?? false,
    onChange: o.onChange,
  });

  if (inGroup && group) {
    return {
      checked: group.value.includes(o.value),
      disabled: !!o.disabled || group.disabled,
      // The group changes first, then the member's onChange is told.
      setChecked: (next) => {
        if (next) group.check(o.value);
        else group.uncheck(o.value);
        o.onChange?.(next);
      },
    };
  }
  return { checked: own, disabled: !!o.disabled, setChecked: (next) => void setOwn(next) };
}
