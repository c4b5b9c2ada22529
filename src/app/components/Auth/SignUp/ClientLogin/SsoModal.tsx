/*
 * Lets the member choose between going to the organisation's sign-in page and cancelling. It keeps
 * no state: ClientLogin draws it after an OFFER_SSO decision and removes it when closeModal runs.
 */
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import { AuthModal } from '../../modals/AuthModal';
import { Body, TextContainer, Title } from '../../modals/authModalParts';
import { ChoiceButtons } from '../../modals/ChoiceButtons';

export type SsoModalProps = {
  /**
   * Disables Continue once the hand-off has begun; Cancel stays usable, so the member can still
   * get back to the code page.
   */
  isSsoing: boolean;
  /**
   * Does not close the dialog, which stays up until closeModal is called.
   */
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
      <ChoiceButtons
        isRightDisabled={isSsoing}
        leftTestID="sso-modal-cancel"
        leftText={localize('cta.cancel')}
        onLeft={closeModal}
        onRight={navigateToSso}
        rightTestID="sso-modal-continue"
        rightText={localize('cta.continue')}
      />
    </AuthModal>
  );
}
