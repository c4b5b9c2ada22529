import { dimensions, palette } from '#/shared/infrastructure/constants';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';

import { CREATE_FRIEND_REQUEST_MUTATION } from '#/shared/infrastructure/friendship/friendship.graphql';
import { useFriendshipMutation } from '../useFriendshipMutation';

import { AddFriendCard } from './AddFriendCard';

export type ConfirmAddFriendProps = {
  friendId: string | number;
  onClose: () => void;
  refetch?: () => unknown;
  /** Told when the request could not be sent; the dialog stays open. */
  onFailed?: () => void;
};

/**
 * Warns that the other member will see the sender's full name before the
 * request goes out. The host mounts it only while it shows; a failed request
 * leaves it open.
 */
export function ConfirmAddFriend({
  friendId,
  onClose,
  refetch,
  onFailed,
}: ConfirmAddFriendProps) {
  const createRequest = useFriendshipMutation(CREATE_FRIEND_REQUEST_MUTATION);

  const send = async (): Promise<void> => {
    if (await createRequest(friendId)) {
      refetch?.();
      onClose();
    } else {
      onFailed?.();
    }
  };

  return (
    <ModalView
      isVisible
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor="black"
      backdropOpacity={0.5}
      onBackButtonPress={onClose}
      swipeDirection={null}
      testID="confirm-add-friend"
    >
      <AddFriendCard
        width={dimensions.width - 48}
        accent={palette.mahonia40}
        iconSize={32}
        textColor={palette.slate80}
        onCancel={onClose}
        onSend={() => void send()}
        testID="confirm-add-friend"
      />
    </ModalView>
  );
}
