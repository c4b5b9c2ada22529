/*
 * Tells the member, in a one-button error notice, that their account's organisation is not
 * available in this edition. The component keeps no state: the caller decides through `visible`
 * whether the notice is up, and the button hands control back through `closeModal`.
 */
import { appConfig } from '#/shared/infrastructure/config';
import {
  localize,
  translateSource,
} from '#/shared/infrastructure/localization';

import { ErrorIcon } from '../modals/ErrorIcon';
import { NoticeModal } from '../modals/NoticeModal';

// Source texts of the translation service, which has no keys for them.
const UNCONFIGURED_MESSAGE =
  "The account you're attempting to sign up with is not configured for {project} at this time. Try again using a different account if available, review any registration instructions you received, and contact your challenge admin for more details.";

export type UnconfiguredOrganizationModalProps = {
  closeModal: () => void;
  visible: boolean;
};

/** The organisation's account is not set up for this edition. */
export function UnconfiguredOrganizationModal({
  closeModal,
  visible,
}: UnconfiguredOrganizationModalProps) {
  // One name fills {project} in both texts, so a project called Trekora gives the title "Trekora
  // not available".
  const project = appConfig.PROJECT;
  return (
    <NoticeModal
      body={translateSource(UNCONFIGURED_MESSAGE, { project })}
      buttonText={localize('cta.okay')}
      closeModal={closeModal}
      icon={<ErrorIcon />}
      isVisible={visible}
      testID="unconfigured-organization-modal"
      title={translateSource('{project} not available', { project })}
    />
  );
}
