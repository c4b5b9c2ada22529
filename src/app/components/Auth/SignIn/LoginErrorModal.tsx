import { localize } from '#/shared/infrastructure/localization';

import { AuthModal } from '../modals/AuthModal';
import {
  Body,
  Button,
  ButtonText,
  TextContainer,
  Title,
} from '../modals/authModalParts';
import { ErrorIcon } from '../modals/ErrorIcon';

/** Wrong e-mail address or password. */
export function LoginErrorModal({ closeModal }: { closeModal: () => void }) {
  return (
    <AuthModal closeModal={closeModal} testID="login-error-modal">
      <TextContainer>
        <ErrorIcon />
        <Title>{localize('error.INVALID_LOGIN_CREDENTIALS.title')}</Title>
        <Body>{localize('error.INVALID_LOGIN_CREDENTIALS.message')}</Body>
      </TextContainer>
      <Button onPress={closeModal} testID="login-error-modal-button">
        <ButtonText>{localize('cta.ok')}</ButtonText>
      </Button>
    </AuthModal>
  );
}
