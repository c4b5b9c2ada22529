import dayjs from 'dayjs';

import type {
  ChatClient,
  ChatReaction,
  DrawnMessage,
  ServerReaction,
  ViewMessage,
} from './types';

/** The server's time again as local ISO 8601 with seconds and offset. */
export function toLocalIso(value: string | number | null | undefined): string {
  const parsed = dayjs(value ?? undefined);
  return parsed.isValid() ? parsed.format() : '';
}

// A chip without its emoji could show nothing and toggle nothing.
const hasEmoji = (reaction: ServerReaction): reaction is ChatReaction =>
  typeof reaction.emoji === 'string' && reaction.emoji !== '';

/** A server message as the conversation view shows it. */
export function formatMessage(
  client: ChatClient | null | undefined,
  message: DrawnMessage,
): ViewMessage {
  const isAdminPost = Boolean(message.isPostedFromAdmin);
  const member = message.member;
  return {
    _id: String(message.id),
    createdAt: toLocalIso(message.createdAt),
    text: message.message,
    image: message.image,
    isPinned: message.isPinned,
    isPostedFromAdmin: message.isPostedFromAdmin,
    isReply: message.isReply,
    reactions: message.reactions?.filter(hasEmoji),
    replyCount: message.replyCount,
    messageId: message.messageId,
    user: {
      _id: String(member?.id ?? message.memberId ?? ''),
      name: isAdminPost ? client?.name : member?.username,
      avatar: isAdminPost ? client?.logo : member?.avatar,
      bio: isAdminPost ? '' : member?.profile?.bio,
    },
  };
}
