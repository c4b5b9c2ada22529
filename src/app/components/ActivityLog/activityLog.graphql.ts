/*
 * Defines the GraphQL documents for adding, listing, filtering and deleting logged activities.
 * Queries that show the same kind of row share a fragment, so a field added there reaches each of
 * them. A spread needs its definition too, which is why the fragments are interpolated at the end
 * of each query. The recent-activities fragment reads $activitySource and $limit from the
 * operation around it, so a query that spreads it must declare both. The document types come from
 * the generated module and have to match the selections written here.
 */
import { gql } from '@apollo/client';

import { CUSTOM_ACTIVITY_GROUP_FIELDS } from '../dashboard/customActivity/customActivity.graphql';

import type {
  ActivitiesListQueryDocument,
  ActivityTypesFieldsFragment,
  ActivityTypesFieldsFragmentDocument,
  AddManualMemberActivityDetailMutationDocument,
  ConvertMemberActivityDetailMutationDocument,
  DeleteMemberActivityDetailMutationDocument,
  FilterLoggedActivitiesQueryDocument,
  LoggedActivitiesQueryDocument,
  LoggedActivityRowFieldsFragmentDocument,
  RecentActivitiesQueryDocument,
  RecentActivityDetailsFieldsFragment,
  RecentActivityDetailsFieldsFragmentDocument,
} from './activityLog.graphql.generated';

// The created and destroyed events are the dashboard's own documents.
export {
  MY_CUSTOM_ACTIVITY_CREATED,
  MY_CUSTOM_ACTIVITY_DESTROYED,
  MY_MEMBER_ACTIVITY_DETAIL_CREATED,
  MY_MEMBER_ACTIVITY_DETAIL_DESTROYED,
} from '#/app/components/dashboard/userStats/userStats.graphql';

/** The member's recent activities, the first choices of the add-activity sheet. */
export const RECENT_ACTIVITY_DETAILS_FIELDS: RecentActivityDetailsFieldsFragmentDocument = gql`
  fragment RecentActivityDetailsFields on Me {
    recentMemberActivityDetails(
      activitySource: $activitySource
      limit: $limit
    ) {
      id
      activityTypeId
      activityName
      activitySource
    }
  }
`;

/** The activity types the sheet converts to steps. */
export const ACTIVITY_TYPES_FIELDS: ActivityTypesFieldsFragmentDocument = gql`
  fragment ActivityTypesFields on Check {
    activityTypes {
      id
      name
      stepsPerMin
    }
  }
`;

/** A row of the activity log. */
export const LOGGED_ACTIVITY_ROW_FIELDS: LoggedActivityRowFieldsFragmentDocument = gql`
  fragment LoggedActivityRowFields on LoggedActivity {
    id
    activitySource
    activityTypeId
    date
    distance
    memberActivityDetailId
    groupId
    groupModuleId
    hex
    moduleName
    meta
    minutes
    steps
    title
    createdAt
  }
`;

/** The add-activity sheet: recent activities, daily habits, the types. */
export const RECENT_ACTIVITIES_QUERY: RecentActivitiesQueryDocument = gql`
  query recentActivities($activitySource: String, $limit: Int!) {
    me {
      id
      unitType
      customActivityGroups {
        ...CustomActivityGroupFields
      }
      ...RecentActivityDetailsFields
    }
    check {
      ...ActivityTypesFields
    }
  }
  ${CUSTOM_ACTIVITY_GROUP_FIELDS}
  ${RECENT_ACTIVITY_DETAILS_FIELDS}
  ${ACTIVITY_TYPES_FIELDS}
`;

/** The converter: recent converted activities and the types. */
export const ACTIVITIES_LIST_QUERY: ActivitiesListQueryDocument = gql`
  query ActivitiesList($activitySource: String, $limit: Int) {
    me {
      id
      ...RecentActivityDetailsFields
    }
    check {
      ...ActivityTypesFields
    }
  }
  ${RECENT_ACTIVITY_DETAILS_FIELDS}
  ${ACTIVITY_TYPES_FIELDS}
`;

/**
 * The answer carries only the new record's id, under the alias convertedMemberActivity, which is
 * the key callers read. Steps and distance are not part of it, so a view that shows them must get
 * them through another read. The input is required: the request is refused without it.
 */
export const CONVERT_MEMBER_ACTIVITY_DETAIL: ConvertMemberActivityDetailMutationDocument = gql`
  mutation ConvertMemberActivityDetail($input: ConvertedActivityDetailInput!) {
    convertedMemberActivity: convertMemberActivityDetail(input: $input) {
      id
    }
  }
`;

/**
 * This takes another input type than the conversion, since the member types the numbers here
 * instead of having them derived from an activity and its minutes. Only the id comes back, under
 * the alias addedManualActivity. An id alone doesn't place the new row in a list already held by
 * Apollo's cache, so such a list needs a new read or an update of its own.
 */
export const ADD_MANUAL_MEMBER_ACTIVITY_DETAIL: AddManualMemberActivityDetailMutationDocument = gql`
  mutation AddManualMemberActivityDetail($input: ManualActivityDetailInput!) {
    addedManualActivity: addManualActivityDetail(input: $input) {
      id
    }
  }
`;

/** Recent activity of the member, as both queries read it. */
export type RecentDetail =
  RecentActivityDetailsFieldsFragment['recentMemberActivityDetails'][number];

/**
 * Indexing with [number] takes the type of one element from the fragment's list, so the type
 * follows the selection: a field dropped from ActivityTypesFields becomes a compile error where it
 * is still used.
 */
export type ActivityTypeRecord =
  ActivityTypesFieldsFragment['activityTypes'][number];

/** The logged-activities list: one window of a period and its filters. */
export const LOGGED_ACTIVITIES_QUERY: LoggedActivitiesQueryDocument = gql`
  query LoggedActivities(
    $date: String
    $startIndex: Int
    $stopIndex: Int
    $customActivityFilters: [Int]
    $memberActivityDetailFilters: [String]
  ) {
    me {
      id
      createdAt
      hasCustomActivities
      hasMemberActivityDetails
      unitType
      pagedLoggedActivities(
        customActivityFilters: $customActivityFilters
        date: $date
        memberActivityDetailFilters: $memberActivityDetailFilters
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        pageInfo {
          lastIndex
          rowCount
        }
        activities {
          ...LoggedActivityRowFields
        }
      }
    }
  }
  ${LOGGED_ACTIVITY_ROW_FIELDS}
`;

/** The filter sheet's choices: the first 100 rows of all time, unfiltered. */
export const FILTER_LOGGED_ACTIVITIES_QUERY: FilterLoggedActivitiesQueryDocument = gql`
  query FilterLoggedActivities($startIndex: Int, $stopIndex: Int) {
    me {
      id
      pagedLoggedActivities(startIndex: $startIndex, stopIndex: $stopIndex) {
        activities {
          ...LoggedActivityRowFields
        }
      }
    }
  }
  ${LOGGED_ACTIVITY_ROW_FIELDS}
`;

/**
 * The id is an Int, while a logged row carries both its own id and a memberActivityDetailId. The
 * two can differ, as in the tests' row with id "9" and detail 4, so they must not be swapped. The
 * result has no selected fields, so the answer gives Apollo no object to update, and rows already
 * in its cache stay until they are removed or read again.
 */
export const DELETE_MEMBER_ACTIVITY_DETAIL: DeleteMemberActivityDetailMutationDocument = gql`
  mutation DeleteMemberActivityDetail($id: Int!) {
    deletedMemberActivity: deleteMemberActivityDetail(id: $id)
  }
`;
