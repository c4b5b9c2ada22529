// Visits and new messages of the chat rooms.
import { gql } from '@apollo/client';

import {
  ADDED_GROUP_MESSAGE,
  DIRECT_MESSAGE,
  TEAM_MESSAGE,
} from './chatQueries.graphql';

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

/** One add-message mutation: the room key and the four message inputs. */
const addMessage = (
  operation: string,
  field: string,
  roomKey: string,
  answer: string,
) =>
  gql(`
    mutation ${operation}(
      $${roomKey}: Int!
      $image: String
      $isReply: Boolean
      $message: String
      $messageId: Int
    ) {
      addedMessage: ${field}(
        ${roomKey}: $${roomKey}
        image: $image
        isReply: $isReply
        message: $message
        messageId: $messageId
      ) {
        ${answer}
      }
    }
  `);

export const ADD_CHAT_GROUP_MESSAGE_MUTATION = addMessage(
  'AddChatGroupMessage',
  'addChatGroupMessage',
  'groupId',
  ADDED_GROUP_MESSAGE,
);

export const ADD_CHAT_TEAM_MESSAGE_MUTATION = addMessage(
  'AddChatTeamMessage',
  'addChatTeamMessage',
  'teamId',
  TEAM_MESSAGE,
);

export const ADD_CHAT_DIRECT_MESSAGE_MUTATION = addMessage(
  'AddChatDirectMessage',
  'addChatDirectMessage',
  'friendshipId',
  `${DIRECT_MESSAGE} friendshipId`,
);
