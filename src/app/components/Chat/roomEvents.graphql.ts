// The room announcements that the room and thread containers listen to.
import { gql } from '@apollo/client';

export const ON_CHAT_DIRECT_MESSAGE_UPDATED = gql`
  subscription OnChatDirectMessageUpdated($friendshipId: Int!) {
    friendshipId: chatDirectMessageUpdated(friendshipId: $friendshipId)
  }
`;

export const ON_CHAT_GROUP_MESSAGE_UPDATED = gql`
  subscription OnChatGroupMessageUpdated($groupId: Int!) {
    groupId: chatGroupMessageUpdated(groupId: $groupId)
  }
`;

export const ON_CHAT_TEAM_MESSAGE_UPDATED = gql`
  subscription OnChatTeamMessageUpdated($teamId: Int!) {
    teamId: chatTeamMessageUpdated(teamId: $teamId)
  }
`;
