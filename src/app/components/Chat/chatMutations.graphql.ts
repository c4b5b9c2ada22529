// Visits and new messages of the chat rooms.
import { gql } from '@apollo/client';

import {
  CHAT_DIRECT_MESSAGE_FIELDS,
  CHAT_GROUP_MESSAGE_FIELDS,
  CHAT_TEAM_MESSAGE_FIELDS,
} from './bubble/message.graphql';

import type {
  AddChatDirectMessageMutationDocument,
  AddChatGroupMessageMutationDocument,
  AddChatTeamMessageMutationDocument,
  VisitChatDirectMutationDocument,
  VisitChatGroupMutationDocument,
  VisitChatTeamMutationDocument,
} from './chatMutations.graphql.generated';

/**
 * The answer is a bare value under the alias `visitedRoom`, the same in all three visit mutations,
 * so one caller can read any of them alike. It has no fields to select, so the cache gets no room
 * object to merge from it.
 */
export const VISIT_CHAT_GROUP_MUTATION: VisitChatGroupMutationDocument = gql`
  mutation VisitChatGroup($id: Int!) {
    visitedRoom: visitChatGroup(id: $id)
  }
`;

export const VISIT_CHAT_TEAM_MUTATION: VisitChatTeamMutationDocument = gql`
  mutation VisitChatTeam($id: Int!) {
    visitedRoom: visitChatTeam(id: $id)
  }
`;

export const VISIT_CHAT_DIRECT_MUTATION: VisitChatDirectMutationDocument = gql`
  mutation VisitChatDirect($id: Int!) {
    visitedRoom: visitChatDirect(id: $id)
  }
`;

/**
 * Only the room's id is required. A photo's address goes in `image` and a text in `message`, and
 * either may be left out. The fragment's definition must stay interpolated at the end, or the
 * spread would name a fragment the document doesn't define.
 */
export const ADD_CHAT_GROUP_MESSAGE_MUTATION: AddChatGroupMessageMutationDocument = gql`
  mutation AddChatGroupMessage(
    $groupId: Int!
    $image: String
    $isReply: Boolean
    $message: String
    $messageId: Int
  ) {
    addedMessage: addChatGroupMessage(
      groupId: $groupId
      image: $image
      isReply: $isReply
      message: $message
      messageId: $messageId
    ) {
      ...ChatGroupMessageFields
    }
  }
  ${CHAT_GROUP_MESSAGE_FIELDS}
`;

export const ADD_CHAT_TEAM_MESSAGE_MUTATION: AddChatTeamMessageMutationDocument = gql`
  mutation AddChatTeamMessage(
    $teamId: Int!
    $image: String
    $isReply: Boolean
    $message: String
    $messageId: Int
  ) {
    addedMessage: addChatTeamMessage(
      teamId: $teamId
      image: $image
      isReply: $isReply
      message: $message
      messageId: $messageId
    ) {
      ...ChatTeamMessageFields
    }
  }
  ${CHAT_TEAM_MESSAGE_FIELDS}
`;

/**
 * Asks for `friendshipId` beside the shared fragment, as `CHAT_DIRECT_REPLY_QUERY` does for a
 * thread's parent, so the new message names the room it belongs to.
 */
export const ADD_CHAT_DIRECT_MESSAGE_MUTATION: AddChatDirectMessageMutationDocument = gql`
  mutation AddChatDirectMessage(
    $friendshipId: Int!
    $image: String
    $isReply: Boolean
    $message: String
    $messageId: Int
  ) {
    addedMessage: addChatDirectMessage(
      friendshipId: $friendshipId
      image: $image
      isReply: $isReply
      message: $message
      messageId: $messageId
    ) {
      ...ChatDirectMessageFields
      friendshipId
    }
  }
  ${CHAT_DIRECT_MESSAGE_FIELDS}
`;
