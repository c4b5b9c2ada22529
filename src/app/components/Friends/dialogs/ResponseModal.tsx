/*
 * Asks the member to accept or decline a received friend request and sends the choice. Both
 * buttons run the same steps and differ only in the mutation. A sent answer closes the sheet and
 * then re-reads the host; a failed one leaves the sheet open and goes to onFailed, if the host
 * gave one.
 */
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

import {
  ACCEPT_FRIEND_REQUEST_MUTATION,
  REJECT_FRIEND_REQUEST_MUTATION,
} from '#/shared/infrastructure/friendship/friendship.graphql';
import { useFriendshipMutation } from '../useFriendshipMutation';

import { ConfirmationOverlay } from './ConfirmationOverlay';

export type ResponseModalProps = {
  isVisible: boolean;
  memberId: string | number;
  username?: string | null;
  onClose: () => void;
  refetch?: () => unknown;
  /** Told when the answer could not be sent; the sheet stays open. */
  onFailed?: () => void;
};

/** Accepts or declines a received request; closes first, then re-reads. */
export function ResponseModal({
  isVisible,
  memberId,
  username,
  onClose,
  refetch,
  onFailed,
}: ResponseModalProps) {
  const accept = useFriendshipMutation(ACCEPT_FRIEND_REQUEST_MUTATION);
  const reject = useFriendshipMutation(REJECT_FRIEND_REQUEST_MUTATION);

  const answerWith = (mutation: typeof accept) => async (): Promise<void> => {
    // False also covers a memberId that is not a whole number: nothing is sent then, and onFailed
    // runs just as for a refused request.
    if (await mutation(memberId)) {
      onClose();
      // Not awaited: onClose has already run, so a slow re-read holds nothing up.
      refetch?.();
    } else {
      onFailed?.();
    }
  };

  return (
    <ConfirmationOverlay
      isVisible={isVisible}
      onClose={onClose}
      title={localize('feature.friends.recP15j0dpKfx5H8C', {
        username: username ?? '',
      })}
      titlePaddingHorizontal={24}
      leftButtonLabel={localize('cta.accept')}
      leftButtonColor={palette.apple40}
      leftButtonTextColor={palette.white100}
      leftButtonAction={answerWith(accept)}
      rightButtonLabel={localize('cta.decline')}
      rightButtonColor={palette.slate20}
      rightButtonTextColor={palette.slate100}
      rightButtonAction={answerWith(reject)}
    />
  );
}
