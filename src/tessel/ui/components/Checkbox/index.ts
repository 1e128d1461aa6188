/*
 * Gathers the checkbox's public exports and attaches CheckboxGroup to Checkbox as Group, which is
 * what makes Checkbox.Group usable in JSX.
 */
import { attachPropertiesToComponent } from '@tessel/core';

import { Checkbox as InternalCheckbox, CheckboxGroup } from './Checkbox';

export const Checkbox = attachPropertiesToComponent(InternalCheckbox, { Group: CheckboxGroup });
export { CheckboxGroup };
export type { CheckboxGroupProps, CheckboxHandle, CheckboxProps } from './Checkbox';
export { CheckboxGroupContext, RadioGroupContext, type CheckGroupContextValue } from './GroupContext';
export { CheckIcon, IndeterminateIcon } from './icons';
