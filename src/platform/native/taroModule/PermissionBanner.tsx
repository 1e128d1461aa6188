import { StyleSheet, Text, View } from 'react-native';

import { openLayer } from '../../overlays/overlayStore';
import type { PermissionPurpose } from './taroModule.types';

let closeBanner: (() => void) | null = null;

/** Shows the purpose of a permission at the top of the screen while the system asks for it. */
export function showPurposeBanner({ key, intent }: PermissionPurpose): void {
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
  closeBanner?.();
  closeBanner = null;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 3000, paddingTop: 48, paddingHorizontal: 12 },
  banner: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 14,
    boxShadow: '0 2px 12px rgba(0,0,0,0.18)',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#000', marginBottom: 6 },
  text: { fontSize: 14, color: '#333', lineHeight: 20 },
});
