import { gql } from '@apollo/client';

import { METRIC_LIST_SUMMARY_FIELDS } from '#/app/components/challenges/activity/challengeSummary.graphql';

export const CHALLENGE_DETAILS_PERSPECTIVE_QUERY = gql`
  query ChallengeDetails($groupId: Int!, $memberId: Int!) {
    me {
      id
      client {
        id
        setting {
          id
          hasChat
          hasMemberChat
        }
      }
    }
    group(id: $groupId) {
      id
      description
      duration
      endDate
      hex
      image
      isPublic
      isMemberCreated
      memberCount
      prize
      shortcode
      startDate
      status
      title
      challengeSummary {
        ...MetricListSummaryFields
      }
      friends {
        id
      }
      host {
        id
        avatar
        relationship
        username
      }
      members(limit: 8) {
        id
        avatar
      }
      modules {
        id
        configSummary
        goal
        goalsToMeet
        hasAssignedTeams
        meta
        metric
        moduleName
        module {
          name
          title
        }
      }
      myTeamsByGroup {
        id
        groupModuleId
        coverPhoto
        image
        name
      }
    }
    friendship(friendId: $memberId) {
      id
    }
    myGroupMember(groupId: $groupId) {
      id
      memberId
    }
  }
  ${METRIC_LIST_SUMMARY_FIELDS}
`;
