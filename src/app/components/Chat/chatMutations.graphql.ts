// Visits and new messages of the chat rooms.
import { gql } from '@apollo/client';

export const VISIT_CHAT_GROUP_MUTATION = gql`
  mutation VisitChatGroup($id: Int!) {
    visitedRoom: visitChatGroup(id: $id)
  }
`;

export const VISIT_CHAT_TEAM_MUTATION = gql`
  mutation VisitChatTeam($id: Int!) {
    visitedRoom: visitChatTeam(id: $id)
  }
`;

export const VISIT_CHAT_DIRECT_MUTATION = gql`
  mutation VisitChatDirect($id: Int!) {
    visitedRoom: visitChatDirect(id: $id)
  }
`;

export const ADD_CHAT_GROUP_MESSAGE_MUTATION = gql`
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
      id
      createdAt
      groupId
      image
      isReply
      memberId
      message
      messageId
      replyCount
      member {
        id
        avatar
        username
        profile {
          id
          bio
        }
      }
      reactions(context: "group") {
        id
        emoji
        memberIds
      }
    }
  }
`;

export const ADD_CHAT_TEAM_MESSAGE_MUTATION = gql`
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
      id
      createdAt
      teamId
      image
      isReply
      memberId
      message
      messageId
      replyCount
      member {
        id
        avatar
        username
        profile {
          id
          bio
        }
      }
      reactions(context: "team") {
        id
        emoji
        memberIds
      }
    }
  }
`;

export const ADD_CHAT_DIRECT_MESSAGE_MUTATION = gql`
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
      id
      createdAt
      image
      isReply
      memberId
      message
      messageId
      replyCount
      member {
        id
        avatar
        username
        profile {
          id
          bio
        }
      }
      reactions(context: "direct") {
        id
        emoji
        memberIds
      }
      friendshipId
    }
  }
`;
