import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import { AuthModal } from '../../modals/AuthModal';
import {
  Body,
  ButtonRow,
  LeftButton,
  LeftText,
  RightButton,
  RightText,
  TextContainer,
  Title,
} from '../../modals/authModalParts';

export type SsoModalProps = {
  isSsoing: boolean;
  navigateToSso: () => void;
  closeModal: () => void;
};

/** Offers the organisation's own sign-in page instead of an account here. */
export function SsoModal({
  isSsoing,
  navigateToSso,
  closeModal,
}: SsoModalProps) {
  return (
    <AuthModal closeModal={closeModal} testID="sso-modal">
      <TextContainer>
        <CustomIcon color={palette.slate100} name="external-link" size={50} />
        <Title>{localize('feature.registration.recXj9rDHO3JwtznU')}</Title>
        <Body>{localize('feature.registration.recMW6C8I0jno09Pq')}</Body>
      </TextContainer>
      <ButtonRow>
        <LeftButton onPress={closeModal} testID="sso-modal-cancel">
          <LeftText>{localize('cta.cancel')}</LeftText>
        </LeftButton>
        <RightButton
          disabled={isSsoing}
          onPress={navigateToSso}
          style={isSsoing ? styles.disabled : styles.continue}
          testID={
            isSsoing ? 'sso-modal-continue--disabled' : 'sso-modal-continue'
          }
        >
          <RightText>{localize('cta.continue')}</RightText>
        </RightButton>
      </ButtonRow>
    </AuthModal>
  );
}

const styles = StyleSheet.create({
  continue: { backgroundColor: palette.apple30 },
  disabled: { backgroundColor: palette.slate40 },
});
