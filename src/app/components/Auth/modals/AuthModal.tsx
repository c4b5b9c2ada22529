import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { Container, Module } from './authModalParts';

export type AuthModalProps = {
  /** Called by the phone's back request, never the dialog's other action. */
  closeModal: () => void;
  isVisible?: boolean;
  testID?: string;
  children: ReactNode;
};

/** The frame of the auth dialogs: a transparent layer that fades in and out. */
export function AuthModal({
  closeModal,
  isVisible = true,
  testID,
  children,
}: AuthModalProps) {
  return (
    <Modal
      animationType="fade"
      onRequestClose={closeModal}
      transparent
      visible={isVisible}
    >
      <Container>
        <Module testID={testID}>{children}</Module>
      </Container>
    </Modal>
  );
}
