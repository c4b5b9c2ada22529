/*
 * Draws the dashboard's top-friends section from one query. The answer is reduced to whether the
 * member has friends and who is listed, and topFriendsCase turns those two facts into one of four
 * middle parts: a list of rows, or a message card with or without a button. Friendship events
 * refetch the query, and the new answer runs through the same path. Button presses end in
 * navigation.push, while a row press opens a profile overlay held in that row's own state.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_DECLINED_A_FRIEND_REQUEST_SUBSCRIPTION,
  ProfileOverlayContainer,
  useFriendshipEvents,
} from '#/app/components/Friends';
import { LeadederboardRow } from '#/app/components/Chat';
import { formatMetric } from '#/app/components/dashboard/userStats/MetricRows';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { SectionButton } from '../SectionButton';

import { TOP_FRIENDS_QUERY } from './topFriends.graphql';
import type { TopFriendsQuery } from './topFriends.graphql.generated';
import {
  hasFriendsOf,
  topFriendsCase,
  topFriendsMessage,
} from './topFriendsRules';

// A top friend is a friend, so the answer carries no friendship.
type TopFriend = NonNullable<
  NonNullable<TopFriendsQuery['me']>['topFriends']
>[number];

type Navigation = { push: (route: string, params?: object) => void };

/**
 * The current user supplies display choices only: the unit type for the step text and the chat
 * flag. The friends themselves come from the query.
 */
export type TopFriendsContainerProps = {
  currentUser?: {
    unitType?: string | null;
    client?: { setting?: { hasChat?: boolean | null } | null } | null;
  } | null;
  navigation: Navigation;
  prefix: string;
};

/**
 * Kept at module level, so the hook receives the same array on every render.
 */
const FRIEND_EVENTS = [
  I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_DECLINED_A_FRIEND_REQUEST_SUBSCRIPTION,
];

/** One top friend: the shared member card with today's steps; a press opens the profile. */
export function MemberRow({
  member,
  stat,
  navigation,
  prefix,
}: {
  member: TopFriend;
  stat: string;
  navigation: Navigation;
  prefix: string;
}) {
  // The flag lives in the row, and rows are keyed by friend id, so an open profile stays with its
  // friend when a refetch changes the order. A friend who drops off the list takes the open
  // overlay along.
  const [isProfileVisible, setIsProfileVisible] = useState(false);
  return (
    <>
      <LeadederboardRow
        bio={member.profile?.bio}
        isTopFriends
        member={member}
        metric="steps"
        onPress={() => setIsProfileVisible(true)}
        stat={stat}
        statTestID={`top-friend-steps-${member.id}`}
        testID={`member-row-${member.id}`}
      />
      <ProfileOverlayContainer
        isVisible={isProfileVisible}
        memberId={member.id}
        navigation={navigation}
        onClose={() => setIsProfileVisible(false)}
        prefix={prefix}
        privacy={member.profile?.privacy}
        relationship="friend"
      />
    </>
  );
}

function LeaderboardButton({ onPress }: { onPress: () => void }) {
  return (
    <SectionButton
      label={localize('cta.viewFriendsLeaderboard')}
      onPress={onPress}
      testID="top-friends-leaderboard"
    />
  );
}

/**
 * The box behind the three message cases. Children go below the text, and a null child leaves the
 * message alone in the card.
 */
function MessageCard({
  message,
  height,
  children,
}: {
  message: string;
  height?: number;
  children?: React.ReactNode;
}) {
  // A missing or zero height leaves the card to grow with its content, as the noFriends case does.
  return (
    <View style={[styles.messageCard, height ? { height } : null]}>
      <Text style={styles.message} testID="top-friends-message">
        {message}
      </Text>
      {children}
    </View>
  );
}

/**
 * The caller sets the width because the label's length differs by use; the height of 40 with a
 * radius of 20 gives the half-circle ends.
 */
