// The six room and thread containers, one per kind of room.
import { RoomPage, type RoomPageProps } from './RoomPage';

/**
 * `context` is accepted so that route params can be spread in whole; each container sets its own
 * after `...rest`, which overrides it.
 */
type Common = Pick<RoomPageProps, 'navigation' | 'prefix'> & {
  context?: unknown;
};
type RoomInputs = Common & {
  navigateToReply: RoomPageProps['navigateToReply'];
};
/**
 * Threads take no `navigateToReply`, and need the parent's `messageId`.
 */
type ThreadInputs = Common & { messageId: number };

/**
 * `friendshipId` is pulled out of the props and handed on as the room's `contextId`.
 */
export function ChatDirectRoom({
  friendshipId,
  ...rest
}: RoomInputs & { friendshipId: number }) {
  return (
    <RoomPage
      {...rest}
      context="direct"
      contextId={friendshipId}
      isReply={false}
    />
  );
}

export function ChatGroupRoom({
  groupId,
  ...rest
}: RoomInputs & { groupId: number }) {
  return (
    <RoomPage {...rest} context="group" contextId={groupId} isReply={false} />
  );
}

export function ChatTeamRoom({
  teamId,
  ...rest
}: RoomInputs & { teamId: number }) {
  return (
    <RoomPage {...rest} context="team" contextId={teamId} isReply={false} />
  );
}

/** A direct thread; its room comes from the parent message, not `friendshipId`. */
export function ChatDirectReplies({
  friendshipId,
  ...rest
}: ThreadInputs & { friendshipId?: number }) {
  // A route without a friendship passes 0; RoomPage later takes the room id from the parent's
  // `friendshipId`.
  return (
    <RoomPage
      {...rest}
      context="direct"
      contextId={friendshipId ?? 0}
      isReply
    />
  );
}

/**
 * Unlike a direct thread, a group thread uses `groupId` itself as its room id, so it is required.
 */
export function ChatGroupReply({
  groupId,
  ...rest
}: ThreadInputs & { groupId: number }) {
  return <RoomPage {...rest} context="group" contextId={groupId} isReply />;
}

/**
 * `teamId` is required for the same reason.
 */
export function ChatTeamReply({
  teamId,
  ...rest
}: ThreadInputs & { teamId: number }) {
  return <RoomPage {...rest} context="team" contextId={teamId} isReply />;
}
