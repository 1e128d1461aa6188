import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { appClassStyles } from '../styles/appClasses';
import { classStyle } from '@tessel/ui/style';

export type LinearGradientBoxProps = Omit<LinearGradientProps, 'colors'> & {
  /** class names of the app-wide style classes, for the outer box */
  className?: string;
  colors?: LinearGradientProps['colors'];
  children?: ReactNode;
};

const NO_COLOURS: LinearGradientProps['colors'] = ['transparent', 'transparent'];

/** A box styled by app-wide classes holding a linear gradient. */
export function LinearGradientBox({ className, colors, children, ...rest }: LinearGradientBoxProps) {
  return (
    <View style={classStyle(appClassStyles, className) as ViewStyle} testID="linearGradientBox">
      <LinearGradient {...rest} colors={colors && colors.length >= 2 ? colors : NO_COLOURS}>
        {children}
      </LinearGradient>
    </View>
  );
}

export default LinearGradientBox;
