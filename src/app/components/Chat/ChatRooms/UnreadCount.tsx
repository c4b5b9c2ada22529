import { useQuery } from '@apollo/client/react';

import { GROUP_CHAT_ROW_QUERY, TEAM_CHAT_ROW_QUERY } from './chatRooms.graphql';
import { BadgeContainer, BadgeText, MuteIcon } from './rowStyles';

type Membership = { id: string; isMuted?: boolean | null } | null;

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
  const isTeam = teamId !== undefined && teamId !== null;
  const roomId = isTeam ? teamId : groupId;
  const { data } = useQuery<{
    myGroupMember?: Membership;
    myTeamMember?: Membership;
  }>(isTeam ? TEAM_CHAT_ROW_QUERY : GROUP_CHAT_ROW_QUERY, {
    variables: isTeam
      ? { teamId: Number(teamId) }
      : { groupId: Number(groupId) },
    skip: roomId === undefined || roomId === null,
  });
  const membership = isTeam ? data?.myTeamMember : data?.myGroupMember;
  if (!membership) {
    return null;
  }
  if (membership.isMuted) {
    return <MuteIcon testID="chat-room-muted" />;
  }
  return hasUnread ? <Badge unreadCount={unreadCount} /> : null;
}
