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

export function TooManyRequestsModal({
  closeModal,
}: {
  closeModal: () => void;
}) {
  return (
    <AuthModal closeModal={closeModal} testID="too-many-requests-modal">
      <TextContainer>
        <ErrorIcon />
        <Title>{localize('feature.login.recUetxQNA4lUK23n')}</Title>
        <Body>{localize('feature.login.rec84GsLW3MU2JLz4')}</Body>
      </TextContainer>
      <Button onPress={closeModal} testID="too-many-requests-modal-button">
        <ButtonText>{localize('cta.okay')}</ButtonText>
      </Button>
    </AuthModal>
  );
}
