/*
 * Hangs the group on the radio, so Radio.Group and RadioGroup are the same component.
 */
import { attachPropertiesToComponent } from '@tessel/core';

import { Radio as InternalRadio, RadioGroup } from './Radio';

export const Radio = attachPropertiesToComponent(InternalRadio, { Group: RadioGroup });
export { RadioGroup };
export type { RadioGroupProps, RadioProps } from './Radio';
