/*
 * Draws an appeal's status mark from plain views and keeps no state; the caller supplies both
 * colour and title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pxTransform as px } from '@/platform';

export type AppealStatusBadgeProps = {
  status: unknown;
  /** colour of the mark */
  color: string;
  titleNode?: ReactNode;
};

/** A two-disc mark in the state's colour, then the title; nothing without a status. */
export function AppealStatusBadge({ status, color, titleNode }: AppealStatusBadgeProps) {
  // Leaving here hides titleNode as well. Zero counts as no status both as a number and as text.
  if (status === undefined || status === null || status === '' || status === 0 || status === '0') return null;
  return (
    <View style={styles.row} testID="appealStatusBadge">
      <View style={styles.mark} testID="appealStatusBadge.mark">
        <View style={[styles.outer, { backgroundColor: color }]} />
        <View style={[styles.inner, { backgroundColor: color }]} />
      </View>
      {titleNode}
    </View>
  );
}

/**
 * Both discs derive from this size: 28 gives an inner disc of 14, with radii 14 and 7, so they
 * stay round if it changes.
 */
const OUTER = px(28);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: OUTER, height: OUTER, alignItems: 'center', justifyContent: 'center', marginRight: px(12) },
  outer: { position: 'absolute', width: OUTER, height: OUTER, borderRadius: OUTER / 2, opacity: 0.2 },
  inner: { width: OUTER / 2, height: OUTER / 2, borderRadius: OUTER / 4 },
});

export default AppealStatusBadge;
