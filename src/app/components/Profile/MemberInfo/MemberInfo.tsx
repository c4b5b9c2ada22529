/*
 * Lays out the head of a profile from top to bottom: username, full name, bio, friends pill,
 * friendship buttons and today's numbers. It holds no state and reads nothing itself. The username
 * is unconditional, while each other part has its own condition, some worked out here from the
 * member and some decided by the caller through props.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import FriendsPill from '#/app/components/Friends/FriendsOverlay/FriendsPill';
import { BioLabel } from '#/app/components/Friends/ProfileOverlay/BioLabel';
import { isPillShown } from '#/app/components/Friends/ProfileOverlay/profileOverlayRules';

import { FriendActions } from '../FriendActions/FriendActions';
import type { ProfileMember, ProfileNavigation } from '../types';

import { MemberTodaysStats } from './TodaysStats';

export type MemberInfoProps = {
  member: ProfileMember;
  currentUser: { id: string };
  hasFriends: boolean;
  isMyProfile: boolean;
  /**
   * Left out, this counts as false, so a caller has to ask for the friendship buttons.
   */
  shouldShowFriendActions?: boolean;
  /** Today's numbers are details: a hidden profile shows no card. */
  isDetailsShown: boolean;
  navigation: ProfileNavigation;
  prefix: string;
};

/** Names, bio, friends, the friendship buttons and today's numbers. */
export function MemberInfo({
  member,
  currentUser,
  hasFriends,
  isMyProfile,
  shouldShowFriendActions = false,
  isDetailsShown,
  navigation,
  prefix,
}: MemberInfoProps) {
  // A missing list becomes an empty one, so the pill and its rule get a count of 0 rather than
  // null.
  const friends = member.memberFriends ?? [];
  // One of three conditions is enough. A friend with a private profile still shows a full name to
  // this viewer, while someone who is not a friend shows it only if the privacy is exactly
  // 'public'; a missing profile or privacy value hides it.
  const isFullNameShown =
    isMyProfile ||
    member.relationship === 'friend' ||
    member.profile?.privacy === 'public';
  // A null and an empty bio are treated alike, and neither leaves a gap in the layout.
  const bio = member.profile?.bio;
  return (
    <View style={styles.block} testID="member-info">
      <Text style={styles.username} testID="member-info-username">
        {member.username}
      </Text>
      {isFullNameShown ? (
        <Text style={styles.fullName} testID="member-info-full-name">
          {`${member.firstName ?? ''} ${member.lastName ?? ''}`}
        </Text>
      ) : null}
      {bio ? <BioLabel bio={bio} /> : null}
      {isPillShown({
        hasFriends,
        friendCount: friends.length,
        relationship: member.relationship,
        isMyProfile,
      }) ? (
        <View style={styles.pill}>
          <FriendsPill
            currentUserId={currentUser.id}
            friends={friends}
            isMyProfile={isMyProfile}
            memberId={member.id}
            navigation={navigation}
            prefix={prefix}
            relationship={member.relationship}
            username={member.username}
          />
        </View>
      ) : null}
      {shouldShowFriendActions ? (
        <View style={styles.gap}>
          <FriendActions
            memberId={member.id}
            navigation={navigation}
            prefix={prefix}
          />
        </View>
      ) : null}
      {isDetailsShown ? (
        <View style={styles.gap}>
          <MemberTodaysStats member={member} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The block centres its children at their own width. The gap style overrides that with stretch, so
 * the buttons and the stats card get the full width to lay themselves out in, while the pill stays
 * as wide as its content.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    paddingBottom: 20,
  },
  username: {
    fontSize: fontSize.TWENTY_EIGHT,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
    textAlign: 'center',
  },
  fullName: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.FOUR_HUNDRED,
    color: palette.slate80,
    textAlign: 'center',
  },
  pill: { marginTop: 12 },
  gap: { marginTop: 20, alignSelf: 'stretch' },
});
