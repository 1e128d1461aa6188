import type { ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { configTheme } from '@/app/theme';
import { getTheme } from '@/app/stores/appStore';

import { KitButton, type KitButtonProps } from '../kit';

export type PrimaryButtonProps = Omit<KitButtonProps, 'onPress' | 'style' | 'children'> & {
  onClick?: (e: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The kit's button in the theme colour, fully rounded, 40 points high. */
export function PrimaryButton({ type = 'primary', onClick, style, children, ...rest }: PrimaryButtonProps) {
  const primary = getTheme().primaryColor || configTheme.primaryColor;
  return (
    <KitButton
      {...rest}
      type={type}
      onPress={onClick}
      style={[{ borderRadius: 45, height: 40, backgroundColor: primary, borderColor: primary }, style]}
      textStyle={{ color: '#fff' }}
      testID={rest.testID ?? 'primaryButton'}
    >
      {children}
    </KitButton>
  );
}

export default PrimaryButton;
