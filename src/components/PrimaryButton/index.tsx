/*
 * Wraps the kit's button with the theme's primary colour and names its press handler onClick.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { usePrimaryColor } from '@/app/theme';

import { KitButton, type KitButtonProps } from '../kit';
import { colors } from '@/app/theme/tokens';

export type PrimaryButtonProps = Omit<KitButtonProps, 'onPress' | 'style' | 'children'> & {
  onClick?: (e: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The kit's button in the theme colour, fully rounded, 40 points high. */
export function PrimaryButton({ type = 'primary', onClick, style, children, ...rest }: PrimaryButtonProps) {
  // The caller's style comes last in the array and can override the colour, radius or height,
  // while the type leaves background and border at the primary colour. Props set after the spread
  // win over those in rest.
  const primary = usePrimaryColor();
  return (
    <KitButton
      {...rest}
      type={type}
      onPress={onClick}
      style={[{ borderRadius: 45, height: 40, backgroundColor: primary, borderColor: primary }, style]}
      textStyle={{ color: colors.white }}
      testID={rest.testID ?? 'primaryButton'}
    >
      {children}
    </KitButton>
  );
}

export default PrimaryButton;
