/*
 * Holds the GraphQL documents of the challenge page: one query that loads the challenge with its
 * modules, and three subscriptions that report a module being created, destroyed or updated. Each
 * subscription selects a single field and renames it through an alias.
 */
import { gql } from '@apollo/client';

import type {
  ChallengePageQueryDocument,
  OnMyGroupModuleCreatedSubscriptionDocument,
  OnMyGroupModuleDestroyedSubscriptionDocument,
  OnMyGroupModuleUpdatedSubscriptionDocument,
} from './challengePage.graphql.generated';

/**
 * The ids in `groupModulePrereqs` are matched against those of `modules` to decide how each card
 * is drawn, so both lists need their `id`. `$limit` only cuts the member list; `memberCount` is a
 * field of its own.
 */
export const CHALLENGE_PAGE_QUERY: ChallengePageQueryDocument = gql`
  query ChallengePage($groupId: Int!, $limit: Int) {
    group(id: $groupId) {
      id
      duration
      endDate
      hex
      image
      isGroupChatEnabled
      isMemberCreated
      memberCount
      startDate
      status
      title
      groupModulePrereqs {
        id
        met
        personalGoal
        prereqType
      }
      members(limit: $limit) {
        id
        avatar
      }
      modules {
        id
        isPersonalGoal
        isTeamCreationEnabled
        configSummary
        goalMin
        goalMax
        goalsToMeet
        groupId
        meta
        metric
        moduleName
        seq
        module {
          name
          title
        }
      }
      option {
        id
        gracePeriod
      }
    }
  }
`;

/** The participants strip shows at most this many avatars. */
export const CHALLENGE_PAGE_MEMBER_LIMIT = 5;

/**
 * The alias puts the result under `data.groupId`, whereas the other two subscriptions deliver
 * theirs as `data.groupModuleId`.
 */
export const ON_MY_GROUP_MODULE_CREATED: OnMyGroupModuleCreatedSubscriptionDocument = gql`
  subscription OnMyGroupModuleCreated($groupId: Int!, $groupModuleId: Int) {
    groupId: myGroupModuleCreated(
      groupId: $groupId
      groupModuleId: $groupModuleId
    )
  }
`;

export const ON_MY_GROUP_MODULE_DESTROYED: OnMyGroupModuleDestroyedSubscriptionDocument = gql`
  subscription OnMyGroupModuleDestroyed($groupId: Int, $groupModuleId: Int) {
    groupModuleId: myGroupModuleDestroyed(
      groupId: $groupId
      groupModuleId: $groupModuleId
    )
  }
`;

/**
 * Here the module id is the required variable and the group id the optional one, the reverse of
 * the created subscription.
 */
export const ON_MY_GROUP_MODULE_UPDATED: OnMyGroupModuleUpdatedSubscriptionDocument = gql`
  subscription OnMyGroupModuleUpdated($groupId: Int, $groupModuleId: Int!) {
    groupModuleId: myGroupModuleUpdated(
      groupId: $groupId
      groupModuleId: $groupModuleId
    )
  }
`;
