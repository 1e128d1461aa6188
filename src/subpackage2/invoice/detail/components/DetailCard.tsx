/*
 * Boxes its children on a white rounded ground with outer margins at the top and sides but none at
 * the bottom, so in a stack each card brings the gap above itself and the parent must add the
 * space after the last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

/** A white rounded card of the detail page. */
export function DetailCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export default DetailCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: px(16),
    marginHorizontal: px(24),
    marginTop: px(24),
    paddingHorizontal: px(28),
    paddingVertical: px(8),
  },
});
