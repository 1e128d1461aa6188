/*
 * Wraps its children in a gradient box and falls back to two theme colours when the caller gives
 * none.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors as themeColors } from '@/app/theme/tokens';
import { appClassStyles } from '@/components/styles/appClasses';
import { classStyle } from '@tessel/ui/style';

export type GradientViewProps = {
  children?: ReactNode;
  colors?: string[];
  /** accepted; the gradient always runs from top to bottom */
  direction?: unknown;
  style?: StyleProp<ViewStyle>;
  className?: string;
};

/** A box with a vertical gradient, styled by app-wide classes under `style`. */
export function GradientView({
  children,
  colors = [themeColors.gradientViewStart, themeColors.gradientViewEnd],
  style,
  className,
}: GradientViewProps) {
  // A gradient needs at least two colours, so a single one is doubled: ['red'] becomes ['red',
  // 'red'], a flat box. An empty array gives two transparent stops, and longer lists pass through
  // unchanged.
  const list = (colors.length >= 2 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent']) as [
    string,
    string,
    ...string[],
  ];
  return (
    <LinearGradient
      colors={list}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[classStyle(appClassStyles, className) as ViewStyle, style]}
      testID="gradientView"
    >
      {children}
    </LinearGradient>
  );
}
