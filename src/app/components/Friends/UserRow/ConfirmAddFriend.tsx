/*
 * Shows the add-friend card in a modal and sends the request when its send button is pressed.
 * Visibility belongs to the caller: every way out, whether cancel, backdrop, back button or a sent
 * request, goes through `onHideModal`, and the component keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';

import { AddFriendCard } from '../dialogs/AddFriendCard';
import { CREATE_FRIEND_REQUEST_MUTATION } from '#/shared/infrastructure/friendship/friendship.graphql';
import { useFriendshipMutation } from '../useFriendshipMutation';

export type CardConfirmAddFriendProps = {
  member: { id: string };
  isConfirmShowing: boolean;
  onHideModal: () => void;
};

/**
 * The member cards' confirmation before a friend request. A tap anywhere
 * but its two buttons closes it; the host re-reads on the "I sent" event.
 */
export function ConfirmAddFriend({
  member,
  isConfirmShowing,
  onHideModal,
}: CardConfirmAddFriendProps) {
  const createRequest = useFriendshipMutation(CREATE_FRIEND_REQUEST_MUTATION);
  // The mutation resolves to a boolean, so a request that was not sent leaves the modal open and
  // the member can press again or cancel.
  const send = async (): Promise<void> => {
    if (await createRequest(member.id)) {
      onHideModal();
    }
  };
  // The `Pressable` fills the modal and carries the dimming, so the tap that closes lands on it.
  // The card's buttons sit inside it and take their own presses, which is why sending does not
  // also count as a tap outside.
  return (
    <ModalView
      isVisible={isConfirmShowing}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={250}
      animationOutTiming={250}
      backdropColor={palette.slate100}
      backdropOpacity={0.2}
      onBackdropPress={onHideModal}
      onBackButtonPress={onHideModal}
      swipeDirection={null}
      style={styles.area}
      testID="card-confirm-add-friend"
    >
      <Pressable style={styles.dim} onPress={onHideModal}>
        <AddFriendCard
          width={dimensions.width - 50}
          accent={palette.apple30}
          iconSize={24}
          textColor={palette.slate60}
          style={styles.card}
          onCancel={onHideModal}
          onSend={() => void send()}
          testID="card-confirm-add-friend"
        />
      </Pressable>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  area: { margin: 0, flex: 1 },
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba('#000000', 50),
  },
  card: { height: 274, paddingTop: 0 },
});
