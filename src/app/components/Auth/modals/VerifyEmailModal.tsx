import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

import { AuthModal } from './AuthModal';
import {
  Body,
  ButtonRow,
  LeftButton,
  LeftText,
  RightButton,
  RightText,
  TextContainer,
  Title,
} from './authModalParts';

export function VerifyEmailModal({
  changeToConfirm,
  closeModal,
}: {
  changeToConfirm: () => void;
  closeModal: () => void;
}) {
  return (
    <AuthModal closeModal={closeModal} testID="verify-email-modal">
      <TextContainer>
        <Title>{localize('feature.login.recq0dKfjfbz7Rk8k')}</Title>
        <Body style={styles.wideBody}>
          {localize('feature.login.recns1JgHfP1dk7Fy')}
        </Body>
      </TextContainer>
      <ButtonRow>
        <LeftButton onPress={closeModal} testID="verify-email-modal-cancel">
          <LeftText>{localize('cta.cancel')}</LeftText>
        </LeftButton>
        <RightButton
          onPress={changeToConfirm}
          style={styles.confirm}
          testID="verify-email-modal-continue"
        >
          <RightText>{localize('cta.continue')}</RightText>
        </RightButton>
      </ButtonRow>
    </AuthModal>
  );
}

const styles = StyleSheet.create({
  wideBody: { marginHorizontal: 5 },
  confirm: { backgroundColor: palette.apple30 },
});
