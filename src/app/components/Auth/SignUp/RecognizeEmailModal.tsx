import { StyleSheet } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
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

export type RecognizeEmailModalProps = {
  changeToSignIn: () => void;
  closeModal: () => void;
};

/** The address belongs to an existing account: log in with it instead? */
export function RecognizeEmailModal({
  changeToSignIn,
  closeModal,
}: RecognizeEmailModalProps) {
  return (
    <AuthModal closeModal={closeModal} testID="recognize-email-modal">
      <TextContainer>
        <Title>{localize('error.DuplicateEmail.title')}</Title>
        <Body>
          {localize('error.DuplicateEmail.message', {
            project: appConfig.PROJECT,
          })}
        </Body>
      </TextContainer>
      <ButtonRow>
        <LeftButton onPress={closeModal} testID="recognize-email-no-thanks">
          <LeftText>{localize('cta.noThanks')}</LeftText>
        </LeftButton>
        <RightButton
          onPress={changeToSignIn}
          style={styles.logIn}
          testID="recognize-email-log-in"
        >
          <RightText>{localize('cta.logIn')}</RightText>
        </RightButton>
      </ButtonRow>
    </AuthModal>
  );
}

const styles = StyleSheet.create({
  logIn: { backgroundColor: palette.apple30 },
});
