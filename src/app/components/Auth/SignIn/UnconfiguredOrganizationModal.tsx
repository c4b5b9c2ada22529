import { appConfig } from '#/shared/infrastructure/config';
import {
  localize,
  translateSource,
} from '#/shared/infrastructure/localization';

import { AuthModal } from '../modals/AuthModal';
import {
  Body,
  Button,
  ButtonText,
  TextContainer,
  Title,
} from '../modals/authModalParts';
import { ErrorIcon } from '../modals/ErrorIcon';

// Source texts of the translation service, which has no keys for them.
const UNCONFIGURED_MESSAGE =
  "The account you're attempting to sign up with is not configured for {project} at this time. Try again using a different account if available, review any registration instructions you received, and contact your challenge admin for more details.";

export type UnconfiguredOrganizationModalProps = {
  closeModal: () => void;
  visible: boolean;
};

/** The organisation's account is not set up for this edition. */
export function UnconfiguredOrganizationModal({
  closeModal,
  visible,
}: UnconfiguredOrganizationModalProps) {
  const project = appConfig.PROJECT;
  return (
    <AuthModal
      closeModal={closeModal}
      isVisible={visible}
      testID="unconfigured-organization-modal"
    >
      <TextContainer>
        <ErrorIcon />
        <Title>{translateSource('{project} not available', { project })}</Title>
        <Body>{translateSource(UNCONFIGURED_MESSAGE, { project })}</Body>
      </TextContainer>
      <Button
        onPress={closeModal}
        testID="unconfigured-organization-modal-button"
      >
        <ButtonText>{localize('cta.okay')}</ButtonText>
      </Button>
    </AuthModal>
  );
}
