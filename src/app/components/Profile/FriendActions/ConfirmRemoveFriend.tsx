/*
 * Asks for confirmation before a friendship is ended and carries it out. The overlay's right
 * button starts the mutation, whose result decides between closing with a re-read and reporting a
 * failure; the left button just closes.
 */
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ConfirmationOverlay } from '#/app/components/Friends/dialogs/ConfirmationOverlay';
import { REMOVE_FRIENDSHIP_MUTATION } from '#/shared/infrastructure/friendship/friendship.graphql';
import { useFriendshipMutation } from '#/app/components/Friends/useFriendshipMutation';

export type ConfirmRemoveFriendProps = {
  isVisible: boolean;
  memberId: string | number;
  username?: string | null;
  onClose: () => void;
  /**
   * Called after a successful removal only; its result is not awaited.
   */
  refetch: () => unknown;
  /** Told when the friendship could not be ended; the sheet stays open. */
  onFailed?: () => void;
};

/** "Unfriend {username}?": ends the friendship, closes, then re-reads. */
export function ConfirmRemoveFriend({
  isVisible,
  memberId,
  username,
  onClose,
  refetch,
  onFailed,
}: ConfirmRemoveFriendProps) {
  const removeFriendship = useFriendshipMutation(REMOVE_FRIENDSHIP_MUTATION);
  const remove = async () => {
    // Relies on the mutation helper resolving to a truthy value on success. A falsy one leaves the
    // sheet open, so the member can try again or cancel.
    if (await removeFriendship(memberId)) {
      // Closing comes first, so the sheet does not wait for the re-read.
      onClose();
      refetch();
    } else {
      onFailed?.();
    }
  };
  return (
    <ConfirmationOverlay
      isVisible={isVisible}
      onClose={onClose}
      title={localize('feature.friends.recAcxG5XGhM0ixle', {
        username: username ?? '',
      })}
      subtext={localize('feature.friends.recy0RWOl5S9p1jke')}
      leftButtonLabel={localize('cta.cancel')}
      leftButtonColor={palette.slate20}
      leftButtonTextColor={palette.slate100}
      leftButtonAction={onClose}
      rightButtonLabel={localize('feature.friends.recGvfpALLF1POQoX')}
      rightButtonColor={palette.errorRed40}
      rightButtonTextColor={palette.white100}
      rightButtonAction={() => void remove()}
    />
  );
}
