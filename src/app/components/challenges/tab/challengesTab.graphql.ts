/*
 * Holds the GraphQL documents of the challenges tab: one read for the whole page, a small one for
 * whether member challenges are on, and three subscriptions. The subscriptions carry only an id,
 * so an event tells the page to re-read and not what changed.
 */
import { gql } from '@apollo/client';

import { CHALLENGE_CARD_FIELDS } from '#/app/components/challenges/cards/challengeCards.graphql';

import type {
  ChallengesTabQueryDocument,
  HasMemberChallengesQueryDocument,
  OnMyGroupInviteCreatedSubscriptionDocument,
  OnMyGroupInviteUpdatedSubscriptionDocument,
  OnMyTeamMemberUpdatedSubscriptionDocument,
} from './challengesTab.graphql.generated';

/**
 * The fragment interpolated at the end supplies the definition that the ChallengeCardFields spread
 * needs; without it the document would be invalid.
 */
export const CHALLENGES_TAB_QUERY: ChallengesTabQueryDocument = gql`
  query ChallengesTab {
    me {
      id
      activeHostCount
      unitType
      client {
        id
        name
        setting {
          id
          hasChat
          hasGroupChat
          hasMemberChallenges
        }
      }
      dashboardGroups {
        ...ChallengeCardFields
        customActivityModules {
          id
          meta
          metric
          moduleName
          goalsToMeet
        }
      }
      groupInvites {
        id
        groupId
        receiverId
        senderId
        status
        isAdminInvite
        group {
          id
          hex
          image
          hostId
          shortcode
          startDate
          status
          title
          modules {
            id
            moduleName
          }
        }
        sender {
          id
          avatar
          username
        }
      }
    }
  }
  ${CHALLENGE_CARD_FIELDS}
`;

export const HAS_MEMBER_CHALLENGES_QUERY: HasMemberChallengesQueryDocument = gql`
  query HasMemberChallenges {
    me {
      id
      unitType
      client {
        id
        setting {
          id
          hasMemberChallenges
        }
      }
    }
  }
`;

/**
 * The alias has to match the field name given to announcement() for this document, groupInviteId
 * here; a rename on one side alone would leave the page without the id.
 */
export const ON_MY_GROUP_INVITE_CREATED: OnMyGroupInviteCreatedSubscriptionDocument = gql`
  subscription OnMyGroupInviteCreated {
    groupInviteId: myGroupInviteCreated
  }
`;

export const ON_MY_GROUP_INVITE_UPDATED: OnMyGroupInviteUpdatedSubscriptionDocument = gql`
  subscription OnMyGroupInviteUpdated {
    groupInviteId: myGroupInviteUpdated
  }
`;

export const ON_MY_TEAM_MEMBER_UPDATED: OnMyTeamMemberUpdatedSubscriptionDocument = gql`
  subscription OnMyTeamMemberUpdated {
    teamMemberId: myTeamMemberUpdated
  }
`;
