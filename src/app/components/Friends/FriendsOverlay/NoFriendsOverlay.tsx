/*
 * Shows the sheet for a member whose friend list is empty: a title, a picture and one button. The
 * relationship 'none' leads to an add button, 'requested' to a cancel button. Adding goes through
 * a confirm dialog mounted inside the sheet, while cancelling calls the mutation at once with the
 * member's id.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import fistBump from '#/shared/infrastructure/assets/friends/fist-bump-2.png';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

import { ConfirmAddFriend } from '../dialogs/ConfirmAddFriend';
import { CANCEL_FRIEND_REQUEST_MUTATION } from '#/shared/infrastructure/friendship/friendship.graphql';
import { useFriendshipMutation } from '../useFriendshipMutation';

/**
 * The parent owns `isVisible` and must clear it in `onClose`. A missing or null `username` enters
 * the title as an empty string.
 */
export type NoFriendsOverlayProps = {
  isVisible: boolean;
  memberId: string | number;
  onClose: () => void;
  refetch?: () => unknown;
  relationship?: string | null;
  username?: string | null;
};

/** For a member without friends: be the first, or the request already sent. */
export default function NoFriendsOverlay({
  isVisible,
  memberId,
  onClose,
  refetch,
  relationship,
  username,
}: NoFriendsOverlayProps) {
  // Separate from `isVisible`: the dialog's `onClose` clears only this flag, so the sheet beneath
  // stays as the parent has it.
  const [isConfirmShown, setConfirmShown] = useState(false);
  // The hook is called on each render, whichever button shows, because React needs the same hooks
  // every time. The function it returns is called only by a press on the cancel button.
  const cancelRequest = useFriendshipMutation(CANCEL_FRIEND_REQUEST_MUTATION);
  // One flag picks both the title and the button, so the two cannot disagree: with 'requested' the
  // title speaks of the request already made and the button cancels it.
  const isNone = relationship === 'none';
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      isChild
      pillMarginBottom={0}
    >
      <Text style={styles.title}>
        {localize(
          isNone
            ? 'feature.friends.recmT0Z5ZqXMctg3w'
            : 'feature.friends.recaCJeNOX8vUhEDS',
          { username: username ?? '' },
        )}
      </Text>
      <Image
        source={fistBump}
        style={styles.picture}
        testID="no-friends-picture"
      />
      {isNone ? (
        <Button
          label={localize('cta.addFriend')}
          iconName="user-friend-add"
          iconPosition="left"
          iconSize={24}
          width={dimensions.width - 48}
          onPress={() => setConfirmShown(true)}
          testID="no-friends-add"
        />
      ) : (
        <Button
          label={localize('cta.cancelRequest')}
          iconName="user-friend-block"
          iconPosition="left"
          iconSize={24}
          color={palette.slate20}
          fontColor={palette.slate100}
          width={dimensions.width - 48}
          onPress={() => void cancelRequest(memberId)}
          testID="no-friends-cancel"
        />
      )}
      <View style={styles.bottomGap} />
      {isConfirmShown ? (
        <ConfirmAddFriend
          friendId={memberId}
          refetch={refetch}
          onClose={() => setConfirmShown(false)}
        />
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
    textAlign: 'center',
    paddingHorizontal: 80,
  },
  picture: { width: 175, height: 138, marginVertical: 24 },
  bottomGap: { height: 32 },
});
