/*
 * Decides what stands at the end of a group or team row's title: a mute mark, an unread badge or
 * nothing. It reads the member's own membership of that group or team, because the room record it
 * is drawn from does not say whether the room is muted.
 */
import { useQuery } from '@apollo/client/react';

import { GROUP_CHAT_ROW_QUERY, TEAM_CHAT_ROW_QUERY } from './chatRooms.graphql';
import { BadgeContainer, BadgeText, MuteIcon } from './rowStyles';

export type UnreadCountProps = {
  groupId?: string | number | null;
  teamId?: string | number | null;
  hasUnread?: boolean | null;
  unreadCount?: number | null;
};

export function Badge({ unreadCount }: { unreadCount?: number | null }) {
  return (
    <BadgeContainer testID="chat-room-badge">
      <BadgeText>{unreadCount ?? 0}</BadgeText>
    </BadgeContainer>
  );
}

/** A muted room's mark, else the badge; nothing until the membership is known. */
export function UnreadCount({
  groupId,
  teamId,
  hasUnread,
  unreadCount,
}: UnreadCountProps) {
  // A team id wins when both are given. Testing for null and undefined instead of truthiness lets
  // an id of 0 count.
  const isTeam = teamId !== undefined && teamId !== null;
  const roomId = isTeam ? teamId : groupId;
  const hasRoom = roomId !== undefined && roomId !== null;
  // Hooks may not be called conditionally, so both queries are declared on every render and `skip`
  // lets at most one run. The skipped one may hold `NaN` as its variable, which is never sent.
  const teamRead = useQuery(TEAM_CHAT_ROW_QUERY, {
    variables: { teamId: Number(teamId) },
    skip: !hasRoom || !isTeam,
  });
  const groupRead = useQuery(GROUP_CHAT_ROW_QUERY, {
    variables: { groupId: Number(groupId) },
    skip: !hasRoom || isTeam,
  });
  const membership = isTeam
    ? teamRead.data?.myTeamMember
    : groupRead.data?.myGroupMember;
  if (!membership) {
    return null;
  }
  // Muting comes before the unread state: a muted room with 4 unread messages shows the mark and
  // no badge.
  if (membership.isMuted) {
    return <MuteIcon testID="chat-room-muted" />;
  }
  return hasUnread ? <Badge unreadCount={unreadCount} /> : null;
}
