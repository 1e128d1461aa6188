/*
 * Gives the blocks of the detail page a common frame, a header row above an indented body, and
 * exports the text style that the page's other components use for their lines.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { companyImage } from '@/components/CompanyCard';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

/** A titled block of the detail, with an optional icon. */
export function Section({ image, title, children, testID }: { image?: string; title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHeader}>
        {image ? <Image source={{ uri: companyImage(image) }} style={styles.icon} /> : null}
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Takes the single style out of its sheet, so importers can use detailText directly or combine it
 * in a style array.
 */
export const detailText = StyleSheet.create({
  text: { fontSize: px(26), color: colors.textLight, lineHeight: px(42) },
}).text;

/**
 * The body's indent of 48 equals the icon's width of 36 plus its margin of 12, which lines the
 * content up with a title that has an icon. Change the three together.
 */
const styles = StyleSheet.create({
  section: { paddingTop: px(28) },
  sectionHeader: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px(36), height: px(36), marginRight: px(12) },
  sectionTitle: { fontSize: px(30), fontWeight: '600', color: colors.text },
  sectionBody: { marginTop: px(12), paddingLeft: px(48) },
});
