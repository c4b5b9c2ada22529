/*
 * Draws one friend request and carries it from pending to accepted or declined. A query per row
 * fetches the friendship and the month's average for the status line. An answer runs its mutation,
 * and only on success does the row tell the list, change its own mark and, after an acceptance,
 * refetch to learn the friendship's id. That id is what the chat button needs. Opening the profile
 * or the chat first resets the list to the server's state.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';
import { date, DATE_FORMATS } from '#/shared/infrastructure/utils/date';
import { fromDateString } from '#/shared/infrastructure/utils/fromDateString';

import {
  ACCEPT_FRIEND_REQUEST_MUTATION,
  REJECT_FRIEND_REQUEST_MUTATION,
} from '#/shared/infrastructure/friendship/friendship.graphql';
import { MemberAvatar } from '../../MemberAvatar';
import { toIntId } from '../../memberIds';
import { NameAndBio } from '../../MemberRow';
import { MEMBER_LIST_LOOK } from '../../MemberRow/looks';
import { rowTexts } from '../../MemberRow/parts';
import type { FriendsNavigation } from '#/shared/infrastructure/friendship/types';
import { useFriendshipMutation } from '../../useFriendshipMutation';

import { FRIENDSHIP_QUERY, type RequestFriend } from './friendRequests.graphql';
import { monthRange } from './shownRequests';

/**
 * Called once at module level, because component types made during a render would be new each time
 * and React would remount the texts.
 */
const { FullName, EmojiText } = rowTexts(MEMBER_LIST_LOOK);

/**
 * Moves only from 'pending' to one of the others, after an answer has succeeded; 'none' stands for
 * declined.
 */
type RowRelationship = 'pending' | 'friend' | 'none';

export type RequestRowProps = {
  requestId: string;
  /**
   * Goes by createdAt inside the row, as date is also the name of the imported formatter.
   */
  date?: string | null;
  member: RequestFriend;
  shouldShowChat: boolean;
  unitType?: string | null;
  /** Shows the server's latest list again. */
  resetFriendRequestData: () => void;
  /** The request was answered here: it stays shown with its mark. */
  onAnswered: (requestId: string) => void;
  navigation: FriendsNavigation;
  prefix: string;
};

/** The status line: a public member's month step average, else the last sync. */
function statusLine(
  member: Pick<RequestFriend, 'lastSyncAt' | 'profile'>,
  average: number | null | undefined,
  unitType: string | null | undefined,
): string | null {
  // Comes first, so a public member who has never synced gets no line at all, not even an average.
  if (!member.lastSyncAt) {
    return null;
  }
  if (member.profile?.privacy === 'public') {
    // A public member with no average is shown with 0 steps; the line does not fall back to the
    // last sync.
    const total = localizeInteger(
      toMetricUnitDetails('steps', average ?? 0, unitType).value,
    );
    return String(
      localize('feature.createChallenge.recGG2dYz4mwgeHrE', { total }),
    ).toLowerCase();
  }
  return `${localize('feature.sync.rec9JYFHJCX45Pnz3')} ${date(
    member.lastSyncAt,
    DATE_FORMATS.MDY_SLASH_AT_TIME,
  )}`;
}

