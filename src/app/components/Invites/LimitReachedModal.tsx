/*
 * Tells the host that the challenge has no room for another invite, with the limit in the text and
 * a GetTrekoraCta below it. The modal is visible whenever it is mounted, so the parent opens and
 * closes it by rendering it or not.
 */
import { GetTrekoraCta } from '#/app/components/CreateChallenge/GetTrekoraCta';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

import { limitReachedText } from './inviteRules';

export type LimitReachedModalProps = {
  /**
   * Goes into the text as it is; the invite screen passes 0 when the challenge names no limit.
   */
  memberLimit: number;
  onClose: () => void;
};

/** Every place of the challenge is taken or promised. */
export function LimitReachedModal({
  memberLimit,
  onClose,
}: LimitReachedModalProps) {
  // The button and the back button both end in onClose, which must unmount this component, since
  // isVisible is fixed.
  return (
    <ModalWithButtons
      buttonLabel={String(localize('cta.done'))}
      childComponent={
        <GetTrekoraCta
          alignment="center"
          isCentered
          marginTop={16}
          title={String(localize('feature.createChallenge.rec5NJPILZgKRplVz'))}
          width={225}
        />
      }
      iconColor={palette.errorRed40}
      iconName="exclamation-in-circle-outline"
      iconSize={32}
      isVisible
      onBackButtonPress={onClose}
      onPress={onClose}
      primaryText={String(localize('feature.invites.inviteMaxReached'))}
      secondaryText={limitReachedText(memberLimit)}
      testID="invite-limit-reached"
    />
  );
}
