import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

import { AuthModal } from '../modals/AuthModal';
import {
  Body,
  ButtonRow,
  LeftButton,
  LeftText,
  RightButton,
  RightText,
  TextContainer,
  Title,
} from '../modals/authModalParts';

export type CompleteAccountModalProps = {
  changeToCompleteRegistration: () => void;
  closeModal: () => void;
};

/** The account was never completed: offers to finish it. */
export function CompleteAccountModal({
  changeToCompleteRegistration,
  closeModal,
}: CompleteAccountModalProps) {
  return (
    <AuthModal closeModal={closeModal} testID="complete-account-modal">
      <TextContainer>
        <Title>{localize('error.INCOMPLETE_REGISTRATION.title')}</Title>
        <Body>{localize('error.INCOMPLETE_REGISTRATION.message')}</Body>
      </TextContainer>
      <ButtonRow>
        <LeftButton onPress={closeModal} testID="complete-account-modal-cancel">
          <LeftText>{localize('cta.cancel')}</LeftText>
        </LeftButton>
        <RightButton
          onPress={changeToCompleteRegistration}
          style={styles.confirm}
          testID="complete-account-modal-continue"
        >
          <RightText>{localize('cta.continue')}</RightText>
        </RightButton>
      </ButtonRow>
    </AuthModal>
  );
}

const styles = StyleSheet.create({
  confirm: { backgroundColor: palette.apple30 },
});
