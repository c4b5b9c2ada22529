/*
 * Shows a challenge's participants in a sheet: the member's own row, then friends, then everyone
 * else in windows fetched as the list is scrolled. The query waits for the first opening, and
 * nothing is drawn until the challenge and the current user are both known. Refs carry the paging
 * state between `loadMore`, which extends the rows, and the rereads, which replace them from the
 * server after a friendship event or a row's request. Joining runs through `useChallengeJoin`,
 * whose dialogs are drawn inside the sheet.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  MemberRow,
  ownRowMember,
  REQUEST_EVENTS,
  useFriendshipEvents,
} from '#/app/components/Friends';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { FloatingButton } from '#/shared/infrastructure/ui/Button';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

import { JoinDialogs } from './JoinDialogs';
import { OtherFriendRow } from './OtherFriendRow';
import { CHALLENGE_ROSTER_QUERY } from './roster.graphql';
import {
  FIRST_STOP_INDEX,
  footButtons,
  mergeMembers,
  nextWindow,
  otherParticipantCount,
  otherRows,
  WINDOW_GROWTH,
} from './rosterRules';
import { useChallengeJoin } from './useChallengeJoin';

export { JOIN_CLOSE_DELAY_MS } from './useChallengeJoin';
/** Below this content height the list does not scroll. */
const SCROLL_MIN_HEIGHT = 505;

type Navigation = { push: (name: string, params?: object) => void };

export type ChallengeRosterProps = {
  /**
   * May be text or a number; it is converted with `Number` before each request.
   */
  groupId: number | string;
  isVisible: boolean;
  onClose: () => void;
  navigation: Navigation;
  prefix: string;
  source?: string;
  status?: string | null;
  isJoinable?: boolean;
  /**
   * Null and undefined both mean that there is no invite.
   */
  groupInvite?: { id: string | number } | null;
  /** Accepts `groupInvite`; it must reject when the server refuses. */
  onAcceptGroupInvite?: () => Promise<unknown> | unknown;
  isChild?: boolean;
  /**
   * Called after joining, on the way to the challenge and on the way to the questionnaire, whereas
   * this component itself calls `closeGrandparent` only on the way to the challenge.
   */
  closeParent?: () => void;
  closeGrandparent?: () => void;
  /**
   * Not used for the rows, which take the id of `me` from the query's answer instead.
   */
  currentUserId?: string | number;
};

