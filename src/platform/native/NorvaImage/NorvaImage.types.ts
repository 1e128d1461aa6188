import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export type NorvaImageProps = {
  /** picture address */
  source: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** colour shown while the picture loads */
  placeholderColor?: string;
  /** picture shown when `source` cannot be loaded */
  fallback?: string;
  testID?: string;
};
