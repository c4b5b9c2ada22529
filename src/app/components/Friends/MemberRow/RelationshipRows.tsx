/*
 * Draws the four rows whose look depends on the relationship: friend, no tie, pending and
 * requested. Each pairs the pressable member side with an action beside it, and takes its text
 * components from `rowTexts` for the given look. FriendRow loads the friendship and Requested
 * sends its own cancel mutation, while NoneRow and Pending pass the press up to their caller. The
 * choice among them is made by the caller.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { answerState } from '#/shared/infrastructure/graphql/answerState';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  CANCEL_FRIEND_REQUEST_MUTATION,
  FRIENDSHIP_QUERY,
} from '#/shared/infrastructure/friendship/friendship.graphql';
import { toIntId } from '../memberIds';
import type { RowMember } from '#/shared/infrastructure/friendship/types';
import { useFriendshipMutation } from '../useFriendshipMutation';

import type { RowLook } from './looks';
import {
  friendRowView,
  hasEmoji,
  requestedLine,
  type FriendshipAnswer,
} from './memberRowRules';
import { NameAndBio } from './NameAndBio';
import {
  ActionSide,
  IconAction,
  IconSquare,
  MemberSide,
  RowPill,
  rowTexts,
} from './parts';

const logger = createLogger('FriendRow');

/**
 * What the four rows share; `onMemberPress` is decided by the caller, so no row knows where a tap
 * leads.
 */
type RowProps = {
  member: RowMember;
  look: RowLook;
  onMemberPress: () => void;
};

const profileHint = (member: RowMember) =>
  `navigates to ${member.username ?? ''} profile`;

/**
 * Each friend row runs its own friendship query. Until that yields a friendship, only the member
 * side shows, without pill, names or chat button.
 */
export function FriendRow({
  member,
  look,
  onMemberPress,
  chatAllowed,
  onChatPress,
}: RowProps & {
  chatAllowed: boolean;
  /**
   * Receives the friendship's id, not the member's, since the chat room is opened by friendship.
   */
  onChatPress: (friendshipId: string) => void;
}) {
  // The query takes a numeric id, so "1002" is sent as 1002.
  const result = useQuery(FRIENDSHIP_QUERY, {
    variables: { friendId: toIntId(member.id) },
  });
  const { data, error } = result;
  // A failed friendship query costs the row its chat button, not the list:
  // the data layer has reported the failure.
  useEffect(() => {
    // Logging sits in an effect keyed on the error and the member, so a re-render with the same
    // failure does not log it again.
    if (error) {
      logger.warn('friendship query failed; no chat for', member.id, error);
    }
  }, [error, member.id]);
  // Reduces the query result to the three states the rule knows. An answer without a friendship
  // becomes a null id, and any state other than 'answered' or 'failed' counts as loading.
  const state = answerState(result);
  const answer: FriendshipAnswer =
    state === 'answered'
      ? { state, friendshipId: data?.friendship?.id ?? null }
      : { state: state === 'failed' ? 'failed' : 'loading' };
  // With friendship "7" and chat allowed both flags are true; with chat off the pill and names
  // stay and only the button goes; with a null id both are false.
  const { isKnown, showsChat } = friendRowView(answer, chatAllowed);
  const { FullName, EmojiText } = rowTexts(look);
  // The extra test of `data?.friendship` is for the type checker, which cannot tell from
  // `showsChat` that the friendship is present.
  return (
    <>
      <MemberSide
        member={member}
        onPress={onMemberPress}
        accessibilityHint={profileHint(member)}
        pill={
          isKnown ? (
            <RowPill
              label={localize('feature.friends.recKT5BlY3yUttl9S')}
              backgroundColor={palette.slate20}
              color={palette.slate80}
            />
          ) : null
        }
      >
        {isKnown ? (
          <NameAndBio
            firstName={member.firstName}
            lastName={member.lastName}
            bio={member.profile?.bio}
            TextComp={FullName}
            EmojiTextComp={EmojiText}
          />
        ) : null}
      </MemberSide>
      {showsChat && data?.friendship ? (
        <IconAction
          iconName="chat-bubble"
          accessibilityLabel={`chat with ${member.username ?? ''}`}
          onPress={() => onChatPress(data.friendship!.id)}
          testID={`member-row-chat-${member.id}`}
        />
      ) : null}
    </>
  );
}