function RoundButton({
  label,
  width,
  onPress,
  testID,
  iconName,
}: {
  label: string;
  width: number;
  onPress: () => void;
  testID: string;
  iconName?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.roundButton, { width }]}
      testID={testID}
    >
      {iconName ? (
        <CustomIcon color={palette.white100} name={iconName} size={16} />
      ) : null}
      <Text style={styles.roundLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Today's top friends, or an invitation to add or nudge friends. */
export function TopFriendsContainer(props: TopFriendsContainerProps) {
  const { currentUser, navigation, prefix } = props;
  const { data, refetch } = useQuery(TOP_FRIENDS_QUERY);
  useFriendshipEvents(
    FRIEND_EVENTS,
    () => {
      // The rejection is swallowed here, since otherwise a failed refetch would surface as an
      // unhandled promise rejection.
      refetch().catch(() => undefined);
    },
    { requirePayload: true },
  );

  const me = data?.me;
  // A pending query, a failed one without data and a null me all end here, with neither heading
  // nor message. The hooks stand above this return because React needs the same hooks to run on
  // every render.
  if (!me) {
    return <View />;
  }
  // Null or missing at any step of the chain counts as no chat.
  const hasChat = Boolean(currentUser?.client?.setting?.hasChat);
  const hasFriends = hasFriendsOf(me.friends?.hits);
  const topFriends = me.topFriends ?? [];
  // The message depends on the two flags, not on the case, so nobodySynced and noTopFriends show
  // the same text. The callback wraps localize in String because the rule function expects a plain
  // string.
  const message = topFriendsMessage(hasFriends, hasChat, (key) =>
    String(localize(key)),
  );
  const navigateToChat = () =>
    navigation.push('Dashboard_Chat', { shouldShowBackArrow: true });
  const navigateToMyFriends = () => navigation.push('Dashboard_Friends');
  const navigateToAddFriends = () => navigation.push('Dashboard_AddFriends');
  const goToChat = localize('badge.chatterbox.cta');

  // The switch covers the four values of TopFriendsCase, so it has no default; a new value needs
  // its own branch here, or nothing is drawn for it.
  const middle = () => {
    switch (topFriendsCase(hasFriends, topFriends)) {
      case 'noFriends':
        return (
          <MessageCard message={message}>
            <RoundButton
              iconName="plus_16px"
              label={localize('feature.chat.recjFMentXgXuhV0M')}
              onPress={navigateToAddFriends}
              testID="top-friends-add"
              width={128}
            />
          </MessageCard>
        );
      case 'nobodySynced':
        // With chat, the whole nudge stands above a button to the chat. Without chat,
        // topFriendsMessage has already cut the nudge to its first sentence, and the card holds no
        // button.
        return (
          <MessageCard height={hasChat ? 172 : 168} message={message}>
            {hasChat ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={navigateToChat}
                style={styles.chatButton}
                testID="top-friends-chat"
              >
                <Text style={styles.chatLabel}>{goToChat}</Text>
              </TouchableOpacity>
            ) : null}
          </MessageCard>
        );
      case 'noTopFriends':
        return (
          <MessageCard height={168} message={message}>
            {hasChat ? (
              <RoundButton
                label={goToChat}
                onPress={navigateToChat}
                testID="top-friends-chat"
                width={99}
              />
            ) : null}
          </MessageCard>
        );
      case 'rows':
        // Rows keep the order of the answer. topFriendsCase looked at the first entry's steps
        // only, so a later row may well show 0.
        return topFriends.map((friend) => (
          <MemberRow
            key={friend.id}
            member={friend}
            navigation={navigation}
            prefix={prefix}
            stat={
              formatMetric(
                'steps',
                friend.activity?.steps,
                currentUser?.unitType,
              ).value
            }
          />
        ));
    }
  };

  // The heading and the leaderboard button are drawn in all four cases; only the middle changes.
  // The steps icon is decoration and is hidden from screen readers with one prop per platform:
  // accessibilityElementsHidden for iOS, importantForAccessibility for Android.
  return (
    <View testID="top-friends">
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.headingText}>
          {localize('feature.friends.recqfVTgdOv49uwMH').toUpperCase()}
        </Text>
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <CustomIcon color={palette.raspberry40} name="steps" size={30} />
        </View>
      </View>
      {middle()}
      <LeaderboardButton onPress={navigateToMyFriends} />
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The centred card is 48 narrower than the screen, which leaves 24 on each side and lines it up
 * with the heading's horizontal padding of 24.
 */
const styles = StyleSheet.create({
  heading: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
    paddingHorizontal: 24,
  },
  headingText: { color: palette.slate100, fontSize: 22, fontWeight: '800' },
  messageCard: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    justifyContent: 'center',
    padding: 16,
    width: dimensions.width - 48,
  },
  message: {
    color: palette.slate80,
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 24,
    textAlign: 'center',
  },
  roundButton: {
    alignItems: 'center',
    backgroundColor: palette.mahonia40,
    borderRadius: 20,
    flexDirection: 'row',
    height: 40,
    justifyContent: 'center',
    marginTop: 16,
  },
  roundLabel: {
    color: palette.white100,
    fontSize: 14,
    fontWeight: '700',
    marginLeft: 4,
  },
  chatButton: {
    alignItems: 'center',
    backgroundColor: palette.apple30,
    borderRadius: 8,
    height: 48,
    justifyContent: 'center',
    marginTop: 24,
    width: 157,
  },
  chatLabel: { color: palette.white100, fontSize: 14, fontWeight: '700' },
  spacer: { height: 48 },
});
