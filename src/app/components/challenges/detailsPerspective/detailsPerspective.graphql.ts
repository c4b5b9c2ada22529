/*
 * Defines the single read behind the details perspective. It extends the shared details fields
 * with the metric totals, a short member list, module and team data, and the viewer's chat
 * settings, membership and friendship. `$memberId` serves only the friendship lookup, and the page
 * fills it with the host's id. Both fragment documents must stay interpolated at the end, since
 * the spreads refer to definitions held there.
 */
import { gql } from '@apollo/client';

import { METRIC_LIST_SUMMARY_FIELDS } from '#/app/components/challenges/activity/challengeSummary.graphql';
import { CHALLENGE_DETAILS_FIELDS } from '#/app/components/challenges/details/challengeDetails.graphql';

import type { ChallengeDetailsPerspectiveQueryDocument } from './detailsPerspective.graphql.generated';

export const CHALLENGE_DETAILS_PERSPECTIVE_QUERY: ChallengeDetailsPerspectiveQueryDocument = gql`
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
      ...ChallengeDetailsFields
      challengeSummary {
        ...MetricListSummaryFields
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
  ${CHALLENGE_DETAILS_FIELDS}
`;
