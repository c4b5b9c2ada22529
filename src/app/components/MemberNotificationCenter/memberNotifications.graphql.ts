/*
 * Holds the GraphQL documents for listing notifications, finding the thing one refers to, and
 * marking them as read. A notification carries just a `thingId` and a `thingType`, so each lookup
 * takes that id and fetches the few fields needed to open a screen. The generated document types
 * give callers typed variables and results, so a change to a selection here has to be matched by
 * regenerated types.
 */
import { gql } from '@apollo/client';

import type {
  FriendRequestQueryDocument,
  GroupContentEntryQueryDocument,
  GroupInviteQueryDocument,
  GroupModuleQueryDocument,
  MarkAllMemberNotificationsAsReadMutationDocument,
  MarkMemberNotificationAsReadMutationDocument,
  MemberNotificationsQueryDocument,
  MonthlyStepGoalDateByIdQueryDocument,
} from './memberNotifications.graphql.generated';

export const MEMBER_NOTIFICATIONS_QUERY: MemberNotificationsQueryDocument = gql`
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

/**
 * Both member ids are fetched because a request leads to its sender, while an accepted request
 * leads to its receiver.
 */
export const FRIEND_REQUEST_QUERY: FriendRequestQueryDocument = gql`
  query FriendRequest($friendRequestId: Int!) {
    friendRequest(friendRequestId: $friendRequestId) {
      id
      receiver
      sender
    }
  }
`;

export const GROUP_CONTENT_ENTRY_QUERY: GroupContentEntryQueryDocument = gql`
  query GroupContentEntry($groupContentEntryId: Int!) {
    groupContentEntry(id: $groupContentEntryId) {
      id
      groupId
      groupModuleId
    }
  }
`;

/**
 * The whole invite is selected, group included, because the GROUP_INVITE target hands this object
 * on as a route param; the accepted kind needs just `groupId`.
 */
export const GROUP_INVITE_QUERY: GroupInviteQueryDocument = gql`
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

export const GROUP_MODULE_QUERY: GroupModuleQueryDocument = gql`
  query GroupModule($groupModuleId: Int!) {
    groupModule(id: $groupModuleId) {
      id
      groupId
    }
  }
`;

/**
 * The field has no selection of its own: its value is passed on directly as the goal screen's
 * `date` param.
 */
export const MONTHLY_STEP_GOAL_DATE_BY_ID_QUERY: MonthlyStepGoalDateByIdQueryDocument = gql`
  query MonthlyStepGoalDateById($id: Int!) {
    me {
      id
      monthlyStepGoalDateById(id: $id)
    }
  }
`;

/**
 * The answer contains no notification object, so Apollo's normalized cache cannot update a cached
 * `isRead` from it by itself.
 */
export const MARK_MEMBER_NOTIFICATION_AS_READ_MUTATION: MarkMemberNotificationAsReadMutationDocument = gql`
  mutation MarkMemberNotificationAsRead($memberNotificationId: Int!) {
    markMemberNotificationAsRead(memberNotificationId: $memberNotificationId)
  }
`;

export const MARK_ALL_MEMBER_NOTIFICATIONS_AS_READ_MUTATION: MarkAllMemberNotificationsAsReadMutationDocument = gql`
  mutation MarkAllMemberNotificationsAsRead {
    markAllMemberNotificationsAsRead
  }
`;
