/*
 * Draws the close icon as a button with a spoken label, its look and size left to the caller.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type IconColor, type IconName } from '@/components/iconfont';

export type CloseButtonProps = {
  onPress?: () => void;
  /** the cross drawn */
  icon?: IconName;
  /** design px */
  size?: number;
  color?: IconColor;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The close cross of a sheet or dialog. */
export function CloseButton({
  onPress,
  icon = 'qingchu',
  size = 40,
  color,
  style,
  testID,
}: CloseButtonProps) {
  // The press handler is wrapped, so onPress receives no touch event, and without one a press does
  // nothing.
  return (
    <Pressable
      onPress={() => onPress?.()}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID}
    >
      <AppIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}
