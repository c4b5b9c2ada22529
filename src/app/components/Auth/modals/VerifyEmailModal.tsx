/*
 * Asks the member to go on to e-mail verification or cancel. It builds on `AuthModal` directly
 * because `NoticeModal` has room for one button only.
 */
import { StyleSheet } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';

import { AuthModal } from './AuthModal';
import { Body, TextContainer, Title } from './authModalParts';
import { ChoiceButtons } from './ChoiceButtons';

export function VerifyEmailModal({
  changeToConfirm,
  closeModal,
}: {
  /**
   * Called by the right button alone. The dialog does not close itself afterwards: it shows for as
   * long as it is rendered, so the caller has to take it away.
   */
  changeToConfirm: () => void;
  /**
   * Shared by the left button and the phone's back request.
   */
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
      <ChoiceButtons
        leftTestID="verify-email-modal-cancel"
        leftText={localize('cta.cancel')}
        onLeft={closeModal}
        onRight={changeToConfirm}
        rightTestID="verify-email-modal-continue"
        rightText={localize('cta.continue')}
      />
    </AuthModal>
  );
}

const styles = StyleSheet.create({
  wideBody: { marginHorizontal: 5 },
});
