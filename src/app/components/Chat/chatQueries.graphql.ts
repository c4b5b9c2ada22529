// The page queries of the chat rooms and threads: rows 0 to 50 first, newest
// first, then further windows of 50. The message selections are shared with
// the add-message answers (chatMutations.graphql.ts).
import { gql } from '@apollo/client';

const PROFILE = `
  profile {
    id
    bio
  }
`;

const ME = `
  me {
    id
    avatar
    username
    ${PROFILE}
  }
`;

const MEMBER = `
  member {
    id
    avatar
    username
    ${PROFILE}
  }
`;

const reactions = (context: string) => `
  reactions(context: "${context}") {
    id
    emoji
    memberIds
  }
`;

/** What every message shows, in whichever room: its room's key aside. */
const message = (context: string, roomKey = '') => `
  id
  createdAt
  ${roomKey}
  image
  isReply
  memberId
  message
  messageId
  replyCount
  ${MEMBER}
  ${reactions(context)}
`;

/** A direct message as every page and the add answer read it. */
export const DIRECT_MESSAGE = message('direct');

/** A group message as the add answer reads it: no organisation flags. */
export const ADDED_GROUP_MESSAGE = message('group', 'groupId');

const GROUP_MESSAGE = `
  ${ADDED_GROUP_MESSAGE}
  isPinned
  isPostedFromAdmin
`;

export const TEAM_MESSAGE = message('team', 'teamId');

/** A page block: the window's messages and where it stands. */
const page = (listField: string, message: string) => `
  {
    id
    messages: ${listField} {
      ${message}
    }
    pageInfo {
      lastIndex
      rowCount
    }
  }
`;

const WINDOW = `
  sortDirection: "desc"
  startIndex: $startIndex
  stopIndex: $stopIndex
`;

const CLIENT = `
  client {
    id
    logo
    name
  }
`;

const GROUP = `
  group(id: $groupId) {
    id
    image
    memberCount
    title
  }
`;

const TEAM = `
  team(id: $teamId) {
    id
    image
    memberCount
    name
  }
`;

export const CHAT_DIRECT_QUERY = gql(`
  query ChatDirectMessages(
    $friendshipId: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    ${ME}
    chat {
      id
      pagedDirectMessages(friendshipId: $friendshipId ${WINDOW})
        ${page('chatDirectMessages', DIRECT_MESSAGE)}
    }
  }
`);

export const CHAT_GROUP_QUERY = gql(`
  query ChatGroupMessages($groupId: Int!, $startIndex: Int, $stopIndex: Int) {
    ${CLIENT}
    ${ME}
    chat {
      id
      pagedGroupMessages(groupId: $groupId ${WINDOW})
        ${page('chatGroupMessages', GROUP_MESSAGE)}
    }
    ${GROUP}
  }
`);

export const CHAT_TEAM_QUERY = gql(`
  query ChatTeamMessages($teamId: Int!, $startIndex: Int, $stopIndex: Int) {
    ${ME}
    chat {
      id
      pagedTeamMessages(${WINDOW} teamId: $teamId)
        ${page('chatTeamMessages', TEAM_MESSAGE)}
    }
    ${TEAM}
  }
`);

export const CHAT_DIRECT_REPLY_QUERY = gql(`
  query ChatDirectReplies($id: Int!, $startIndex: Int, $stopIndex: Int) {
    ${ME}
    chat {
      id
      chatDirectMessage(id: $id) {
        ${DIRECT_MESSAGE}
        friendshipId
        pagedDirectReplies(${WINDOW})
          ${page('chatDirectMessages', DIRECT_MESSAGE)}
      }
    }
  }
`);

export const CHAT_GROUP_REPLY_QUERY = gql(`
  query ChatGroupReplies(
    $id: Int!
    $groupId: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    ${CLIENT}
    ${ME}
    chat {
      id
      chatGroupMessage(id: $id) {
        ${GROUP_MESSAGE}
        pagedGroupReplies(${WINDOW})
          ${page('chatGroupMessages', GROUP_MESSAGE)}
      }
    }
    ${GROUP}
  }
`);

export const CHAT_TEAM_REPLY_QUERY = gql(`
  query ChatTeamReplies(
    $id: Int!
    $teamId: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    ${ME}
    chat {
      id
      chatTeamMessage(id: $id) {
        ${TEAM_MESSAGE}
        pagedTeamReplies(${WINDOW})
          ${page('chatTeamMessages', TEAM_MESSAGE)}
      }
    }
    ${TEAM}
  }
`);
