/*
 * Tells the member which value the server refused and offers to cancel or to contact support. One
 * flag switches the whole message, and both choices are handed back to the parent, which owns the
 * modal's visibility.
 */
import { appConfig } from '#/shared/infrastructure/config';
import { localize } from '#/shared/infrastructure/localization';

import { AuthModal } from '../modals/AuthModal';
import { Body, TextContainer, Title } from '../modals/authModalParts';
import { ChoiceButtons } from '../modals/ChoiceButtons';
import { ErrorIcon } from '../modals/ErrorIcon';

/**
 * `email` is used only in the e-mail message, so its value does not matter when the flag is true.
 */
export type DuplicateEmailModalProps = {
  email: string;
  isDupeUsernameError: boolean;
  /**
   * Serves both the modal's own closing and the cancel button, so the parent's follow-up runs
   * either way.
   */
  onHideModal: () => void;
  onUrlPress: () => void;
};

/** The server refused the registration: the nickname, or the e-mail, is taken. */
export function DuplicateEmailModal({
  email,
  isDupeUsernameError,
  onHideModal,
  onUrlPress,
}: DuplicateEmailModalProps) {
  // A taken nickname is explained by the title alone; a taken e-mail adds a body with the address
  // and project.
  return (
    <AuthModal closeModal={onHideModal} testID="duplicate-email-modal">
      <TextContainer>
        <ErrorIcon />
        <Title>
          {isDupeUsernameError
            ? localize('validation.duplicate.username')
            : localize('error.DuplicateSsoEmail.title')}
        </Title>
        {isDupeUsernameError ? null : (
          <Body>
            {localize('error.DuplicateSsoEmail.message', {
              email,
              project: appConfig.PROJECT,
            })}
          </Body>
        )}
      </TextContainer>
      <ChoiceButtons
        leftTestID="duplicate-email-cancel"
        leftText={localize('cta.cancel')}
        onLeft={onHideModal}
        onRight={onUrlPress}
        rightTestID="duplicate-email-contact-support"
        rightText={localize('cta.contactSupport')}
      />
    </AuthModal>
  );
}
