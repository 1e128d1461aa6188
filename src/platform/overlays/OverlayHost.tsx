/*
 * Turns the overlay store's state into views. The host subscribes to the store, so opening or
 * closing a layer, or setting the toast, redraws it without props from a parent. Layers are drawn
 * in the order they were opened, the newest last, and the toast follows them inside the same
 * portal.
 */
import { Fragment, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { OverlayPortal } from './OverlayPortal';
import { getOverlayState, subscribeOverlay, type ToastState } from './overlayStore';
import { palette } from '@tessel/ui/theme/palette';

function ToastView({ toast }: { toast: ToastState }) {
  // A loading overlay counts as having an icon whatever its icon field says. With an icon the box
  // is at least 120 by 120 and the title is cut at two lines; a plain text toast may wrap freely.
  const withIcon = toast.kind === 'loading' || toast.icon !== 'none';
  return (
    <View
      style={[styles.toastLayer, !toast.mask && styles.passThrough]}
      pointerEvents={toast.mask ? 'auto' : 'none'}
      testID={toast.kind === 'loading' ? 'loading' : 'toast'}
    >
      <View style={[styles.toast, withIcon && styles.toastWithIcon]} accessibilityRole="alert">
        {toast.kind === 'loading' || toast.icon === 'loading' ? (
          <ActivityIndicator color={palette.white} size="large" style={styles.icon} />
        ) : toast.icon === 'success' || toast.icon === 'error' ? (
          <Text style={styles.iconText}>{toast.icon === 'success' ? '✓' : '✕'}</Text>
        ) : null}
        {toast.title ? (
          <Text style={styles.toastText} numberOfLines={withIcon ? 2 : undefined}>
            {toast.title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Draws the toast / loading overlay and the dialog layers above the pages. */
export function OverlayHost() {
  // React compares snapshots by identity, so this relies on the store returning the same object
  // until something changes.
  const { toast, layers } = useSyncExternalStore(subscribeOverlay, getOverlayState, getOverlayState);
  // With nothing to show, the portal is not mounted at all.
  if (layers.length === 0 && !toast) return null;
  return (
    <OverlayPortal>
      {layers.map((l) => (
        <Fragment key={l.id}>{l.render(l.close)}</Fragment>
      ))}
      {toast ? <ToastView toast={toast} /> : null}
    </OverlayPortal>
  );
}

/**
 * The toast's zIndex of 2000 lies above the 1000 that the dialog and action sheet masks use, so a
 * toast stays visible over an open dialog.
 */
const styles = StyleSheet.create({
  toastLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
  passThrough: { backgroundColor: 'transparent' },
  toast: {
    maxWidth: '80%',
    backgroundColor: palette.grey7A75,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
  },
  toastWithIcon: { minWidth: 120, minHeight: 120, justifyContent: 'center', paddingVertical: 16 },
  icon: { marginBottom: 8 },
  iconText: { color: palette.white, fontSize: 40, lineHeight: 48, marginBottom: 6 },
  toastText: { color: palette.white, fontSize: 15, textAlign: 'center', lineHeight: 21 },
});
