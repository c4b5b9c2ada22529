import { gql } from '@apollo/client';

import type {
  CampaignContentMemberNotificationsCreatedSubscriptionDocument,
  CampaignContentMemberNotificationsDeletedSubscriptionDocument,
  CampaignContentMemberNotificationsUpdatedSubscriptionDocument,
  MemberNotificationUnreadCountQueryDocument,
  MemberNotificationUpdatedSubscriptionDocument,
  OnMemberNotificationCreatedSubscriptionDocument,
  OnMemberNotificationDestroyedSubscriptionDocument,
} from './header.graphql.generated';

export const MEMBER_NOTIFICATION_UNREAD_COUNT: MemberNotificationUnreadCountQueryDocument = gql`
  query MemberNotificationUnreadCount {
    memberNotificationsUnreadCount
  }
`;

const CAMPAIGN_CONTENT_MEMBER_NOTIFICATIONS_CREATED: CampaignContentMemberNotificationsCreatedSubscriptionDocument = gql`
  subscription CampaignContentMemberNotificationsCreated {
    campaignContentMemberNotificationsCreated
  }
`;

const CAMPAIGN_CONTENT_MEMBER_NOTIFICATIONS_DELETED: CampaignContentMemberNotificationsDeletedSubscriptionDocument = gql`
  subscription CampaignContentMemberNotificationsDeleted {
    campaignContentMemberNotificationsDeleted
  }
`;

const CAMPAIGN_CONTENT_MEMBER_NOTIFICATIONS_UPDATED: CampaignContentMemberNotificationsUpdatedSubscriptionDocument = gql`
  subscription CampaignContentMemberNotificationsUpdated {
    campaignContentMemberNotificationsUpdated
  }
`;

export const ON_MEMBER_NOTIFICATION_CREATED: OnMemberNotificationCreatedSubscriptionDocument = gql`
  subscription MemberNotificationCreated {
    memberNotificationCreated
  }
`;

export const ON_MEMBER_NOTIFICATION_DESTROYED: OnMemberNotificationDestroyedSubscriptionDocument = gql`
  subscription MemberNotificationDestroyed {
    memberNotificationDestroyed
  }
`;

const MEMBER_NOTIFICATION_UPDATED: MemberNotificationUpdatedSubscriptionDocument = gql`
  subscription MemberNotificationUpdated {
    memberNotificationUpdated
  }
`;

/** Every event after which the unread count may have changed. */
export const UNREAD_COUNT_EVENTS = [
  CAMPAIGN_CONTENT_MEMBER_NOTIFICATIONS_CREATED,
  CAMPAIGN_CONTENT_MEMBER_NOTIFICATIONS_DELETED,
  CAMPAIGN_CONTENT_MEMBER_NOTIFICATIONS_UPDATED,
  ON_MEMBER_NOTIFICATION_CREATED,
  ON_MEMBER_NOTIFICATION_DESTROYED,
  MEMBER_NOTIFICATION_UPDATED,
] as const;
