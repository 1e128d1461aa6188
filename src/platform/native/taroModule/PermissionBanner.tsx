/*
 * Draws a permission's purpose as an overlay layer above the app and takes it away again. The
 * closer of the open layer is kept at module level, so at most one banner is tracked, and showing
 * and hiding work from anywhere without a handle. The layer lets touches through to what lies
 * below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { openLayer } from '../../overlays/overlayStore';
import type { PermissionPurpose } from './taroModule.types';
import { palette } from '@tessel/ui/theme/palette';

let closeBanner: (() => void) | null = null;

/** Shows the purpose of a permission at the top of the screen while the system asks for it. */
export function showPurposeBanner({ key, intent }: PermissionPurpose): void {
  // `closeBanner` holds a single closer; without closing the earlier banner first, its closer
  // would be overwritten and that layer could no longer be removed from here.
  hidePurposeBanner();
  closeBanner = openLayer(() => (
    <View style={styles.layer} pointerEvents="none" testID="permissionBanner">
      <View style={styles.banner}>
        <Text style={styles.title}>{key}</Text>
        <Text style={styles.text}>{intent}</Text>
      </View>
    </View>
  ));
}

export function hidePurposeBanner(): void {
  // Hiding with no banner open does nothing, and clearing the closer keeps a second hide from
  // calling it again.
  closeBanner?.();
  closeBanner = null;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 3000, paddingTop: 48, paddingHorizontal: 12 },
  banner: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 14,
    boxShadow: `0 2px 12px ${palette.blackA18}`,
  },
  title: { fontSize: 16, fontWeight: '600', color: palette.black, marginBottom: 6 },
  text: { fontSize: 14, color: palette.grey20, lineHeight: 20 },
});
