import { gql } from '@apollo/client';

export const MEMBER_NOTIFICATIONS_QUERY = gql`
  query MemberNotifications {
    memberNotifications {
      id
      isArchived
      isRead
      memberId
      meta
      publishAt
      thingId
      thingType
      createdAt
    }
  }
`;

export const FRIEND_REQUEST_QUERY = gql`
  query FriendRequest($friendRequestId: Int!) {
    friendRequest(friendRequestId: $friendRequestId) {
      id
      receiver
      sender
    }
  }
`;

export const GROUP_CONTENT_ENTRY_QUERY = gql`
  query GroupContentEntry($groupContentEntryId: Int!) {
    groupContentEntry(id: $groupContentEntryId) {
      id
      groupId
      groupModuleId
    }
  }
`;

export const GROUP_INVITE_QUERY = gql`
  query Me($groupInviteId: Int!) {
    me {
      id
      groupInviteById(groupInviteId: $groupInviteId) {
        id
        groupId
        group {
          id
          shortcode
          title
        }
      }
    }
  }
`;

export const GROUP_MODULE_QUERY = gql`
  query GroupModule($groupModuleId: Int!) {
    groupModule(id: $groupModuleId) {
      id
      groupId
    }
  }
`;

export const MONTHLY_STEP_GOAL_DATE_BY_ID_QUERY = gql`
  query MonthlyStepGoalDateById($id: Int!) {
    me {
      id
      monthlyStepGoalDateById(id: $id)
    }
  }
`;

export const MARK_MEMBER_NOTIFICATION_AS_READ_MUTATION = gql`
  mutation MarkMemberNotificationAsRead($memberNotificationId: Int!) {
    markMemberNotificationAsRead(memberNotificationId: $memberNotificationId)
  }
`;

export const MARK_ALL_MEMBER_NOTIFICATIONS_AS_READ_MUTATION = gql`
  mutation MarkAllMemberNotificationsAsRead {
    markAllMemberNotificationsAsRead
  }
`;
