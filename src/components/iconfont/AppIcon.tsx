import type { StyleProp, ViewStyle } from 'react-native';

import { pxTransform } from '@/platform/systemInfo';

import type { IconColor } from './getIconColor';
import { IconByName, type IconByNameProps } from './IconByName';

export interface AppIconProps {
  /** an icon name of the set; any other text draws nothing */
  name: string;
  /** edge of the square box in design px */
  size?: number;
  /** one colour for every region, or one per region; absent or "" keeps the icon's own colours */
  color?: IconColor;
  style?: StyleProp<ViewStyle>;
}

/** Draws an icon of the app's set by name, sized in design px. Other props are ignored. */
export function AppIcon(props: AppIconProps) {
  const { name, size = 18, color, style } = props;
  const drawn: IconByNameProps = { name, size: Number(pxTransform(size)) };
  if (color !== undefined) drawn.color = color;
  if (style !== undefined) drawn.style = style;
  return <IconByName {...drawn} />;
}
