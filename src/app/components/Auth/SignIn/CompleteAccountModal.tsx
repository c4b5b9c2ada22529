/*
 * Draws a two-choice dialog for an unfinished registration and passes each choice to a callback;
 * it holds no open flag, so the parent shows it by mounting it.
 */
import { localize } from '#/shared/infrastructure/localization';

import { AuthModal } from '../modals/AuthModal';
import { Body, TextContainer, Title } from '../modals/authModalParts';
import { ChoiceButtons } from '../modals/ChoiceButtons';

export type CompleteAccountModalProps = {
  changeToCompleteRegistration: () => void;
  closeModal: () => void;
};

/** The account was never completed: offers to finish it. */
export function CompleteAccountModal({
  changeToCompleteRegistration,
  closeModal,
}: CompleteAccountModalProps) {
  // Cancel and the AuthModal frame share closeModal. Continue calls only
  // changeToCompleteRegistration, so taking the dialog away on that path is up to the caller.
  return (
    <AuthModal closeModal={closeModal} testID="complete-account-modal">
      <TextContainer>
        <Title>{localize('error.INCOMPLETE_REGISTRATION.title')}</Title>
        <Body>{localize('error.INCOMPLETE_REGISTRATION.message')}</Body>
      </TextContainer>
      <ChoiceButtons
        leftTestID="complete-account-modal-cancel"
        leftText={localize('cta.cancel')}
        onLeft={closeModal}
        onRight={changeToCompleteRegistration}
        rightTestID="complete-account-modal-continue"
        rightText={localize('cta.continue')}
      />
    </AuthModal>
  );
}
