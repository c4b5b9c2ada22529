/*
 * Reads one member with the viewer's settings and their friendship, and draws the result as a
 * sheet with buttons. The read decides the course: while it waits nothing is drawn, a missing
 * member or a failed first read closes the sheet with an alert, and otherwise the details appear
 * in a full or a limited layout. Privacy and relationship come from the props and choose that
 * layout, the pill and the right button. Button presses return here as a kind, which opens a
 * dialog, sends a cancellation or leaves for another screen. Dialogs, pill and friendship events
 * share one re-read of the query.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  formatErrorMessage,
  UNKNOWN_ERROR,
} from '#/shared/infrastructure/errors';
import { localize } from '#/shared/infrastructure/localization';
import { ActionBand } from '#/shared/infrastructure/ui/ActionBand';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { periodVariables } from '#/shared/infrastructure/ui/charts/chartKit/chartRules';
import { MemberTodaysStats } from '#/app/components/Profile/MemberInfo/TodaysStats';
import { WeeklyActivity } from '#/app/components/Profile/WeeklyActivity/WeeklyActivity';
import { now } from '#/shared/infrastructure/utils/clock';
import { MEMBER_PROFILE_QUERY } from '#/app/components/Profile/profile.graphql';

import { ConfirmAddFriend } from '../dialogs/ConfirmAddFriend';
import { ResponseModal } from '../dialogs/ResponseModal';
import FriendsPill from '../FriendsOverlay/FriendsPill';
import { CANCEL_FRIEND_REQUEST_MUTATION } from '#/shared/infrastructure/friendship/friendship.graphql';
import { REQUEST_EVENTS } from '#/shared/infrastructure/friendship/friendshipEvents';
import { MemberAvatar } from '../MemberAvatar';
import { toIntId } from '../memberIds';
import type { ProfileOverlayContainerProps } from '#/shared/infrastructure/friendship/types';
import { useFriendshipEvents } from '#/shared/infrastructure/friendship/useFriendshipEvents';
import { useFriendshipMutation } from '../useFriendshipMutation';

import { BioLabel } from './BioLabel';
import {
  isChatShown,
  isFullView,
  isPillShown,
  sheetOutcome,
  type SheetOutcome,
} from './profileOverlayRules';
import { Relationship } from './Relationship';

/**
 * Used for the cover and for the guard laid over it, so the two stay the same height.
 */
const COVER_HEIGHT = 96;
const AVATAR_SIZE = 92;
/**
 * Width of the white border round the avatar. It also enters the avatar's offset and corner
 * radius, so all three change together.
 */
const RING = 6;

/** Why a sheet closed at once: a member the server did not return, or a failed read. */
function notifyNotShown(outcome: Exclude<SheetOutcome, 'shown' | 'waiting'>) {
  const failed = formatErrorMessage(UNKNOWN_ERROR);
  showAlert({
    alertType: 'error',
    title:
      outcome === 'missing'
        ? String(localize('feature.friends.recMemberGone001'))
        : failed.title,
    message:
      outcome === 'missing'
        ? String(localize('feature.friends.recMemberGone002'))
        : failed.body,
    position: 'bottom',
  });
}

