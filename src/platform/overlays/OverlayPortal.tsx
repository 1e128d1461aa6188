import type { ReactNode } from 'react';

/** On a phone the overlays are drawn in the app's root view, above the pages. */
export function OverlayPortal({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
