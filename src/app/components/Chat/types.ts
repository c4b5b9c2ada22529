import type { CommonPart } from '#/shared/infrastructure/graphql/commonPart';

import type {
  ChatDirectMessageFieldsFragment,
  ChatDirectPageFieldsFragment,
  ChatGroupMessageFieldsFragment,
  ChatGroupPageFieldsFragment,
  ChatGroupRoomFieldsFragment,
  ChatMemberFieldsFragment,
  ChatTeamMessageFieldsFragment,
  ChatTeamPageFieldsFragment,
  ChatViewerFieldsFragment,
} from './bubble/message.graphql.generated';
import type { ChatDirectReplyQuery } from './chatQueries.graphql.generated';

const CHAT_CONTEXTS = ['direct', 'group', 'team'] as const;
export type ChatContext = (typeof CHAT_CONTEXTS)[number];

/** The signed-in member as every page query reads it. */
export type ChatMe = ChatViewerFieldsFragment;

/** The author beside a bubble. */
export type ChatMember = ChatMemberFieldsFragment;

/** What the three rooms' message fragments all ask for. */
type RoomMessage = CommonPart<
  CommonPart<ChatDirectMessageFieldsFragment, ChatGroupMessageFieldsFragment>,
  ChatTeamMessageFieldsFragment
>;

/** Only a group room's pages ask for the two organisation flags. */
type GroupFlags = Pick<
  ChatGroupPageFieldsFragment['messages'][number],
  'isPinned' | 'isPostedFromAdmin'
>;

/** A reaction as the server gives it: its emoji may be missing. */
export type ServerReaction = RoomMessage['reactions'][number];

/** A reaction the bubble draws: one with its emoji. */
export type ChatReaction = ServerReaction & { emoji: string };

/** The member's organisation, for messages posted on its behalf. */
export type ChatClient = NonNullable<ChatGroupRoomFieldsFragment['client']>;

/**
 * A message as the server gives it, of any of the three kinds: the fields
 * every kind asks for, and the group flags, absent from other kinds.
 * Apollo adds the typename to every record it reads.
 */
export type ServerMessage = RoomMessage &
  Partial<GroupFlags> & { __typename?: string };

/**
 * The copy of a send shown until the server's record replaces it: the
 * message's fields under a temporary text id, with its room's key.
 */
export type OptimisticMessage = Omit<ServerMessage, 'id' | 'member'> & {
  __typename: string;
  id: string;
  member: OptimisticAuthor;
} & Partial<Record<'friendshipId' | 'groupId' | 'teamId', number>>;

/** The signed-in member as a send's copy names it: profile id 0 when none. */
type OptimisticAuthor = Omit<ChatMember, 'profile'> & {
  __typename: 'Member';
  profile: { __typename: 'MemberProfile'; id: string | 0; bio: string };
};

/** A message a cached page lists: the server's, or a send's copy. */
export type ListedMessage = ServerMessage | OptimisticMessage;

/**
 * What a bubble or a pinned row draws of a message. The pinned list asks
 * for no reactions, reply flag or reply count.
 */
export type DrawnMessage = Omit<
  ListedMessage,
  'isReply' | 'reactions' | 'replyCount'
> &
  Partial<Pick<ServerMessage, 'isReply' | 'reactions' | 'replyCount'>>;

type DirectReplyParent = NonNullable<
  NonNullable<ChatDirectReplyQuery['chat']>['chatDirectMessage']
>;

/** A thread's parent message; a direct one names its friendship. */
export type ThreadParent = ServerMessage &
  Partial<Pick<DirectReplyParent, 'friendshipId'>>;

type RoomPage = CommonPart<
  CommonPart<ChatDirectPageFieldsFragment, ChatGroupPageFieldsFragment>,
  ChatTeamPageFieldsFragment
>;

export type PageInfo = NonNullable<RoomPage['pageInfo']> & {
  __typename?: string;
};

/** A window of a room's or thread's messages, of any kind. */
export type ChatPage = Omit<RoomPage, 'messages' | 'pageInfo'> & {
  __typename?: string;
  messages: readonly ListedMessage[];
  pageInfo: PageInfo | null;
};

export type ViewUser = {
  _id: string;
  name?: string | null;
  avatar?: string | null;
  bio?: string | null;
};

/** A message in the form the conversation view and its renderers read. */
export type ViewMessage = {
  _id: string;
  createdAt?: string;
  text?: string | null;
  image?: string | null;
  isPinned?: boolean | null;
  isPostedFromAdmin?: boolean | null;
  isReply?: boolean | null;
  reactions?: readonly ChatReaction[] | null;
  replyCount?: number | null;
  messageId?: number | null;
  user: ViewUser;
};

/** What the composer hands over for one send. */
export type OutgoingMessage = {
  context: ChatContext;
  contextId: number;
  me: ChatMe;
  text?: string | null;
  image?: string | null;
};

export function isChatContext(value: unknown): value is ChatContext {
  return (CHAT_CONTEXTS as readonly unknown[]).includes(value);
}

/**
 * A room key or message id from route parameters, which arrive as text
 * after the browser reloads an address: a whole positive number, else 0.
 */
export function toChatId(value: unknown): number {
  const number =
    typeof value === 'string' && /^\d+$/.test(value.trim())
      ? Number(value)
      : value;
  return typeof number === 'number' &&
    Number.isSafeInteger(number) &&
    number > 0
    ? number
    : 0;
}
