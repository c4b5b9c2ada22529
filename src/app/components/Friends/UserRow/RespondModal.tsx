/*
 * Offers accept and decline for a friend request in a panel at the bottom of the screen. Both
 * answers take the same path: run the mutation, let the caller re-read, then hide. The caller owns
 * the visibility, and cancel, the backdrop and the back button hide the panel without sending
 * anything.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  ACCEPT_FRIEND_REQUEST_MUTATION,
  REJECT_FRIEND_REQUEST_MUTATION,
} from '#/shared/infrastructure/friendship/friendship.graphql';
import { useFriendshipMutation } from '../useFriendshipMutation';

export type RespondModalProps = {
  member: { id: string };
  isRespondShowing: boolean;
  onHideModal: () => void;
  /**
   * Optional: without it the panel hides as soon as the answer has gone through. A returned
   * promise is awaited, so a slow re-read keeps the panel up for that long.
   */
  refetch?: () => unknown;
};

/**
 * The member cards' answer to a received request. The panel stays until the
 * host's re-read has answered, then closes.
 */
export function RespondModal({
  member,
  isRespondShowing,
  onHideModal,
  refetch,
}: RespondModalProps) {
  const accept = useFriendshipMutation(ACCEPT_FRIEND_REQUEST_MUTATION);
  const reject = useFriendshipMutation(REJECT_FRIEND_REQUEST_MUTATION);
  // Takes the mutation and returns the handler, so accept and decline cannot drift apart in what
  // follows the answer. The type comes from `accept`, which `reject` shares because both come from
  // the same hook.
  const answerWith = (mutation: typeof accept) => async (): Promise<void> => {
    // False means the answer did not go through: the panel stays open, and no re-read runs because
    // nothing changed.
    if (!(await mutation(member.id))) {
      return;
    }
    // The answer is already sent by now, so `finally` hides the panel even when the re-read throws
    // or rejects. Without it a failed re-read would leave the two choices standing for a request
    // that has been answered.
    try {
      await refetch?.();
    } finally {
      onHideModal();
    }
  };
  // The outer `Pressable` covers the whole modal and closes on a tap beside the panel, while the
  // buttons inside it handle their own presses.
  return (
    <ModalView
      isVisible={isRespondShowing}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={350}
      animationOutTiming={350}
      backdropColor={palette.slate100}
      backdropOpacity={0.7}
      onBackdropPress={onHideModal}
      onBackButtonPress={onHideModal}
      swipeDirection={null}
      style={styles.area}
      testID="respond-modal"
    >
      <Pressable style={styles.fill} onPress={onHideModal}>
        <View style={styles.panel}>
          <View style={styles.card}>
            <Text style={styles.heading}>
              {localize('feature.friends.recalUwmtbAqeyLoI').toUpperCase()}
            </Text>
            <TouchableOpacity
              style={styles.choice}
              onPress={() => void answerWith(accept)()}
              accessibilityRole="button"
              testID="respond-modal-accept"
            >
              <Text style={[styles.choiceText, { color: palette.apple30 }]}>
                {localize('cta.accept')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.choice}
              onPress={() => void answerWith(reject)()}
              accessibilityRole="button"
              testID="respond-modal-decline"
            >
              <Text style={[styles.choiceText, { color: palette.raspberry40 }]}>
                {localize('cta.decline')}
              </Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            style={styles.cancel}
            onPress={onHideModal}
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>{localize('cta.cancel')}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </ModalView>
  );
}

/**
 * `fill` pushes the panel to the bottom edge and centres it. `overflow: 'hidden'` on the card
 * keeps the square choices within its rounded corners, and cancel is a separate block 8 below it.
 */
const styles = StyleSheet.create({
  area: { margin: 0, flex: 1 },
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  panel: { width: 325, marginBottom: 40 },
  card: {
    borderRadius: 14,
    backgroundColor: palette.white100,
    overflow: 'hidden',
  },
  heading: {
    fontSize: fontSize.TWELVE,
    color: palette.slate60,
    textAlign: 'center',
    paddingVertical: 12,
  },
  choice: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.slate30,
  },
  choiceText: {
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
  },
  cancel: {
    height: 56,
    marginTop: 8,
    borderRadius: 14,
    backgroundColor: palette.white100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
});
