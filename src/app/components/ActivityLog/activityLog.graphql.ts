import { gql } from '@apollo/client';

// The created and destroyed events are the dashboard's own documents.
export {
  MY_MEMBER_ACTIVITY_DETAIL_CREATED,
  MY_MEMBER_ACTIVITY_DETAIL_DESTROYED,
} from '#/app/components/dashboard/userStats/userStats.graphql';

const RECENT_DETAIL_FIELDS = `
  id
  activityTypeId
  activityName
  activitySource
`;

const ACTIVITY_TYPE_FIELDS = `
  check {
    activityTypes {
      id
      name
      stepsPerMin
    }
  }
`;

/** The add-activity sheet: recent activities, daily habits, the types. */
export const RECENT_ACTIVITIES_QUERY = gql`
  query recentActivities($activitySource: String, $limit: Int!) {
    me {
      id
      unitType
      customActivityGroups {
        id
        groupId
        endDate
        hex
        startDate
        status
        title
        customActivityModule {
          id
          meta
          metric
          moduleName
          goalsToMeet
        }
      }
      recentMemberActivityDetails(activitySource: $activitySource, limit: $limit) {
        ${RECENT_DETAIL_FIELDS}
      }
    }
    ${ACTIVITY_TYPE_FIELDS}
  }
`;

/** The converter: recent converted activities and the types. */
export const ACTIVITIES_LIST_QUERY = gql`
  query ActivitiesList($activitySource: String, $limit: Int) {
    me {
      id
      recentMemberActivityDetails(activitySource: $activitySource, limit: $limit) {
        ${RECENT_DETAIL_FIELDS}
      }
    }
    ${ACTIVITY_TYPE_FIELDS}
  }
`;

export const CONVERT_MEMBER_ACTIVITY_DETAIL = gql`
  mutation ConvertMemberActivityDetail($input: ConvertedActivityDetailInput!) {
    convertedMemberActivity: convertMemberActivityDetail(input: $input) {
      id
    }
  }
`;

export const ADD_MANUAL_MEMBER_ACTIVITY_DETAIL = gql`
  mutation AddManualMemberActivityDetail($input: ManualActivityDetailInput!) {
    addedManualActivity: addManualActivityDetail(input: $input) {
      id
    }
  }
`;

/** Recent activity of the member, as both queries read it. */
export type RecentDetail = {
  id: string;
  activityTypeId?: string | null;
  activityName?: string | null;
  activitySource?: string | null;
};

export type ActivityTypeRecord = {
  id: string;
  name?: string | null;
  stepsPerMin?: number | null;
};