/** The participants of a challenge, window by window, with join and go-to buttons. */
export function ChallengeRoster(props: ChallengeRosterProps) {
  const {
    groupId,
    isVisible,
    onClose,
    navigation,
    prefix,
    source,
    status,
    isJoinable = false,
    groupInvite,
    onAcceptGroupInvite,
    isChild = false,
    closeParent,
    closeGrandparent,
  } = props;
  // Stays true once set, so closing the sheet does not make the query skip again. Setting state
  // during render is allowed here because the condition is false on the next pass; without it
  // React would loop.
  const [hasOpened, setHasOpened] = useState(isVisible);
  if (isVisible && !hasOpened) {
    setHasOpened(true);
  }
  const [contentHeight, setContentHeight] = useState(0);
  // The paging values are refs, so changing them causes no render and callbacks read the latest
  // value rather than one captured earlier.
  const stopIndex = useRef(FIRST_STOP_INDEX);
  // Undefined until the first reread; from then on each further window is requested with the limit
  // that reread used.
  const limit = useRef<number | undefined>(undefined);
  const isInFlight = useRef(false);

  const { data, fetchMore, refetch } = useQuery(CHALLENGE_ROSTER_QUERY, {
    variables: {
      groupId: Number(groupId),
      startIndex: 0,
      stopIndex: FIRST_STOP_INDEX,
    },
    skip: !hasOpened,
    fetchPolicy: 'cache-first',
  });

  /** The re-read of the rows held so far, from the server; rejects on a failure. */
  const rereadOrFail = useCallback(() => {
    limit.current = stopIndex.current;
    return refetch({
      groupId: Number(groupId),
      startIndex: 0,
      stopIndex: stopIndex.current,
      limit: stopIndex.current,
    });
  }, [refetch, groupId]);
  // For callers with nothing to do on a failure: the rows on screen stay as they are. The
  // questionnaire path takes `rereadOrFail` instead, because it must learn of the failure.
  const reread = useCallback(
    () => rereadOrFail().catch(() => undefined),
    [rereadOrFail],
  );

  // This hook and the one below must stay above the early return, since React needs the same hooks
  // on every render. The data can therefore still be missing here.
  const { dialogs, join } = useChallengeJoin({
    groupCode: data?.group?.shortcode,
    isJoinable,
    groupInvite,
    onAcceptGroupInvite,
    close: () => {
      onClose();
      closeParent?.();
    },
  });

  useFriendshipEvents(REQUEST_EVENTS, () => {
    // Before the first opening there are no rows to refresh, and a refetch would load a roster
    // nobody has asked for.
    if (hasOpened) {
      void reread();
    }
  });

  const group = data?.group;
  const me = data?.me;
  if (!data || !group || !me) {
    // The sheet slides in together with its data.
    return null;
  }

  const members = group.pagedGroupMembers?.members ?? [];
  const rowCount = group.pagedGroupMembers?.pageInfo?.rowCount ?? 0;
  const friends = group.friends ?? [];
  const isMember = Boolean(data.myGroupMember);
  const rows = otherRows(members, me.id);
  // The height starts at 0, so the list stays still until its content has been measured; 504 does
  // not scroll, 505 does.
  const isScrollable = contentHeight >= SCROLL_MIN_HEIGHT;
  const foot = footButtons({
    isMember,
    source,
    status,
    hasInvite: Boolean(groupInvite),
    isJoinable,
  });

  const loadMore = () => {
    // Counts `members`, not `rows`: the server's windows run over the full member list, while
    // `rows` is what `otherRows` makes of it for display.
    const next = nextWindow({
      heldCount: members.length,
      rowCount,
      isInFlight: isInFlight.current,
    });
    // The stop index moves even when no window is asked.
    stopIndex.current = members.length + WINDOW_GROWTH;
    // No window is due, for instance while an earlier request is under way. The moved stop index
    // still applies to the next reread.
    if (!next) {
      return;
    }
    // Set before the request starts, because the list can report its end again before any answer
    // has come.
    isInFlight.current = true;
    fetchMore({
      variables: { ...next, limit: limit.current },
      // Only the member page changes: the new rows are merged into the held ones and the page info
      // comes from the newer answer, while friends, title and the rest keep their earlier values.
      // If either side lacks a member page, the held data is returned untouched.
      updateQuery: (previous, { fetchMoreResult }) => {
        const before = previous.group;
        const after = fetchMoreResult.group;
        if (!before?.pagedGroupMembers || !after?.pagedGroupMembers) {
          return previous;
        }
        return {
          ...previous,
          group: {
            ...before,
            pagedGroupMembers: {
              ...before.pagedGroupMembers,
              pageInfo: after.pagedGroupMembers.pageInfo,
              members: mergeMembers(
                before.pagedGroupMembers.members,
                after.pagedGroupMembers.members,
              ),
            },
          },
        };
      },
    })
      .catch(() => undefined)
      .finally(() => {
        // Follows the `catch`, so a failed window also clears the flag and reaching the end again
        // can retry.
        isInFlight.current = false;
      });
  };

  // The sheets are closed before the push, so none is left open over the new screen. With the
  // prefix "Dashboard" the route is "Dashboard_Challenge".
  const goToChallenge = () => {
    onClose();
    closeGrandparent?.();
    closeParent?.();
    navigation.push(`${prefix}_Challenge`, { groupId: group.id });
  };

  // The closing and navigating step is handed over as a callback, so the dialogs decide when, and
  // whether, it runs.
  const continueToQuestionnaire = () =>
    void dialogs.continueToQuestionnaire(rereadOrFail, () => {
      onClose();
      closeParent?.();
      navigation.push(`${prefix}_ApplicantSupplemental`, {
        groupId: group.id,
      });
    });

  // The spread also brings in the `currentUserId` prop. Each row sets its own after this object,
  // so the id from the server wins; reversing that order would let the prop override it.
  const rowInputs = {
    ...props,
    navigation,
    prefix,
    onClose,
    closeParent,
    closeGrandparent,
  };

  // Given to the list as its header, so the own row and the friends scroll along with the other
  // participants. The pill above the others counts from the server's total, not from the rows
  // loaded so far.
  const header = (
    <View>
      {isMember ? (
        <View style={isScrollable ? styles.ownRowGap : null}>
          <MemberRow
            {...rowInputs}
            currentUserId={me.id}
            member={ownRowMember(me)}
          />
        </View>
      ) : null}
      {friends.length > 0 ? (
        <>
          <View style={styles.pill} testID="roster-friends-pill">
            <Text style={styles.pillText}>
              {localize(
                'count.friend',
                { count: friends.length },
                { pluralize: true },
              )}
            </Text>
          </View>
          {friends.map((friend) => (
            <MemberRow
              {...rowInputs}
              currentUserId={me.id}
              key={friend.id}
              member={friend}
            />
          ))}
        </>
      ) : null}
      {rows.length > 0 ? (
        <View style={styles.pill} testID="roster-others-pill">
          <Text style={styles.pillText}>
            {localize(
              'count.otherParticipant',
              {
                count: localizeInteger(
                  otherParticipantCount({
                    rowCount,
                    friendCount: friends.length,
                    isMember,
                  }),
                ),
              },
              { pluralize: true },
            )}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // The list reports its content height, which decides `isScrollable` for both the sheet and the
  // list, so the two switch together. The next window is requested when the end is within half a
  // list height. The title falls back to the row count if the member count is missing.
  return (
    <Overlay
      isChild={isChild}
      isScrollable={isScrollable}
      isVisible={isVisible}
      onClose={onClose}
      propagateSwipe
      swipeThreshold={100}
      tagColor={group.hex ?? palette.mahonia40}
      tagLabel={String(group.title ?? '').toUpperCase()}
      testID="challenge-roster"
      title={String(
        localize(
          'count.participant',
          { count: localizeInteger(group.memberCount ?? rowCount) },
          { pluralize: true },
        ),
      )}
    >
      <FlatList
        ListHeaderComponent={header}
        contentContainerStyle={styles.listEnd}
        data={rows}
        initialNumToRender={10}
        keyExtractor={(member) => member.id}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <OtherFriendRow
            {...rowInputs}
            currentUserId={me.id}
            member={item}
            refetch={reread}
          />
        )}
        scrollEnabled={isScrollable}
        style={styles.list}
        testID="challenge-roster-list"
      />
      {foot.join ? (
        <FloatingButton
          iconName="plus_16px"
          iconSize={16}
          onPress={join}
          testID="challenge-roster-join"
          text={String(localize('cta.joinChallenge'))}
        />
      ) : null}
      {foot.goToChallenge ? (
        <FloatingButton
          onPress={goToChallenge}
          testID="challenge-roster-go"
          text={String(localize('cta.goToChallenge'))}
        />
      ) : null}
      <JoinDialogs
        dialogs={dialogs}
        group={group}
        onContinue={continueToQuestionnaire}
      />
    </Overlay>
  );
}

/**
 * The list width is worked out once, when the module loads: a `dimensions.width` of 375 gives 327.
 */
const styles = StyleSheet.create({
  list: { width: dimensions.width - 48 },
  ownRowGap: { marginTop: 16 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.slate20,
    borderRadius: 12,
    marginBottom: 8,
    marginTop: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: {
    color: palette.slate80,
    fontSize: fontSize.TWELVE,
    fontWeight: '700',
  },
  listEnd: { paddingBottom: 48 },
});
