/*
 * Fills the shared NoticeModal with the texts for rejected sign-in credentials; it has one button
 * and no state, so the parent decides when it is mounted.
 */
import { localize } from '#/shared/infrastructure/localization';

import { ErrorIcon } from '../modals/ErrorIcon';
import { NoticeModal } from '../modals/NoticeModal';

/** Wrong e-mail address or password. */
export function LoginErrorModal({ closeModal }: { closeModal: () => void }) {
  return (
    <NoticeModal
      body={localize('error.INVALID_LOGIN_CREDENTIALS.message')}
      buttonText={localize('cta.ok')}
      closeModal={closeModal}
      icon={<ErrorIcon />}
      testID="login-error-modal"
      title={localize('error.INVALID_LOGIN_CREDENTIALS.title')}
    />
  );
}
