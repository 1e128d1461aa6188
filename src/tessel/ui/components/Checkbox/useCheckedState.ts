import { useEffect } from 'react';

import { devWarning, usePropsValue } from '@tessel/core';

import type { CheckGroupContextValue } from './GroupContext';

type Options = {
  tag: 'Checkbox' | 'Radio';
  group: CheckGroupContextValue | null;
  value?: unknown;
  checked?: boolean;
  defaultChecked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
};

/** Checked state of a member: its own, or its group's when it has a `value` inside a group. */
export function useCheckedState(o: Options): {
  checked: boolean;
  disabled: boolean;
  setChecked: (next: boolean) => void;
} {
  const inGroup = !!o.group && o.value !== undefined;
  const groupName = `${o.tag}.Group`;
  const hasChecked = o.checked !== undefined;
  const hasDefault = o.defaultChecked !== undefined;
  useEffect(() => {
    if (!inGroup) return;
    if (hasChecked)
      devWarning(
        o.tag,
        `When used within \`${groupName}\`, the \`checked\` prop of \`${o.tag}\` will not work.`,
      );
    if (hasDefault) {
      devWarning(
        o.tag,
        `When used within \`${groupName}\`, the \`defaultChecked\` prop of \`${o.tag}\` will not work.`,
      );
    }
  }, [inGroup, hasChecked, hasDefault, groupName, o.tag]);

  const [own, setOwn] = usePropsValue<boolean>({
    value: inGroup ? undefined : o.checked,
    defaultValue: o.defaultChecked ?? false,
    onChange: o.onChange,
  });

  if (inGroup && o.group) {
    const group = o.group;
    return {
      checked: group.value.includes(o.value),
      disabled: !!o.disabled || group.disabled,
      setChecked: (next) => {
        if (next) group.check(o.value);
        else group.uncheck(o.value);
        o.onChange?.(next);
      },
    };
  }
  return { checked: own, disabled: !!o.disabled, setChecked: (next) => void setOwn(next) };
}
