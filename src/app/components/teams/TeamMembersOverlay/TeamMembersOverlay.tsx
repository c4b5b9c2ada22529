/*
 * Shows a team's members in a sheet: the viewer, then friends, then the others in pages. The query
 * reads the first ten others, and reaching the end of the list merges further windows into the
 * same answer. A ref remembers the last stop asked, so that a friendship change can read
 * everything held again in one request. The list reports its content height, which decides whether
 * the sheet scrolls.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  ConfirmAddFriend,
  MemberRow,
  ownRowMember,
} from '#/app/components/Friends';
import type {
  CloseStep,
  FriendsNavigation,
  RowMember,
} from '#/shared/infrastructure/friendship/types';
import {
  mergeWindowAt,
  nextWindowByRowsHeld,
} from '#/shared/infrastructure/reads/paging';
import { useFriendshipRefresh } from '#/app/views/moduleViewKit/useFriendshipRefresh';
import type { HostTeamMembersOverlayProps } from '#/app/views/moduleViewKit/hostScreenTypes';
import { useShownOnce } from '#/shared/infrastructure/utils/useShownOnce';
import { useFurtherWindows } from '#/shared/infrastructure/reads/useWindowedQuery';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';

import { TEAM_MEMBERS_OVERLAY_QUERY } from './teamMembersOverlay.graphql';
import type { TeamMembersOverlayQuery } from './teamMembersOverlay.graphql.generated';

export type TeamMembersOverlayProps = HostTeamMembersOverlayProps;

/** The list scrolls, and the title shows its divider, from this height on. */
const SCROLLING_CONTENT_HEIGHT = 505;

/**
 * A missing count reads as zero. The inclusive option puts the number into the phrase, as in "6
 * team members".
 */
const counted = (key: string, count: number | null | undefined): string =>
  localize(
    key,
    { count: localizeInteger(count ?? 0) },
    { pluralize: { inclusive: true } },
  );

/** A team's members: the viewer, the viewer's friends, then everyone else. */
export function TeamMembersOverlay({
  teamId,
  isVisible,
  onClose,
  closeParent,
  isChild = false,
  navigation,
  prefix,
}: TeamMembersOverlayProps) {
  // While this is false the query is skipped, so a sheet that is mounted but not yet opened sends
  // nothing.
  const hasShown = useShownOnce(isVisible);
  // Starts at 0, so the sheet does not scroll until the list has reported a height of at least
  // 505.
  const [contentHeight, setContentHeight] = useState(0);
  // A ref because a new stop need not draw anything. Its start value must match the stopIndex of
  // the first query below.
  const stopIndex = useRef(9);
  // The window is inclusive, so 0 to 9 is ten rows. These variables stay fixed while paging;
  // changing them would start another query instead of extending this answer.
  const { data, observable, refetch } = useQuery(TEAM_MEMBERS_OVERLAY_QUERY, {
    variables: { teamId: Number(teamId), startIndex: 0, stopIndex: 9 },
    skip: !hasShown,
  });
  // After a window of 10 to 30 this asks for 0 to 30 at once, so rows already scrolled to are
  // refreshed too. The check is needed because Apollo's refetch sends a request even for a skipped
  // query. A failed refresh is swallowed to avoid an unhandled rejection.
  useFriendshipRefresh(() => {
    if (hasShown) {
      void refetch({
        teamId: Number(teamId),
        startIndex: 0,
        stopIndex: stopIndex.current,
        limit: stopIndex.current,
      }).catch(() => undefined);
    }
  });
  // Only the others count as rows held. Friends come whole beside them, so counting them would
  // push the next window too far and skip members.
  const loadMore = useFurtherWindows(observable, {
    rowsOf: (held) => held?.team?.pagedTeamMembers?.members,
    pageInfoOf: (held) => held?.team?.pagedTeamMembers?.pageInfo,
    // Rows held to rows held + 20.
    nextWindow: (rowsHeld, pageInfo) =>
      nextWindowByRowsHeld(rowsHeld, pageInfo),
    merge: mergeWindowAt<TeamMembersOverlayQuery>(
      ['team', 'pagedTeamMembers'],
      ['members'],
    ),
    // With 10 rows held the window is 10 to 30, so 30 is kept for the next friendship refresh.
    onAsk: (window) => {
      stopIndex.current = window.stopIndex;
    },
  });
  const team = data?.team;
  // Loading, a failed first read and a missing team all draw nothing. The return has to stay below
  // the hooks, which React needs to run in the same order on every render.
  if (!data || !team) {
    return null;
  }
  const paged = team.pagedTeamMembers;
  const members = paged?.members ?? [];
  const friends = paged?.friends ?? [];
  const isScrollable = contentHeight >= SCROLLING_CONTENT_HEIGHT;
  // A new object on every render, but the comparison in OtherMemberRow leaves it out, so it does
  // not make those rows draw again.
  const rowProps = { navigation, prefix, onClose, closeParent };

  const loadMoreRows = () => {
    void loadMore();
  };

  // The row needs both the membership and the viewer's own data. It also decides the wording of
  // the label above the others. The further check of data.me in the header is for TypeScript,
  // which does not narrow through this boolean.
  const hasOwnRow = Boolean(data.myTeamMember && data.me);
  // The viewer and friends are not paged, so they sit in the list's header and scroll along with
  // the rows. The friends' label counts the array itself, while the others' label uses rowCount,
  // which covers members not loaded yet: 40 others are announced with ten rows held.
  const header = (
    <View>
      {hasOwnRow && data.me ? (
        <View style={styles.card}>
          <MemberRow
            member={ownRowMember(data.me)}
            currentUserId={data.me.id}
            {...rowProps}
          />
        </View>
      ) : null}
      {friends.length > 0 ? (
        <>
          <Label text={counted('count.friend', friends.length)} />
          {friends.map((friend) => (
            <View key={friend.id} style={styles.card}>
              <MemberRow member={friend} {...rowProps} />
            </View>
          ))}
        </>
      ) : null}
      {members.length > 0 ? (
        <Label
          text={counted(
            hasOwnRow || friends.length > 0
              ? 'count.otherTeamMember'
              : 'count.teamMember',
            paged?.pageInfo?.rowCount,
          )}
        />
      ) : null}
    </View>
  );

  // The title uses the team's full member count, so it can exceed the number in the others' label.
  // The height and the scroll flag go to both the sheet and the list, which must agree on whether
  // the content scrolls.
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      isChild={isChild}
      title={counted('count.teamMember', team.memberCount)}
      subtext={team.name ?? ''}
      isScrollable={isScrollable}
      contentHeight={contentHeight}
      testID="team-members-overlay"
    >
      <FlatList
        data={members}
        keyExtractor={(member) => String(member.id)}
        initialNumToRender={10}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <OtherMemberRow
            member={item}
            refetch={() => refetch()}
            rowProps={rowProps}
          />
        )}
        onEndReached={loadMoreRows}
        onEndReachedThreshold={0.5}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        scrollEnabled={isScrollable}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="team-members-list"
      />
    </Overlay>
  );
}

