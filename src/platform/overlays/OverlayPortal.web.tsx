import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { frameWidth } from '../app/frame';

/**
 * In the browser a modal of the page (a bottom sheet, say) is drawn through a portal at the end of
 * the document, above the app's root. The overlays (toast, loading, dialogs, sheets of the framework)
 * go through a portal of their own above those, in the phone-width column of the app; the layer lets
 * taps through wherever no overlay lies.
 */
export function OverlayPortal({ children }: { children: ReactNode }) {
  const [node] = useState(() => {
    const el = document.createElement('div');
    el.setAttribute('data-overlay-host', '');
    Object.assign(el.style, {
      position: 'fixed',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      zIndex: '10000',
      display: 'flex',
      justifyContent: 'center',
      pointerEvents: 'none',
    });
    return el;
  });
  useEffect(() => {
    document.body.appendChild(node);
    return () => node.remove();
  }, [node]);
  const { width } = useWindowDimensions();
  return createPortal(
    <View style={[styles.column, { width: frameWidth(width) }]} pointerEvents="box-none">
      {children}
    </View>,
    node,
  );
}

const styles = StyleSheet.create({ column: { height: '100%', position: 'relative' } });