/** The profile overlay's content: built when the sheet opens. */
export function Profile({
  memberId,
  navigation,
  prefix,
  onClose,
  privacy,
  relationship,
  closeParent,
}: ProfileOverlayContainerProps) {
  // With cache-and-network a cached member shows at once while the server is still asked, so the
  // sheet may draw first with older data and then again with the answer.
  const { data, error, refetch } = useQuery(MEMBER_PROFILE_QUERY, {
    variables: { id: toIntId(memberId) },
    fetchPolicy: 'cache-and-network',
  });
  const [isConfirmShowing, setConfirmShowing] = useState(false);
  // The chosen metric is kept here and handed down with its setter, so it lasts through re-reads
  // for as long as this content stays mounted.
  const [selectedMetric, setSelectedMetric] = useState('steps');
  const week = periodVariables('week', now());
  const [isResponseShowing, setResponseShowing] = useState(false);
  const cancelRequest = useFriendshipMutation(CANCEL_FRIEND_REQUEST_MUTATION);
  // A failed re-read is swallowed on purpose: the rejection would otherwise go unhandled, and a
  // member already shown still counts as shown.
  const reread = () => {
    refetch().catch(() => undefined);
  };
  useFriendshipEvents(REQUEST_EVENTS, reread);
  // A sheet with nothing to show closes and says why, rather than leaving
  // a dimmed screen.
  const outcome = sheetOutcome(data, error);
  // Remembers that the closing was already told. The effect runs again whenever the opener passes
  // a new onClose function, and without this mark each such render would close and alert once
  // more. A ref serves because setting it causes no render.
  const hasTold = useRef(false);
  // Closing and alerting are side effects on the opener and the message bar, so they wait until
  // after the render. The mark is set first, before onClose can make the opener render again.
  useEffect(() => {
    if (outcome !== 'shown' && outcome !== 'waiting' && !hasTold.current) {
      hasTold.current = true;
      onClose();
      notifyNotShown(outcome);
    }
  }, [outcome, onClose]);

  const member = data?.member;
  // Covers both waiting and the moment before the effect closes the sheet. It has to stay below
  // every hook, since React needs the same hooks in the same order on each render.
  if (!data || !member) {
    return null;
  }
  const setting = data.me?.client?.setting;
  // Missing settings count as the feature being off, so neither the pill nor the friendship button
  // appears.
  const hasFriends = Boolean(setting?.hasFriends);
  const chatShown = isChatShown(setting);
  const isFull = isFullView(privacy, relationship);
  // A null list is treated as no friends. For a pending request that hides the pill; for a
  // relationship of none the pill still shows with a count of 0.
  const friends = member.memberFriends ?? [];

  // Both sheets are told to close before the push, so that the new screen does not open beneath
  // them. The opener's sheet is optional, and its result is not waited for.
  const viewProfile = (): void => {
    void closeParent?.();
    onClose();
    navigation.push(`${prefix}_Profile`, { member });
  };
  // The kinds are those rightButtonFor gives its buttons; a new kind there needs a case here, or
  // its press does nothing. The kind for an empty place never arrives, because no button is drawn
  // for it.
  const onRightPress = (kind: string): void => {
    switch (kind) {
      case 'message':
        // The chat room is addressed by the friendship's id, not the member's: id '4' becomes
        // contextId 4. Without a friendship there is no room to open, and the sheet stays.
        if (data.friendship) {
          onClose();
          void closeParent?.();
          navigation.push(`${prefix}_ChatRoom`, {
            context: 'direct',
            contextId: toIntId(data.friendship.id),
            friend: member,
          });
        }
        break;
      case 'addFriend':
        setConfirmShowing(true);
        break;
      case 'respond':
        setResponseShowing(true);
        break;
      // Sent at once, with no dialog in between, unlike adding or responding.
      case 'cancelRequest':
        void cancelRequest(memberId);
        break;
    }
  };

  // Built once and placed in either layout, so the two cannot drift apart. The parts for a full
  // view only check isFull themselves. The pill gets its parents one level up: this sheet is its
  // parent, and this sheet's parent its grandparent.
  const details = (
    <>
      {member.coverPhoto ? (
        <ThumborImage
          source={{ uri: member.coverPhoto }}
          style={styles.cover}
          resizeMode="cover"
        />
      ) : (
        <View style={[styles.cover, styles.blankCover]} />
      )}
      <View style={styles.grabPill} />
      <View style={styles.avatarRing}>
        <MemberAvatar avatar={member.avatar} size={AVATAR_SIZE} />
      </View>
      <Text style={styles.username}>{member.username}</Text>
      {isFull ? (
        <Text style={styles.fullName} testID="profile-overlay-full-name">
          {`${member.firstName ?? ''} ${member.lastName ?? ''}`}
        </Text>
      ) : null}
      {member.profile?.bio ? <BioLabel bio={member.profile.bio} /> : null}
      {isPillShown({
        hasFriends,
        friendCount: friends.length,
        relationship,
      }) ? (
        <FriendsPill
          friends={friends}
          memberId={memberId}
          username={member.username}
          relationship={relationship}
          currentUserId={data.me?.id}
          navigation={navigation}
          prefix={prefix}
          closeParent={onClose}
          closeGrandparent={closeParent}
          refetch={reread}
        />
      ) : null}
      {isFull ? (
        <View style={styles.today}>
          <MemberTodaysStats member={member} />
        </View>
      ) : null}
      {isFull ? (
        <View style={styles.week}>
          <WeeklyActivity
            memberId={memberId}
            selectedMetric={selectedMetric}
            selectMetric={setSelectedMetric}
            startDate={week.startDate}
            endDate={week.endDate}
            unitType={member.unitType}
          />
        </View>
      ) : null}
      <View style={styles.statsGap} />
    </>
  );
  const buttons = (
    <Relationship
      relationship={relationship}
      hasFriends={hasFriends}
      chatShown={chatShown}
      hasShadow={isFull}
      onViewProfile={viewProfile}
      onRightPress={onRightPress}
    />
  );

  // In the full view only the details scroll and the buttons stay put in their band; the limited
  // view is short enough to go without scrolling. The cover guard comes after the ScrollView so
  // that it lies on top and takes the touches there. ConfirmAddFriend is mounted afresh for each
  // use, while ResponseModal stays mounted and is switched by isVisible.
  return (
    <View style={styles.content} testID="profile-overlay-content">
      {isFull ? (
        <View style={styles.full}>
          <ScrollView contentContainerStyle={styles.scrolling}>
            {details}
          </ScrollView>
          <ActionBand>{buttons}</ActionBand>
          {/* A downward swipe on the cover moves the sheet, not the content. */}
          <View style={styles.coverGuard} />
        </View>
      ) : (
        <View style={styles.limited}>
          {details}
          {buttons}
        </View>
      )}
      {isConfirmShowing ? (
        <ConfirmAddFriend
          friendId={memberId}
          onClose={() => setConfirmShowing(false)}
          refetch={reread}
        />
      ) : null}
      <ResponseModal
        isVisible={isResponseShowing}
        memberId={memberId}
        username={member.username}
        onClose={() => setResponseShowing(false)}
        refetch={reread}
      />
    </View>
  );
}

