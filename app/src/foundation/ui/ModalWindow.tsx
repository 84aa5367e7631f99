import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { OverlayHost } from './OverlayLayer';

/**
 * A native modal window that keeps toasts and the other overlays above its
 * content: on phones nothing drawn at the app's root shows over an open
 * modal window.
 */
export function ModalWindow({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <OverlayHost inWindow />
    </Modal>
  );
}
