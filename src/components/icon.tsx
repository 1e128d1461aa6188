import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pxTransform } from '@/platform';

export type AppIconProps = { name: string; size?: number; color?: string; style?: StyleProp<ViewStyle> };

// Holds the icon's place until the icon set is in the tree.
export function AppIcon({ size = 18, style }: AppIconProps) {
  const edge = pxTransform(size);
  return <View style={[{ width: edge, height: edge }, style]} />;
}
