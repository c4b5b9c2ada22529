// The decisions of the message actions sheet and the member menu.
import { isAtReactionLimit } from '../reactions/reactionRules';
import type { ChatContext, ViewMessage } from '../types';

import {
  UPDATE_CHAT_DIRECT_MESSAGE_MUTATION,
  UPDATE_CHAT_GROUP_MESSAGE_MUTATION,
  UPDATE_CHAT_TEAM_MESSAGE_MUTATION,
} from './report.graphql';

export type MessageAction =
  'addReaction' | 'maxReactionsReached' | 'reply' | 'delete' | 'report';

/** The entries of the actions sheet, top to bottom. */
export function messageActions(
  message: Pick<ViewMessage, 'isReply' | 'reactions'>,
  isCurrentUserMessage: boolean,
  isOriginalMessage: boolean,
): MessageAction[] {
  return [
    isAtReactionLimit(message.reactions)
      ? 'maxReactionsReached'
      : 'addReaction',
    ...(!message.isReply && !isOriginalMessage ? (['reply'] as const) : []),
    isCurrentUserMessage ? 'delete' : 'report',
  ];
}

export type MemberMenuEntry = 'viewProfile' | 'sendMessage' | 'reportUser';

/** "Send message" only for a friend, and never inside a direct room. */
export function memberMenuEntries(
  relationship: string | null | undefined,
  context: ChatContext | string | undefined,
): MemberMenuEntry[] {
  return [
    'viewProfile',
    ...(relationship === 'friend' && context !== 'direct'
      ? (['sendMessage'] as const)
      : []),
    'reportUser',
  ];
}

/** The update mutation of the room's kind; any other context is direct. */
export function updateMutationOf(context: unknown) {
  return context === 'group'
    ? UPDATE_CHAT_GROUP_MESSAGE_MUTATION
    : context === 'team'
      ? UPDATE_CHAT_TEAM_MESSAGE_MUTATION
      : UPDATE_CHAT_DIRECT_MESSAGE_MUTATION;
}

/**
 * The member of a member menu, built from a message's author (who carries a
 * shown name) or from a direct room's friend (who carries a username).
 */
export type ReportedMember = {
  id: string | number;
  name: string | null;
  username: string | null;
};

/** The name a member report's toast gives: the name, else the username. */
export const reportedName = (member: ReportedMember): string =>
  member.name || member.username || '';
