/*
 * Defines the GraphQL operations behind the member's daily stats. Two queries read scored days, a
 * list of them and a single one by date, through one shared fragment, so both fetch the same
 * fields and a normalized cache can merge them by id. A third reads the entries logged on a day.
 * The subscriptions carry just a date or an activity id, so a listener that needs the new figures
 * has to query for them.
 */
import { gql } from '@apollo/client';

import type {
  DailyActivitiesQueryDocument,
  DailyMeActivityQueryDocument,
  MemberActivityByDateQueryDocument,
  MemberActivityFieldsFragmentDocument,
  MyCustomActivityCreatedSubscriptionDocument,
  MyCustomActivityDestroyedSubscriptionDocument,
  MyMemberActivityDetailCreatedSubscriptionDocument,
  MyMemberActivityDetailDestroyedSubscriptionDocument,
  OnMyMemberActivityByDateUpdatedSubscriptionDocument,
} from './userStats.graphql.generated';

/**
 * The id lets the cache match a day read by date with the same day in the list. The date may be
 * missing, which is why datedActivities filters days before the carousel places them.
 */
export const MEMBER_ACTIVITY_FIELDS: MemberActivityFieldsFragmentDocument = gql`
  fragment MemberActivityFields on MemberActivity {
    id
    date
    distance
    minutes
    steps
    isMaxExceeded
  }
`;

/**
 * The fragment's definition is interpolated after the query because the spread inside it needs
 * that definition in the same document.
 */
export const DAILY_ME_ACTIVITY_QUERY: DailyMeActivityQueryDocument = gql`
  query DailyMeActivity($limit: Int!) {
    me {
      id
      lastSyncAt
      unitType
      activities(limit: $limit) {
        ...MemberActivityFields
      }
      device {
        id
        provider
      }
      memberActivityDetailSetting {
        hasConvertActivityList
        hasManualEntry
      }
    }
  }
  ${MEMBER_ACTIVITY_FIELDS}
`;

/**
 * Run with network-only by onMyMemberActivityByDateUpdated, since a cached copy of the day would
 * still hold the figures from before the server scored it.
 */
export const MEMBER_ACTIVITY_BY_DATE_QUERY: MemberActivityByDateQueryDocument = gql`
  query MemberActivityByDate($date: String!) {
    me {
      id
      activity(date: $date) {
        ...MemberActivityFields
      }
    }
  }
  ${MEMBER_ACTIVITY_FIELDS}
`;

/** The date of a day of the member's that the server scored again. */
export const SUBSCRIPTION: OnMyMemberActivityByDateUpdatedSubscriptionDocument = gql`
  subscription OnMyMemberActivityByDateUpdated($date: String!) {
    date: myMemberActivityByDateUpdated(date: $date)
  }
`;

/**
 * Carries what getDayLabels reads: groupModule.meta holds a habit's nickname, activitySource
 * decides how a detail is named or left out, and createdAt orders both kinds together.
 */
export const DAILY_ACTIVITIES_QUERY: DailyActivitiesQueryDocument = gql`
  query DailyActivities($date: String) {
    me {
      id
      customActivities(date: $date) {
        id
        date
        groupId
        groupModuleId
        createdAt
        groupModule {
          id
          meta
        }
      }
      memberActivityDetails(date: $date) {
        id
        activityTypeId
        activityName
        activitySource
        minutes
        date
        createdAt
      }
    }
  }
`;

/**
 * The alias activityId gives the four activity subscriptions the same result shape, so one
 * listener can treat them alike.
 */
export const MY_CUSTOM_ACTIVITY_CREATED: MyCustomActivityCreatedSubscriptionDocument = gql`
  subscription OnMyCustomActivityCreated {
    activityId: myCustomActivityCreated
  }
`;

export const MY_CUSTOM_ACTIVITY_DESTROYED: MyCustomActivityDestroyedSubscriptionDocument = gql`
  subscription OnMyCustomActivityDestroyed {
    activityId: myCustomActivityDestroyed
  }
`;

export const MY_MEMBER_ACTIVITY_DETAIL_CREATED: MyMemberActivityDetailCreatedSubscriptionDocument = gql`
  subscription OnMyMemberActivityDetailCreated {
    activityId: myMemberActivityDetailCreated
  }
`;

export const MY_MEMBER_ACTIVITY_DETAIL_DESTROYED: MyMemberActivityDetailDestroyedSubscriptionDocument = gql`
  subscription OnMyMemberActivityDetailDestroyed {
    activityId: myMemberActivityDetailDestroyed
  }
`;
