import type {
  ChatGroupRoomFieldsFragment,
  ChatMemberFieldsFragment,
  ChatViewerFieldsFragment,
} from './bubble/message.graphql.generated';

const CHAT_CONTEXTS = ['direct', 'group', 'team'] as const;
export type ChatContext = (typeof CHAT_CONTEXTS)[number];

/** The signed-in member as every page query reads it. */
export type ChatMe = ChatViewerFieldsFragment;

/** The author beside a bubble. */
export type ChatMember = ChatMemberFieldsFragment;

/** A reaction as the server gives it: its emoji may be missing. */
export type ServerReaction = {
  id: string;
  emoji: string | null;
  memberIds: readonly number[];
};

/** A reaction the bubble draws: one with its emoji. */
export type ChatReaction = ServerReaction & { emoji: string };

/** The member's organisation, for messages posted on its behalf. */
export type ChatClient = NonNullable<ChatGroupRoomFieldsFragment['client']>;

/** A message as the server gives it, of any of the three kinds. */
export type ServerMessage = {
  __typename?: string;
  id: number | string;
  createdAt?: string | null;
  friendshipId?: number | null;
  groupId?: number | null;
  teamId?: number | null;
  image?: string | null;
  isPinned?: boolean | null;
  isPostedFromAdmin?: boolean | null;
  isReply?: boolean | null;
  memberId?: number | null;
  message?: string | null;
  messageId?: number | null;
  replyCount?: number | null;
  member?: ChatMember | null;
  reactions?: readonly ServerReaction[] | null;
};

export type PageInfo = {
  __typename?: string;
  lastIndex?: number | null;
  rowCount?: number | null;
};

export type ChatPage = {
  __typename?: string;
  id?: string;
  messages: readonly ServerMessage[];
  pageInfo?: PageInfo | null;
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
