/*
 * Tells a member that their address is confirmed and sends them to sign-in, by handing fixed texts
 * and an icon to `NoticeModal`.
 */
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import { NoticeModal } from '../modals/NoticeModal';

/** After the code of a member who came from sign-in: back to sign-in. */
export function EmailSuccessfullyVerifiedModal({
  changeToSignIn,
}: {
  changeToSignIn: () => void;
}) {
  // Closing the modal and pressing its button do the same thing, so dismissing it can't leave the
  // member on the finished code page.
  return (
    <NoticeModal
      body={localize('feature.registration.recIPWeqkQ8qSO5oK')}
      buttonText={localize('cta.takeMeToLogin')}
      closeModal={changeToSignIn}
      icon={
        <CustomIcon
          color={palette.apple30}
          name="checkmark-in-circle-outline"
          size={50}
        />
      }
      onPress={changeToSignIn}
      testID="email-verified-modal"
      title={localize('feature.registration.recjAGqxwnXJj8eCp')}
    />
  );
}
