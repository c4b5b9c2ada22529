import { gql } from '@apollo/client';

import { LIST_PAGE_FIELDS } from '../moduleViewKit/pageInfo.graphql';
import {
  JOURNEY_TEAM_MEMBER_RANKING_FIELDS,
  TEAM_GROUP_FIELDS,
  TEAM_SUMMARY_FIELDS,
  TEAM_CARD_VIEWER_FIELDS,
} from '../moduleViewKit/teamFields.graphql';

import { TEAM_DETAILS_FIELDS } from '../moduleViewKit/teamDetails/teamDetails.graphql';

import type {
  JourneyFullTeamStatsQueryDocument,
  JourneyTeamMemberRankingsQueryDocument,
  JourneyTeamPickerQueryDocument,
  TeamStatsCardQuery,
  TeamStatsCardQueryDocument,
} from './journeyTeamStats.graphql.generated';

/** The member's own team, the one the Team stats tab opens on. */
export const JOURNEY_FULL_TEAM_STATS_QUERY: JourneyFullTeamStatsQueryDocument = gql`
  query JourneyFullTeamStats($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      defaultMetric: metric
      journeyTeam {
        id
        name
        myTeam {
          ...TeamSummaryFields
        }
      }
    }
  }
  ${TEAM_SUMMARY_FIELDS}
`;

/** A window of the shown team's members, ranked by the chosen metric. */
export const JOURNEY_TEAM_MEMBER_RANKINGS_QUERY: JourneyTeamMemberRankingsQueryDocument = gql`
  query JourneyTeamLeaderboardMemberRankingsPaged(
    $groupModuleId: Int!
    $teamId: Int!
    $sort: JourneyTeamSorter
    $startIndex: Int
    $stopIndex: Int
    $limit: Int
  ) {
    me {
      id
      unitType
    }
    boom(id: $groupModuleId) {
      id
      activityCap
      hasActivityCap
      metric
      journeyTeam {
        id
        pagedMemberRankings(
          limit: $limit
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
          teamId: $teamId
        ) {
          memberRankings {
            ...JourneyTeamMemberRankingFields
          }
          pageInfo {
            ...ListPageFields
          }
        }
      }
    }
  }
  ${JOURNEY_TEAM_MEMBER_RANKING_FIELDS}
  ${LIST_PAGE_FIELDS}
`;

/** The shown team's card: its standing, pictures and members, and whether it may chat. */
export const TEAM_STATS_CARD_QUERY: TeamStatsCardQueryDocument = gql`
  query TeamStatsCard(
    $groupId: Int!
    $groupModuleId: Int!
    $teamId: Int!
    $sort: JourneyTeamSorter
  ) {
    me {
      ...TeamCardViewerFields
    }
    group(id: $groupId) {
      ...TeamGroupFields
      endDate
      isTeamChatEnabled
    }
    boom(id: $groupModuleId) {
      id
      defaultMetric: metric
      goal
      journeyTeam {
        id
        myTeam {
          id
        }
        teams {
          id
        }
        teamStat(teamId: $teamId) {
          completedAt
          distanceAverage
          distanceTotal
          minutesTotal
          minutesAverage
          percent
          stepsAverage
          stepsTotal
          teamId
          rank(sort: $sort)
          rankByDate
          team {
            id
            name
          }
        }
      }
    }
    team(id: $teamId) {
      ...TeamDetailsFields
    }
  }
  ${TEAM_DETAILS_FIELDS}
  ${TEAM_GROUP_FIELDS}
  ${TEAM_CARD_VIEWER_FIELDS}
`;

/** The race's teams by name for the picker, the member's own team beside them. */
export const JOURNEY_TEAM_PICKER_QUERY: JourneyTeamPickerQueryDocument = gql`
  query (
    $groupModuleId: Int!
    $startIndex: Int
    $stopIndex: Int
    $sort: JourneyTeamsPagedSorter
  ) {
    boom(id: $groupModuleId) {
      id
      journeyTeam {
        id
        myTeam {
          ...TeamSummaryFields
        }
        pagedTeams(
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          teams {
            ...TeamSummaryFields
            coverPhoto
          }
          pageInfo {
            ...ListPageFields
          }
        }
      }
    }
  }
  ${TEAM_SUMMARY_FIELDS}
  ${LIST_PAGE_FIELDS}
`;

/** The team's standing on its stats card. */
export type StatsCardStanding = NonNullable<
  NonNullable<
    NonNullable<TeamStatsCardQuery['boom']>['journeyTeam']
  >['teamStat']
>;
