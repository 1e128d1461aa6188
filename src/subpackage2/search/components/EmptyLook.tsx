/*
 * Draws the placeholder of an empty section, with room below the text for whatever the caller
 * adds, such as a button.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

/**
 * The image is a path joined to the CDN base as it stands, for example 'search/search-noaddr.png';
 * no slash is added between them.
 */
type Props = { image: string; text: string; testID: string; children?: ReactNode };

/** A section without results: a picture of the image CDN over a line of text. */
export function EmptyLook({ image, text, testID, children }: Props) {
  // A remote image needs an explicit size to show at all, and 'contain' keeps its proportions
  // inside the 240 by 180 box.
  return (
    <View style={[styles.box, { paddingVertical: px(32) }]} testID={testID}>
      <Image
        source={{ uri: globalStaticData.CDNUrlImg + image }}
        style={{ width: px(240), height: px(180) }}
        resizeMode="contain"
      />
      <Text style={[styles.text, { fontSize: px(26), marginTop: px(16) }]}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: colors.white },
  text: { color: colors.textMuted },
});