type OtherMemberRowProps = {
  member: RowMember;
  refetch: () => unknown;
  rowProps: {
    navigation: FriendsNavigation;
    prefix: string;
    onClose: () => void;
    closeParent?: CloseStep;
  };
};

/**
 * A member who is neither the viewer nor a friend, with the request
 * confirmation. It draws again only when the friendship changes or the
 * confirmation opens or closes, not for a new avatar or name.
 */
const OtherMemberRow = memo(
  function OtherMemberRow({ member, refetch, rowProps }: OtherMemberRowProps) {
    // Kept in the row, so opening one confirmation leaves the other rows alone. The memo
    // comparison looks only at props and does not hold back this state.
    const [isConfirmOpen, setConfirmOpen] = useState(false);
    return (
      <View style={styles.card}>
        <MemberRow
          member={member}
          onShowConfirm={() => setConfirmOpen(true)}
          refetch={refetch}
          {...rowProps}
        />
        {isConfirmOpen ? (
          <ConfirmAddFriend
            friendId={member.id}
            onClose={() => setConfirmOpen(false)}
            refetch={refetch}
          />
        ) : null}
      </View>
    );
  },
  (previous, next) =>
    previous.member.id === next.member.id &&
    previous.member.relationship === next.member.relationship,
);

function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <LabelPill
        label={text}
        backgroundColor={palette.slate20}
        color={palette.slate80}
        fontSize={12}
        fontWeight={500}
        paddingHorizontal={8}
        paddingVertical={4}
      />
    </View>
  );
}

/**
 * The list is 48 narrower than the screen and centred, which leaves 24 on each side: 327 wide on a
 * screen of 375.
 */
const styles = StyleSheet.create({
  list: { width: dimensions.width - 48, alignSelf: 'center' },
  content: { paddingBottom: 32 },
  card: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderWidth: 1,
    borderRadius: 10,
    marginBottom: 8,
  },
  label: { alignSelf: 'flex-start', marginVertical: 8 },
});
