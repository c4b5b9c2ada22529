// The room announcements that the room and thread containers listen to.
import { gql } from '@apollo/client';

import type {
  OnChatDirectMessageUpdatedSubscriptionDocument,
  OnChatGroupMessageUpdatedSubscriptionDocument,
  OnChatTeamMessageUpdatedSubscriptionDocument,
} from './roomEvents.graphql.generated';

/**
 * The alias makes the answer `{ friendshipId: … }`, which the direct row's `eventRoomId` in
 * `rooms.ts` reads; rename one and the other must follow. The field has no selection, so an
 * announcement brings no message fields.
 */
export const ON_CHAT_DIRECT_MESSAGE_UPDATED: OnChatDirectMessageUpdatedSubscriptionDocument = gql`
  subscription OnChatDirectMessageUpdated($friendshipId: Int!) {
    friendshipId: chatDirectMessageUpdated(friendshipId: $friendshipId)
  }
`;

export const ON_CHAT_GROUP_MESSAGE_UPDATED: OnChatGroupMessageUpdatedSubscriptionDocument = gql`
  subscription OnChatGroupMessageUpdated($groupId: Int!) {
    groupId: chatGroupMessageUpdated(groupId: $groupId)
  }
`;

/**
 * The variable's name must stay `teamId`, the key that the team row's `eventVariables` builds.
 */
export const ON_CHAT_TEAM_MESSAGE_UPDATED: OnChatTeamMessageUpdatedSubscriptionDocument = gql`
  subscription OnChatTeamMessageUpdated($teamId: Int!) {
    teamId: chatTeamMessageUpdated(teamId: $teamId)
  }
`;
