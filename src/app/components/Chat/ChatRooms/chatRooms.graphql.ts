// The Chat tab's rooms, the per-row mute state and the list's own event.
import { gql } from '@apollo/client';

import { TEAM_SUMMARY_FIELDS } from '#/app/views/moduleViewKit/teamFields.graphql';

import type {
  ChatRoomsQueryDocument,
  GroupChatRowQueryDocument,
  OnChatUnreadCountUpdatedSubscriptionDocument,
  TeamChatRowQueryDocument,
} from './chatRooms.graphql.generated';

/**
 * One read fills the whole list. The context and contextId pair says which room a row stands for,
 * while team, group and direct carry the parts that roomParams passes on. The fragment
 * interpolated at the end must stay, because the team selection spreads it by name.
 */
export const CHAT_ROOMS_QUERY: ChatRoomsQueryDocument = gql`
  query ChatRooms {
    chat {
      id
      chatRooms {
        id
        context
        contextId
        hasUnread
        unreadCount
        lastActivityAt
        lastMessage
        name
        team {
          ...TeamSummaryFields
        }
        group {
          id
          endDate
          hex
          hostId
          image
          isMemberCreated
          memberCount
          startDate
          status
          title
        }
        direct {
          id
          avatar
          username
        }
      }
    }
  }
  ${TEAM_SUMMARY_FIELDS}
`;

/**
 * Reads the member's own mute flag for one group; the selected id lets Apollo's cache keep the
 * record as an entity.
 */
export const GROUP_CHAT_ROW_QUERY: GroupChatRowQueryDocument = gql`
  query GroupChatRow($groupId: Int!) {
    myGroupMember(groupId: $groupId) {
      id
      isMuted
    }
  }
`;

export const TEAM_CHAT_ROW_QUERY: TeamChatRowQueryDocument = gql`
  query TeamChatRow($teamId: Int!) {
    myTeamMember(teamId: $teamId) {
      id
      isMuted
    }
  }
`;

/**
 * The alias makes the event arrive as data.status; isTrueStatus takes either true or the string
 * 'true'.
 */
export const ON_CHAT_UNREAD_COUNT_UPDATED: OnChatUnreadCountUpdatedSubscriptionDocument = gql`
  subscription OnChatUnreadCountUpdated {
    status: myChatUnreadCountUpdated
  }
`;
