/*
 * Draws a centred picture from the image CDN with a fixed line of text below it. It takes only a
 * test id; deciding when the list counts as empty is up to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import { NO_FAVOURITES_TEXT } from '@/components/collectStation/collectStationLogic';

/** The look of a favourite list without stations. */
export function NoFavourites({ testID }: { testID: string }) {
  // The remote picture needs an explicit width and height, because React Native cannot size it
  // from its address.
  return (
    <View style={[styles.box, { paddingTop: px(80) }]} testID={testID}>
      <Image
        source={{ uri: `${globalStaticData.CDNUrlImg}station-none-img.png` }}
        style={{ width: px(400), height: px(300) }}
        resizeMode="cover"
      />
      <Text style={[styles.text, { fontSize: px(26), marginTop: px(24) }]}>{NO_FAVOURITES_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { color: colors.textMuted },
});
