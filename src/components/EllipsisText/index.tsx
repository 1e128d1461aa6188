import type { ReactNode } from 'react';
import { PixelRatio, Text, type TextStyle } from 'react-native';
import { colors } from '@/app/theme/tokens';

export type EllipsisTextProps = {
  /** most lines shown; 0 or missing gives 1 */
  lines?: number;
  /** design value: the font is half of it in points (36 gives 18), not scaled with the screen */
  fontSize?: number;
  fontColor?: string;
  textAlign?: TextStyle['textAlign'];
  fontWeight?: TextStyle['fontWeight'] | number;
  children?: ReactNode;
  testID?: string;
};

/** Text cut at its end with an ellipsis once it passes `lines` lines. */
export function EllipsisText({
  lines,
  fontSize = 28,
  fontColor = colors.ellipsisDefault,
  textAlign = 'left',
  fontWeight = 400,
  children,
  testID,
}: EllipsisTextProps) {
  const style: TextStyle = {
    fontSize: PixelRatio.roundToNearestPixel(fontSize / 2),
    color: fontColor,
    textAlign,
    fontWeight: String(fontWeight) as TextStyle['fontWeight'],
  };
  return (
    <Text style={style} numberOfLines={lines || 1} ellipsizeMode="tail" testID={testID}>
      {children}
    </Text>
  );
}

export default EllipsisText;
