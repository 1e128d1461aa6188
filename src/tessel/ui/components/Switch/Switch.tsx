/*
 * Wraps the platform's switch so that it takes its colours from the theme and can be run by the
 * parent or by itself. The state comes from usePropsValue, a flip goes back through its setter,
 * and the new value reaches the platform switch on the next render.
 */
import React from 'react';
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { usePropsValue } from '@tessel/core';

import type { ComponentsToken } from '../../theme/componentsToken';
import { useComponentToken } from '../../theme/ThemeContext';
import { palette } from '@tessel/ui/theme/palette';

export type SwitchProps = Omit<PlatformSwitchProps, 'value' | 'onChange' | 'onValueChange'> & {
  value?: boolean;
  checked?: boolean;
  defaultChecked?: boolean;
  onChange?: (checked: boolean) => void;
  /** colour when on */
  color?: string;
  token?: Partial<ComponentsToken['switch']>;
  disabled?: boolean;
  className?: string;
};

/** On/off switch in the kit's colour. */
export function Switch(props: SwitchProps) {
  const {
    value,
    checked,
    defaultChecked = false,
    onChange,
    color,
    token: override,
    disabled,
    className: _className,
    ...rest
  } = props;
  const [token, seeds] = useComponentToken('switch', override);
  // The ?? passes over only null and undefined, so value={false} with checked={true} gives false.
  // With neither given, the switch starts at defaultChecked and keeps its own state.
  const [on, setOn] = usePropsValue<boolean>({
    value: value ?? checked,
    defaultValue: defaultChecked,
    onChange,
  });
  const onColor = color ?? token.color;
  // Props in rest come first: a caller's testID replaces the default, but of a caller's trackColor
  // only the false colour survives.
  return (
    <PlatformSwitch
      testID="tl-switch"
      {...rest}
      value={on}
      disabled={disabled}
      // an off colour must be named, else the web's switch draws no track when off
      trackColor={{ true: onColor, false: rest.trackColor?.false ?? seeds.colorBorder }}
      {...({ activeTrackColor: onColor, activeThumbColor: palette.white } as object)}
      onValueChange={(next) => void setOn(next)}
    />
  );
}
