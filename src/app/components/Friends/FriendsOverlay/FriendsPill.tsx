/*
 * Draws a tappable pill with the friend count and up to five avatars, and holds the open state of
 * two sheets. The length of `friends` decides which sheet a press opens: one friend or more leads
 * to the friends list, none to the no-friends sheet. Both sheets are rendered beside the pill and
 * shown through `isVisible`, and each gets an `onClose` that clears its own flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';
import { MemberAvatarsPill } from '#/shared/infrastructure/ui/Pills';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type {
  CloseStep,
  FriendsNavigation,
} from '#/shared/infrastructure/friendship/types';

import FriendsOverlayContainer from './FriendsOverlayContainer';
import NoFriendsOverlay from './NoFriendsOverlay';

/**
 * `closeParent` and `closeGrandparent` go only to the friends sheet, `relationship` and `refetch`
 * only to the no-friends sheet.
 */
export type FriendsPillProps = {
  friends: readonly { id: string; avatar?: string | null }[];
  memberId: string | number;
  username?: string | null;
  relationship?: string | null;
  currentUserId?: string | number | null;
  navigation: FriendsNavigation;
  prefix: string;
  isMyProfile?: boolean;
  closeParent?: CloseStep;
  closeGrandparent?: CloseStep;
  refetch?: () => unknown;
};

/**
 * Caps only the faces. The label still counts the whole array, so seven friends give five avatars
 * and a count of 7.
 */
const SHOWN_AVATARS = 5;

/** The friend count with a few faces; it opens the friends or no-friends sheet. */
export default function FriendsPill({
  friends,
  memberId,
  username,
  relationship,
  currentUserId,
  navigation,
  prefix,
  isMyProfile = false,
  closeParent,
  closeGrandparent,
  refetch,
}: FriendsPillProps) {
  const [isFriendsOverlayShown, setFriendsOverlayShown] = useState(false);
  const [isNoFriendsShown, setNoFriendsShown] = useState(false);
  const label = localize(
    'count.friend',
    { count: friends.length },
    { pluralize: true },
  );
  // The choice is made at the press, so a `friends` array that changes while a sheet is open does
  // not swap one sheet for the other.
  const open = (): void => {
    if (friends.length > 0) {
      setFriendsOverlayShown(true);
    } else {
      setNoFriendsShown(true);
    }
  };
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        onPress={open}
        accessibilityRole="button"
        testID="friends-pill"
      >
        <MemberAvatarsPill
          members={friends.slice(0, SHOWN_AVATARS)}
          label={label}
          alignSelf="center"
          paddingLeft={friends.length === 0 ? 8 : 0}
        />
      </TouchableOpacity>
      <FriendsOverlayContainer
        closeGrandparent={closeGrandparent}
        closeParent={closeParent}
        currentUserId={currentUserId}
        isChild
        isMyProfile={isMyProfile}
        isVisible={isFriendsOverlayShown}
        memberId={memberId}
        navigation={navigation}
        onClose={() => setFriendsOverlayShown(false)}
        prefix={prefix}
        username={username}
      />
      <NoFriendsOverlay
        isVisible={isNoFriendsShown}
        memberId={memberId}
        onClose={() => setNoFriendsShown(false)}
        refetch={refetch}
        relationship={relationship}
        username={username}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 12, alignItems: 'center' },
});
