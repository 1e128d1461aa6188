import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/theme';

/** White block under a fixed bottom bar, as high as the bottom safe-area inset. */
export function WhiteBlock() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: bottom, backgroundColor: colors.white }}
      testID="whiteBlock"
    />
  );
}
