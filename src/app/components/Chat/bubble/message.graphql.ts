// What a bubble shows of a message and of its author, one fragment per room
// kind: every page, reply thread and add-message answer reads them alike.
import { gql } from '@apollo/client';

import type {
  ChatDirectMessageFieldsFragmentDocument,
  ChatDirectPageFieldsFragmentDocument,
  ChatGroupHeaderFieldsFragmentDocument,
  ChatGroupMessageFieldsFragmentDocument,
  ChatGroupPageFieldsFragmentDocument,
  ChatGroupRoomFieldsFragmentDocument,
  ChatMemberFieldsFragmentDocument,
  ChatTeamMessageFieldsFragmentDocument,
  ChatTeamPageFieldsFragmentDocument,
  ChatViewerFieldsFragmentDocument,
} from './message.graphql.generated';

/** The author beside a bubble. */
export const CHAT_MEMBER_FIELDS: ChatMemberFieldsFragmentDocument = gql`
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
export const CHAT_VIEWER_FIELDS: ChatViewerFieldsFragmentDocument = gql`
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

export const CHAT_DIRECT_MESSAGE_FIELDS: ChatDirectMessageFieldsFragmentDocument = gql`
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

export const CHAT_GROUP_MESSAGE_FIELDS: ChatGroupMessageFieldsFragmentDocument = gql`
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

export const CHAT_TEAM_MESSAGE_FIELDS: ChatTeamMessageFieldsFragmentDocument = gql`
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

/** A window of a direct room's or thread's messages. */
export const CHAT_DIRECT_PAGE_FIELDS: ChatDirectPageFieldsFragmentDocument = gql`
  fragment ChatDirectPageFields on ChatDirectMessagePage {
    id
    messages: chatDirectMessages {
      ...ChatDirectMessageFields
    }
    pageInfo {
      lastIndex
      rowCount
    }
  }
  ${CHAT_DIRECT_MESSAGE_FIELDS}
`;

/** A window of a group room's or thread's messages. */
export const CHAT_GROUP_PAGE_FIELDS: ChatGroupPageFieldsFragmentDocument = gql`
  fragment ChatGroupPageFields on ChatGroupMessagePage {
    id
    messages: chatGroupMessages {
      ...ChatGroupMessageFields
      isPinned
      isPostedFromAdmin
    }
    pageInfo {
      lastIndex
      rowCount
    }
  }
  ${CHAT_GROUP_MESSAGE_FIELDS}
`;

/** A window of a team room's or thread's messages. */
export const CHAT_TEAM_PAGE_FIELDS: ChatTeamPageFieldsFragmentDocument = gql`
  fragment ChatTeamPageFields on ChatTeamMessagePage {
    id
    messages: chatTeamMessages {
      ...ChatTeamMessageFields
    }
    pageInfo {
      lastIndex
      rowCount
    }
  }
  ${CHAT_TEAM_MESSAGE_FIELDS}
`;

/** A group room's header: its picture, title and size. */
export const CHAT_GROUP_HEADER_FIELDS: ChatGroupHeaderFieldsFragmentDocument = gql`
  fragment ChatGroupHeaderFields on Group {
    id
    image
    memberCount
    title
  }
`;

/**
 * What a group room shows around its messages: the organisation that signs
 * its admins' posts, the signed-in member and the room's header.
 */
export const CHAT_GROUP_ROOM_FIELDS: ChatGroupRoomFieldsFragmentDocument = gql`
  fragment ChatGroupRoomFields on Query {
    client {
      id
      logo
      name
    }
    me {
      ...ChatViewerFields
    }
    group(id: $groupId) {
      ...ChatGroupHeaderFields
    }
  }
  ${CHAT_VIEWER_FIELDS}
  ${CHAT_GROUP_HEADER_FIELDS}
`;
