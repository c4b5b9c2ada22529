// What a bubble shows of a message and of its author, one fragment per room
// kind: every page, reply thread and add-message answer reads them alike.
import { gql } from '@apollo/client';

/** The author beside a bubble. */
export const CHAT_MEMBER_FIELDS = gql`
  fragment ChatMemberFields on Member {
    id
    avatar
    username
    profile {
      id
      bio
    }
  }
`;

/** The signed-in member, whose own bubbles sit on the other side. */
export const CHAT_VIEWER_FIELDS = gql`
  fragment ChatViewerFields on Me {
    id
    username
    avatar
    profile {
      id
      bio
    }
  }
`;

export const CHAT_DIRECT_MESSAGE_FIELDS = gql`
  fragment ChatDirectMessageFields on ChatDirectMessage {
    id
    createdAt
    image
    isReply
    memberId
    message
    messageId
    replyCount
    member {
      ...ChatMemberFields
    }
    reactions(context: "direct") {
      id
      emoji
      memberIds
    }
  }
  ${CHAT_MEMBER_FIELDS}
`;

export const CHAT_GROUP_MESSAGE_FIELDS = gql`
  fragment ChatGroupMessageFields on ChatGroupMessage {
    id
    createdAt
    image
    isReply
    memberId
    groupId
    message
    messageId
    replyCount
    member {
      ...ChatMemberFields
    }
    reactions(context: "group") {
      id
      emoji
      memberIds
    }
  }
  ${CHAT_MEMBER_FIELDS}
`;

export const CHAT_TEAM_MESSAGE_FIELDS = gql`
  fragment ChatTeamMessageFields on ChatTeamMessage {
    id
    createdAt
    image
    isReply
    memberId
    teamId
    message
    messageId
    replyCount
    member {
      ...ChatMemberFields
    }
    reactions(context: "team") {
      id
      emoji
      memberIds
    }
  }
  ${CHAT_MEMBER_FIELDS}
`;
