import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** White block under the bottom bar, as high as the bottom safe-area inset. */
export function WhiteBlock() {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ width: '100%', height: bottom, backgroundColor: '#fff' }} testID="whiteBlock" />;
}

export default WhiteBlock;
