/*
 * Shows the duplicate e-mail message with two choices, signing in or staying in the registration.
 * It holds no state: SignUp decides when it appears and supplies both actions.
 */
import { appConfig } from '#/shared/infrastructure/config';
import { localize } from '#/shared/infrastructure/localization';

import { AuthModal } from '../modals/AuthModal';
import { Body, TextContainer, Title } from '../modals/authModalParts';
import { ChoiceButtons } from '../modals/ChoiceButtons';

export type RecognizeEmailModalProps = {
  /**
   * Run by the right button; it leaves the registration for the sign-in screen.
   */
  changeToSignIn: () => void;
  /**
   * Run by the left button and by the modal's own close action, so declining and dismissing have
   * the same effect.
   */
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
      <ChoiceButtons
        leftTestID="recognize-email-no-thanks"
        leftText={localize('cta.noThanks')}
        onLeft={closeModal}
        onRight={changeToSignIn}
        rightTestID="recognize-email-log-in"
        rightText={localize('cta.logIn')}
      />
    </AuthModal>
  );
}
