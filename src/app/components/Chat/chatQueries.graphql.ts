// The page queries of the chat rooms and threads: rows 0 to 50 first, newest
// first, then further windows of 50.
import { gql } from '@apollo/client';

const ME = `
  me {
    id
    avatar
    username
    profile {
      id
      bio
    }
  }
`;

export const MEMBER = `
  member {
    id
    avatar
    username
    profile {
      id
      bio
    }
  }
`;

export const reactions = (context: string) => `
  reactions(context: "${context}") {
    id
    emoji
    memberIds
  }
`;

const PAGE_INFO = `
  pageInfo {
    lastIndex
    rowCount
  }
`;

const DIRECT_MESSAGE = `
  id
  createdAt
  image
  isReply
  memberId
  message
  messageId
  replyCount
  ${MEMBER}
  ${reactions('direct')}
`;

const GROUP_MESSAGE = `
  id
  createdAt
  groupId
  image
  isPinned
  isPostedFromAdmin
  isReply
  memberId
  message
  messageId
  replyCount
  ${MEMBER}
  ${reactions('group')}
`;

const TEAM_MESSAGE = `
  id
  createdAt
  image
  isReply
  memberId
  message
  messageId
  replyCount
  teamId
  ${MEMBER}
  ${reactions('team')}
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
      pagedDirectMessages(
        friendshipId: $friendshipId
        sortDirection: "desc"
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        id
        messages: chatDirectMessages {
          ${DIRECT_MESSAGE}
        }
        ${PAGE_INFO}
      }
    }
  }
`);

export const CHAT_GROUP_QUERY = gql(`
  query ChatGroupMessages($groupId: Int!, $startIndex: Int, $stopIndex: Int) {
    ${CLIENT}
    ${ME}
    chat {
      id
      pagedGroupMessages(
        groupId: $groupId
        sortDirection: "desc"
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        id
        messages: chatGroupMessages {
          ${GROUP_MESSAGE}
        }
        ${PAGE_INFO}
      }
    }
    ${GROUP}
  }
`);

export const CHAT_TEAM_QUERY = gql(`
  query ChatTeamMessages($teamId: Int!, $startIndex: Int, $stopIndex: Int) {
    ${ME}
    chat {
      id
      pagedTeamMessages(
        sortDirection: "desc"
        startIndex: $startIndex
        stopIndex: $stopIndex
        teamId: $teamId
      ) {
        id
        messages: chatTeamMessages {
          ${TEAM_MESSAGE}
        }
        ${PAGE_INFO}
      }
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
        pagedDirectReplies(
          sortDirection: "desc"
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          id
          messages: chatDirectMessages {
            ${DIRECT_MESSAGE}
          }
          ${PAGE_INFO}
        }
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
        
        pagedGroupReplies(
          sortDirection: "desc"
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          id
          messages: chatGroupMessages {
            ${GROUP_MESSAGE}
          }
          ${PAGE_INFO}
        }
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
        
        pagedTeamReplies(
          sortDirection: "desc"
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          id
          messages: chatTeamMessages {
            ${TEAM_MESSAGE}
          }
          ${PAGE_INFO}
        }
      }
    }
    ${TEAM}
  }
`);
