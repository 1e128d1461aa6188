import type { ReactNode } from 'react';

import { KitModal, type KitModalAnimation, type KitModalStyles } from '../kit';

export type ModalProps = {
  open?: boolean;
  onClose?: () => void;
  /** the kit's bottom-sheet form */
  popup?: boolean;
  animationType?: KitModalAnimation;
  /** replaces the default overrides as a whole */
  styles?: Partial<KitModalStyles>;
  children?: ReactNode;
  /** accepted and ignored, like every other property */
  overlayOpacity?: number;
  [key: string]: unknown;
};

const defaultStyles: Partial<KitModalStyles> = {
  innerContainer: { paddingTop: 0 },
  body: { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
};

/** Centred dialog box without chrome of its own; draws nothing while closed. */
export function Modal({
  open = false,
  onClose,
  popup = false,
  animationType = 'fade',
  styles,
  children,
}: ModalProps) {
  if (!open) return null;
  return (
    <KitModal
      visible
      transparent
      popup={popup}
      animationType={animationType}
      styles={styles ?? defaultStyles}
      onClose={() => onClose?.()}
      testID="modal"
    >
      {children}
    </KitModal>
  );
}

export default Modal;