/**
 * The ring is 92 + 2 × 6 = 104 across, and its negative margin of 92 / 2 + 6 = 52 is half of that,
 * so the avatar's centre sits on the cover's lower edge. The radius of 52 makes the ring a circle.
 */
const styles = StyleSheet.create({
  // Shrinks to the sheet's height, so that the details scroll above the
  // buttons rather than pushing them below the screen.
  content: {
    width: dimensions.width,
    flexShrink: 1,
    backgroundColor: palette.white100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  cover: { width: dimensions.width, height: COVER_HEIGHT },
  blankCover: { backgroundColor: palette.slate30 },
  grabPill: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 50,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.white100,
  },
  avatarRing: {
    alignSelf: 'center',
    marginTop: -(AVATAR_SIZE / 2 + RING),
    borderWidth: RING,
    borderColor: palette.white100,
    borderRadius: AVATAR_SIZE / 2 + RING,
  },
  username: {
    fontSize: fontSize.TWENTY_EIGHT,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
    textAlign: 'center',
    marginTop: 8,
  },
  fullName: {
    fontSize: fontSize.SIXTEEN,
    color: palette.slate100,
    textAlign: 'center',
    marginTop: 4,
  },
  today: { marginTop: 20 },
  statsGap: { height: 40 },
  week: { marginTop: 24, paddingHorizontal: 24 },
  // The buttons stand in their own band below the details.
  full: { flexShrink: 1 },
  scrolling: { paddingBottom: 24 },
  coverGuard: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COVER_HEIGHT,
  },
  limited: { paddingBottom: 32 },
});
