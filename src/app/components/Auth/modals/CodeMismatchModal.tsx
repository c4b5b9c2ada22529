import { StyleSheet } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';

import { AuthModal } from './AuthModal';
import {
  Body,
  Button,
  ButtonText,
  TextContainer,
  Title,
} from './authModalParts';
import { ErrorIcon } from './ErrorIcon';

export function CodeMismatchModal({ closeModal }: { closeModal: () => void }) {
  return (
    <AuthModal closeModal={closeModal} testID="code-mismatch-modal">
      <TextContainer style={styles.narrow}>
        <ErrorIcon />
        <Title>{localize('error.CodeMismatchException.title')}</Title>
        <Body>{localize('error.CodeMismatchException.message')}</Body>
      </TextContainer>
      <Button onPress={closeModal} testID="code-mismatch-modal-button">
        <ButtonText>{localize('cta.okay')}</ButtonText>
      </Button>
    </AuthModal>
  );
}

const styles = StyleSheet.create({
  narrow: { marginHorizontal: 10 },
});
