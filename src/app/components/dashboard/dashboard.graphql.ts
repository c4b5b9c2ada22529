/*
 * Holds the dashboard's one large query and the three subscriptions that tell it something has
 * changed. The query spreads three fragments by name, so their definitions are interpolated after
 * its closing brace; without them the document would name unknown fragments. Each subscription
 * carries nothing but an id, under an alias, so a listener that needs more than the id has to read
 * it elsewhere.
 */
import { gql } from '@apollo/client';

import { ANNOUNCEMENT_FIELDS } from '#/app/components/Announcements/announcementFields.graphql';
import { CHALLENGE_CARD_FIELDS } from '#/app/components/challenges/cards/challengeCards.graphql';
import { CUSTOM_ACTIVITY_GROUP_FIELDS } from './customActivity/customActivity.graphql';

import type {
  AnnouncementCreatedSubscriptionDocument,
  ClientModuleUpdatedSubscriptionDocument,
  DashboardQueryDocument,
  MyGroupLeftSubscriptionDocument,
} from './dashboard.graphql.generated';

// Other screens re-run this document after their mutations: its name and
// selection are shared.
export const DASHBOARD_QUERY: DashboardQueryDocument = gql`
  query Dashboard {
    me {
      id
      activeHostCount
      hasMemberActivityDetails
      hasMonthlyStepGoal
      shortcode
      unitType
      client {
        id
        clientModules {
          id
          isEnabled
          moduleName
          meta
        }
        groups {
          id
          endDate
          hex
          image
          isMemberCreated
          memberCount
          startDate
          title
        }
        setting {
          id
          cobrandingColor
          hasBadges
          hasChat
          hasFriends
          hasMemberChallenges
          hasMonthlyStepGoal
          hasWellnessBites
        }
      }
      currentAnnouncement {
        ...AnnouncementFields
      }
      customActivityGroups {
        ...CustomActivityGroupFields
      }
      dashboardGroups {
        ...ChallengeCardFields
      }
      memberActivityDetailSetting {
        hasConvertActivityList
        hasManualEntry
      }
    }
  }
  ${ANNOUNCEMENT_FIELDS}
  ${CHALLENGE_CARD_FIELDS}
  ${CUSTOM_ACTIVITY_GROUP_FIELDS}
`;

/** A new announcement for the member's organisation. */
export const ANNOUNCEMENT_CREATED: AnnouncementCreatedSubscriptionDocument = gql`
  subscription OnAnnouncementCreated {
    announcementId: announcementCreated
  }
`;

/**
 * The id is a required Int, so a listener must already know the module before it can subscribe,
 * and each subscription covers a single module. The alias puts the answer under clientModuleId.
 */
export const CLIENT_MODULE_UPDATED: ClientModuleUpdatedSubscriptionDocument = gql`
  subscription OnClientModuleUpdated($clientModuleId: Int!) {
    clientModuleId: myClientModuleUpdated(clientModuleId: $clientModuleId)
  }
`;

/**
 * Takes no variables; the group that was left arrives as groupId.
 */
export const MY_GROUP_LEFT: MyGroupLeftSubscriptionDocument = gql`
  subscription OnMyGroupLeft {
    groupId: myGroupLeft
  }
`;
