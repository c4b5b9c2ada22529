import { gql } from '@apollo/client';

import { TEAM_SUMMARY_FIELDS } from '#/app/views/moduleViewKit/teamFields.graphql';

import { FULL_HEADER_MODULE_FIELDS } from '../moduleViewKit/fullHeader.graphql';

import { LIST_PAGE_FIELDS } from '../moduleViewKit/pageInfo.graphql';

import type {
  JourneyTeamFullLeaderboardQueryDocument,
  TeamLeaderboardStandingFieldsFragment,
  TeamLeaderboardStandingFieldsFragmentDocument,
} from './journeyTeamLeaderboard.graphql.generated';

/** A team's place with the figures of every sort. */
export type TeamLeaderboardStanding = TeamLeaderboardStandingFieldsFragment;

/** What a row of the team race's leaderboard shows of a team's place. */
export const TEAM_LEADERBOARD_STANDING_FIELDS: TeamLeaderboardStandingFieldsFragmentDocument = gql`
  fragment TeamLeaderboardStandingFields on JourneyTeamStanding {
    id
    completedAt
    distanceAverage
    distanceTotal
    minutesAverage
    minutesTotal
    rank(sort: $sort)
    rankByDate
    stepsAverage
    stepsTotal
    teamId
    team {
      ...TeamSummaryFields
    }
  }
  ${TEAM_SUMMARY_FIELDS}
`;

/** Every team of the race, a window at a time, searched by name and ranked by the sort. */
export const JOURNEY_TEAM_FULL_LEADERBOARD_QUERY: JourneyTeamFullLeaderboardQueryDocument = gql`
  query JourneyTeamFullLeaderboard(
    $filter: String
    $groupModuleId: Int!
    $sort: JourneyTeamSorter
    $startIndex: Int
    $stopIndex: Int
  ) {
    me {
      id
      unitType
    }
    boom(id: $groupModuleId) {
      ...FullHeaderModuleFields
      goal
      journeyTeam {
        id
        name
        teamStat {
          ...TeamLeaderboardStandingFields
        }
        pagedTeamRankings(
          filter: $filter
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          teamRankings {
            ...TeamLeaderboardStandingFields
          }
          pageInfo {
            ...ListPageFields
          }
        }
      }
    }
  }
  ${TEAM_LEADERBOARD_STANDING_FIELDS}
  ${LIST_PAGE_FIELDS}
  ${FULL_HEADER_MODULE_FIELDS}
`;
