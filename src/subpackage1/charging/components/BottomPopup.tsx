import type { ReactNode } from 'react';

import { KitModal } from '@/components/kit';

export type BottomPopupProps = { show: boolean; close: () => void; children?: ReactNode };

/** A sheet that slides up from the bottom; a tap on the mask closes it. */
export function BottomPopup({ show, close, children }: BottomPopupProps) {
  return (
    <KitModal visible={show} popup animationType="slide-up" onClose={close} testID="bottomPopup">
      {children}
    </KitModal>
  );
}