/**
 * The add button asks the host to confirm first. Without `onShowConfirm` a press does nothing.
 */
export function NoneRow({
  member,
  look,
  onMemberPress,
  onShowConfirm,
}: RowProps & { onShowConfirm?: (memberId: string) => void }) {
  const { BioLine } = rowTexts(look);
  // A null or empty bio leaves the line out entirely, whereas the requested row keeps its line for
  // the note.
  const bio = member.profile?.bio;
  return (
    <>
      <MemberSide
        member={member}
        onPress={onMemberPress}
        accessibilityHint={profileHint(member)}
      >
        {bio ? <BioLine withEmoji={hasEmoji(bio)}>{bio}</BioLine> : null}
      </MemberSide>
      <ActionSide
        onPress={() => onShowConfirm?.(member.id)}
        accessibilityLabel={`send ${member.username ?? ''} a friend request`}
        testID={`member-row-add-${member.id}`}
      >
        <IconSquare iconName="user-friend-add" />
      </ActionSide>
    </>
  );
}

/**
 * Needs no query: the names show at once, and the respond button calls `onRespond`, with which
 * MemberRowBody opens its response dialog.
 */
export function Pending({
  member,
  look,
  onMemberPress,
  onRespond,
}: RowProps & { onRespond: () => void }) {
  // NameAndBio picks one of these two by whether the bio holds an emoji, as the two can differ in
  // line height.
  const { FullName, EmojiText } = rowTexts(look);
  return (
    <>
      <MemberSide member={member} onPress={onMemberPress}>
        <NameAndBio
          firstName={member.firstName}
          lastName={member.lastName}
          bio={member.profile?.bio}
          TextComp={FullName}
          EmojiTextComp={EmojiText}
        />
        <Text style={styles.pending}>
          {localize('feature.friends.recHRFA4HkThY7QBC')}
        </Text>
      </MemberSide>
      <ActionSide
        onPress={onRespond}
        label={localize('cta.respond')}
        accessibilityLabel={`respond to request from  ${member.username ?? ''}`}
        testID={`member-row-respond-${member.id}`}
      />
    </>
  );
}

/**
 * The only one of these rows that changes a friendship itself, by cancelling the sent request.
 */
export function Requested({
  member,
  look,
  onMemberPress,
  refetch,
}: RowProps & { refetch?: () => unknown }) {
  // The returned function takes the member's id as it stands in the row; "1007" reaches the server
  // as the number 1007.
  const cancelRequest = useFriendshipMutation(CANCEL_FRIEND_REQUEST_MUTATION);
  const { BioLine } = rowTexts(look);
  const bio = member.profile?.bio;
  const cancel = (): void => {
    // The row re-reads at once; the host's "I canceled" event brings the
    // final state.
    void cancelRequest(member.id);
    refetch?.();
  };
  // The line is drawn with or without a bio: "Yoga" gives "Yoga – Request sent", no bio gives
  // "Request sent" alone.
  return (
    <>
      <MemberSide member={member} onPress={onMemberPress}>
        <BioLine withEmoji={hasEmoji(bio)}>
          {requestedLine(bio, localize('feature.friends.rec1iTtw2WMh40iJT'))}
        </BioLine>
      </MemberSide>
      <ActionSide
        onPress={cancel}
        label={localize('cta.cancel')}
        accessibilityLabel={`cancel request to ${member.username ?? ''}`}
        testID={`member-row-cancel-${member.id}`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pending: { fontSize: fontSize.TWELVE, color: palette.slate60 },
});
