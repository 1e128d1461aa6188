/*
 * Centres the app in a column as wide as frameWidth allows, with a grey surround and a shadow only
 * when the window is wider than that column. The window size is read through a hook, so the frame
 * follows a resized browser.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { frameWidth } from './frame';
import { palette } from '@tessel/ui/theme/palette';

/** The app's drawing area: the whole window on a phone, a centred phone-width column on a wide browser. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const inner = frameWidth(width);
  // False on a phone, where both widths are equal. In a browser 1000 wide, inner is 430 and the
  // frame shows.
  const framed = inner < width;
  return (
    <View style={[styles.outer, framed && styles.outerFramed]}>
      <View style={[styles.frame, { width: inner }, framed && styles.frameShadow]} testID="phoneFrame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: palette.white },
  outerFramed: { backgroundColor: palette.grey91 },
  frame: { flex: 1, height: '100%', overflow: 'hidden', backgroundColor: palette.white },
  frameShadow: { boxShadow: `0 0 12px ${palette.blackA12}` },
});
