import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import { AuthModal } from '../modals/AuthModal';
import {
  Body,
  Button,
  ButtonText,
  TextContainer,
  Title,
} from '../modals/authModalParts';

const ignoreBack = () => undefined;

/** After the code of a member who came from sign-in: back to sign-in. */
export function EmailSuccessfullyVerifiedModal({
  changeToSignIn,
}: {
  changeToSignIn: () => void;
}) {
  return (
    <AuthModal closeModal={ignoreBack} testID="email-verified-modal">
      <TextContainer>
        <CustomIcon
          color={palette.apple30}
          name="checkmark-in-circle-outline"
          size={50}
        />
        <Title>{localize('feature.registration.recjAGqxwnXJj8eCp')}</Title>
        <Body>{localize('feature.registration.recIPWeqkQ8qSO5oK')}</Body>
      </TextContainer>
      <Button onPress={changeToSignIn} testID="email-verified-modal-button">
        <ButtonText>{localize('cta.takeMeToLogin')}</ButtonText>
      </Button>
    </AuthModal>
  );
}