/** One open request with its answer buttons, and the chat once accepted. */
export function RequestRow({
  requestId,
  date: createdAt,
  member,
  shouldShowChat,
  unitType,
  resetFriendRequestData,
  onAnswered,
  navigation,
  prefix,
}: RequestRowProps) {
  // The server's relationship is not read: the row knows what it answered.
  const [relationship, setRelationship] = useState<RowRelationship>('pending');
  // Fixed when the row is created. The range goes into the query variables, and one recomputed
  // from the clock on each render could change them and start another query.
  const [range] = useState(() => monthRange(new Date(now())));
  const accept = useFriendshipMutation(ACCEPT_FRIEND_REQUEST_MUTATION);
  const reject = useFriendshipMutation(REJECT_FRIEND_REQUEST_MUTATION);
  // Shared by both buttons, so a running acceptance also disables the decline.
  const [isAnswering, setAnswering] = useState(false);

  // A cached answer shows at once while the server is asked anyway, so a reused row does not rest
  // on an old friendship.
  const { data, previousData, refetch } = useQuery(FRIENDSHIP_QUERY, {
    variables: { memberId: toIntId(member.id), ...range },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const answer = data ?? previousData;
  // The row takes no space until its first answer. This return has to stay below the hooks, which
  // React needs to run in the same order on each render.
  if (!answer) {
    return null;
  }

  const answerWith = async (
    mutate: (id: string) => Promise<boolean>,
    next: RowRelationship,
  ) => {
    if (isAnswering) {
      return;
    }
    setAnswering(true);
    // The mutation takes the member's id, whereas onAnswered takes the request's id; the two are
    // not interchangeable.
    const isDone = await mutate(member.id);
    setAnswering(false);
    // After a failure the row stays pending with both buttons enabled again, so the member can
    // retry. On success the list is told first, so that it knows the id before a server list
    // without this request is merged.
    if (isDone) {
      onAnswered(requestId);
      setRelationship(next);
      if (next === 'friend') {
        // The new friendship's id opens the chat.
        refetch().catch(() => undefined);
      }
    }
  };
  const openProfile = () => {
    // Clears the answered marks before leaving, so coming back shows the server's list. The reset
    // may remove this very row, but the handler still runs on to the navigation.
    resetFriendRequestData();
    navigation.push(`${prefix}_Profile`, { member });
  };
  // Comes from the query and not from the mutation, so just after an acceptance it can still be
  // empty.
  const friendshipId = answer.friendship?.id;
  const status = statusLine(
    member,
    answer.member?.insights?.monthAverage?.average,
    unitType,
  );

  return (
    <View style={styles.row} testID={`request-row-${requestId}`}>
      <View style={styles.top}>
        <TouchableOpacity
          onPress={openProfile}
          testID={`request-avatar-${requestId}`}
        >
          <MemberAvatar avatar={member.avatar} size={40} />
        </TouchableOpacity>
        <View style={styles.texts}>
          <TouchableOpacity onPress={openProfile}>
            <Text style={styles.username}>{member.username ?? ''}</Text>
          </TouchableOpacity>
          <NameAndBio
            firstName={member.firstName}
            lastName={member.lastName}
            bio={member.profile?.bio}
            TextComp={FullName}
            EmojiTextComp={EmojiText}
          />
          {status ? <Text style={styles.status}>{status}</Text> : null}
        </View>
        <StatusMark relationship={relationship} createdAt={createdAt} />
      </View>
      {relationship === 'pending' ? (
        <View style={styles.buttons}>
          <Button
            label={localize('cta.accept')}
            color={palette.apple40}
            width={135}
            disabled={isAnswering}
            onPress={() => answerWith(accept, 'friend')}
            testID={`request-accept-${requestId}`}
          />
          <View style={styles.gap} />
          <Button
            label={localize('cta.decline')}
            color={palette.slate20}
            fontColor={palette.slate100}
            width={135}
            disabled={isAnswering}
            onPress={() => answerWith(reject, 'none')}
            testID={`request-decline-${requestId}`}
          />
        </View>
      ) : null}
      {relationship === 'friend' && shouldShowChat ? (
        <View style={styles.buttons}>
          <Button
            label={localize('cta.sendChatMessage')}
            iconName="chat-bubble"
            iconPosition="left"
            color={palette.mahonia40}
            width="100%"
            onPress={() => {
              // The chat button appears as soon as the acceptance succeeds, which can be before
              // the refetch brings the id. Until then a press does nothing.
              if (!friendshipId) {
                return;
              }
              resetFriendRequestData();
              navigation.push(`${prefix}_ChatRoom`, {
                context: 'direct',
                contextId: toIntId(friendshipId),
                friend: member,
              });
            }}
            testID={`request-chat-${requestId}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The mark at the row's top right: a pill once answered, or the age of the request while it is
 * pending.
 */
function StatusMark({
  relationship,
  createdAt,
}: {
  relationship: RowRelationship;
  createdAt?: string | null;
}) {
  if (relationship === 'friend') {
    return (
      <LabelPill
        label={localize('feature.friends.rec20oHnxsmPyRitn')}
        backgroundColor="#E2F6ED"
        color={palette.apple40}
        iconName="checkmark_16px"
      />
    );
  }
  if (relationship === 'none') {
    return (
      <LabelPill
        label={localize('feature.friends.recdV6GTljyL1vJd7')}
        backgroundColor="#FCE8E8"
        color={palette.errorRed40}
        iconName="x-close_16px"
      />
    );
  }
  // Reached only for 'pending', as both answered states have returned above.
  return (
    <Text style={styles.since}>{fromDateString({ date: createdAt })}</Text>
  );
}

/**
 * The buttons' left margin of 52 is the avatar's 40 plus the texts' margin of 12, so they start in
 * line with the name. A change to either number has to be carried over to it.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.slate20,
    backgroundColor: palette.white100,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
  username: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
    color: palette.slate100,
  },
  status: { fontSize: fontSize.TWELVE, color: palette.slate80, marginTop: 2 },
  since: { fontSize: fontSize.TWELVE, color: palette.slate60 },
  buttons: { flexDirection: 'row', marginTop: 12, marginLeft: 52 },
  gap: { width: 8 },
});
