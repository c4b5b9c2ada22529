// A bubble's live reactions: the announcement and the re-reads of message
// ids and reactions only, which reach every shown list through the cache.
// The re-reads share their operation names with the page queries but take
// no window.
import { gql } from '@apollo/client';

export const ON_CHAT_REACTION_UPDATED = gql`
  subscription OnChatReactionUpdated($messageId: Int!) {
    messageId: chatReactionUpdated(messageId: $messageId)
  }
`;

type Kind = {
  context: 'direct' | 'group' | 'team';
  /** Operation name stem: "ChatGroup". */
  stem: string;
  roomKey: string;
  pageField: string;
  parentField: string;
  replyPageField: string;
  listField: string;
};

const page = ({ context, listField }: Kind) => `
  id
  messages: ${listField} {
    id
    reactions(context: "${context}") {
      id
      emoji
      memberIds
    }
  }
`;

const roomReactions = (kind: Kind) =>
  gql(`
    query ${kind.stem}Messages($${kind.roomKey}: Int!) {
      chat {
        id
        ${kind.pageField}(${kind.roomKey}: $${kind.roomKey}, sortDirection: "desc") {
          ${page(kind)}
        }
      }
    }
  `);

const threadReactions = (kind: Kind) =>
  gql(`
    query ${kind.stem}Replies($id: Int!) {
      chat {
        id
        ${kind.parentField}(id: $id) {
          id
          ${kind.replyPageField}(sortDirection: "desc") {
            ${page(kind)}
          }
        }
      }
    }
  `);

const GROUP: Kind = {
  context: 'group',
  stem: 'ChatGroup',
  roomKey: 'groupId',
  pageField: 'pagedGroupMessages',
  parentField: 'chatGroupMessage',
  replyPageField: 'pagedGroupReplies',
  listField: 'chatGroupMessages',
};

const TEAM: Kind = {
  context: 'team',
  stem: 'ChatTeam',
  roomKey: 'teamId',
  pageField: 'pagedTeamMessages',
  parentField: 'chatTeamMessage',
  replyPageField: 'pagedTeamReplies',
  listField: 'chatTeamMessages',
};

const DIRECT: Kind = {
  context: 'direct',
  stem: 'ChatDirect',
  roomKey: 'friendshipId',
  pageField: 'pagedDirectMessages',
  parentField: 'chatDirectMessage',
  replyPageField: 'pagedDirectReplies',
  listField: 'chatDirectMessages',
};

export const CHAT_GROUP_REACTIONS_QUERY = roomReactions(GROUP);
export const CHAT_GROUP_REPLY_REACTIONS_QUERY = threadReactions(GROUP);
export const CHAT_TEAM_REACTIONS_QUERY = roomReactions(TEAM);
export const CHAT_TEAM_REPLY_REACTIONS_QUERY = threadReactions(TEAM);
export const CHAT_DIRECT_REACTIONS_QUERY = roomReactions(DIRECT);
export const CHAT_DIRECT_REPLY_REACTIONS_QUERY = threadReactions(DIRECT);
