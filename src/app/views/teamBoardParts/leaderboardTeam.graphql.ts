/*
 * Holds the GraphQL documents behind the team board: the leaderboard card, the joining
 * prerequisite, a team's overlay and stat card, the full team and member lists and the team
 * picker. Row and figure fields are kept in fragments, so the same team has the same shape
 * wherever it is drawn. A document that spreads a fragment must also append that fragment's
 * definition at its end, or the server rejects the query. The generated types give callers their
 * data and variables, so a changed selection needs them generated again.
 */
import { gql } from '@apollo/client';

import { FULL_HEADER_MODULE_FIELDS } from '../moduleViewKit/fullHeader.graphql';

import { TEAM_DETAILS_FIELDS } from '../moduleViewKit/teamDetails/teamDetails.graphql';
import {
  MODULE_PREREQ_FIELDS,
  TEAM_PREREQ_MY_TEAM_FIELDS,
  TEAM_PREREQ_TEAM_FIELDS,
  TEAM_PREREQ_VIEWER_FIELDS,
} from '../moduleViewKit/teamPrereq.graphql';
import { LIST_PAGE_FIELDS } from '../moduleViewKit/pageInfo.graphql';
import {
  TEAM_GROUP_FIELDS,
  TEAM_MEMBER_RANKING_FIELDS,
  TEAM_SUMMARY_FIELDS,
  TEAM_TOP_MEMBER_FIELDS,
  TEAM_CARD_VIEWER_FIELDS,
} from '../moduleViewKit/teamFields.graphql';

import type {
  LeaderboardTeamCardQueryDocument,
  LeaderboardTeamFullQueryDocument,
  LeaderboardTeamPrereqQueryDocument,
  TeamMemberRankingsQueryDocument,
  TeamOverlayQueryDocument,
  TeamPickerQueryDocument,
  TeamRankingRowFieldsFragmentDocument,
  TeamStatCardQueryDocument,
  TeamStatFieldsFragmentDocument,
  TeamStatsQueryDocument,
} from './leaderboardTeam.graphql.generated';

/** A team's row in the team leaderboard: its figures, rank and picture. */
export const TEAM_RANKING_ROW_FIELDS: TeamRankingRowFieldsFragmentDocument = gql`
  fragment TeamRankingRowFields on TeamRanking {
    id
    distanceAverage
    distanceTotal
    image
    memberCount
    minutesAverage
    minutesTotal
    name
    rank
    stepsAverage
    stepsTotal
  }
`;

/** A team's figures on its stat card and overlay: totals, averages and rank. */
export const TEAM_STAT_FIELDS: TeamStatFieldsFragmentDocument = gql`
  fragment TeamStatFields on TeamStat {
    averageTotalDistance
    averageTotalMinutes
    averageTotalSteps
    distanceAverage
    minutesAverage
    stepsAverage
    distanceTotal
    minutesTotal
    stepsTotal
    rank
  }
`;

/**
 * Takes the first five rows of the ranking and no page info, so this answer cannot be paged
 * further. The teams and the own team come as bare ids, enough to count them or to tell the own
 * row apart by id.
 */
export const LEADERBOARD_TEAM_CARD_QUERY: LeaderboardTeamCardQueryDocument = gql`
  query LeaderboardTeamCard($groupModuleId: Int!) {
    me {
      id
      unitType
    }
    boom(id: $groupModuleId) {
      id
      metric
      name
      leaderboardTeam {
        id
        name
        teams {
          id
        }
        myTeam {
          id
        }
        teamRankingSlice(take: 5) {
          ...TeamRankingRowFields
        }
      }
    }
  }
  ${TEAM_RANKING_ROW_FIELDS}
`;

/**
 * The alias renames metric in the answer alone: callers read defaultMetric, while Apollo's cache
 * stores the value under metric, shared with the queries that ask for it plainly.
 */
export const TEAM_STATS_QUERY: TeamStatsQueryDocument = gql`
  query TeamStats($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      defaultMetric: metric
      leaderboardTeam {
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

/**
 * cacheTimestamp is an argument of boom, and Apollo by default keys a cached field by its
 * arguments, so a new value misses the cached entry and is read from the server. The same value
 * finds the entry again. hasAssignedTeams, isTeamCreationEnabled and the group's status are the
 * inputs from which getMessage picks the title and explanation.
 */
export const LEADERBOARD_TEAM_PREREQ_QUERY: LeaderboardTeamPrereqQueryDocument = gql`
  query LeaderboardTeamPrereq(
    $groupId: Int!
    $groupModuleId: Int!
    $cacheTimestamp: String
  ) {
    boom(id: $groupModuleId, cacheTimestamp: $cacheTimestamp) {
      id
      hasAssignedTeams
      isTeamCreationEnabled
      metric
      name
      leaderboardTeam {
        id
        name
        myTeam {
          ...TeamPrereqMyTeamFields
        }
        teams {
          ...TeamPrereqTeamFields
        }
      }
    }
    group(id: $groupId) {
      id
      endDate
      startDate
      status
      myTeamsByGroup {
        id
        groupModuleId
        coverPhoto
        image
        name
      }
      groupModulePrereqs {
        ...ModulePrereqFields
      }
    }
    me {
      id
      client {
        id
        setting {
          id
          hasChat
        }
      }
      ...TeamPrereqViewerFields
    }
  }
  ${TEAM_PREREQ_MY_TEAM_FIELDS}
  ${TEAM_PREREQ_TEAM_FIELDS}
  ${MODULE_PREREQ_FIELDS}
  ${TEAM_PREREQ_VIEWER_FIELDS}
`;

/**
 * The team's id is used three times, for its top members, its figures and its details, so the
 * parts describe one team. The sort orders the three members alone, and metric serves the insights
 * alone; a caller that changes the shown metric has to change both to keep them in step.
 */
export const TEAM_OVERLAY_QUERY: TeamOverlayQueryDocument = gql`
  query TeamOverlay(
    $groupModuleId: Int!
    $groupId: Int!
    $metric: String!
    $teamId: Int!
    $sort: Sorter
  ) {
    me {
      id
    }
    boom(id: $groupModuleId) {
      id
      defaultMetric: metric
      leaderboardTeam {
        id
        memberRankings(limit: 3, sort: $sort, teamId: $teamId) {
          ...TeamTopMemberFields
        }
        teamStat(teamId: $teamId) {
          ...TeamStatFields
        }
      }
    }
    group(id: $groupId) {
      ...TeamGroupFields
    }
    team(id: $teamId) {
      ...TeamDetailsFields
      insights(metric: $metric) {
        id
        percentChange
      }
    }
  }
  ${TEAM_DETAILS_FIELDS}
  ${TEAM_TOP_MEMBER_FIELDS}
  ${TEAM_GROUP_FIELDS}
  ${TEAM_STAT_FIELDS}
`;

/**
 * The own ranking and the page take the same sort, so the own rank agrees with the list below it.
 * The filter goes to the page alone, which leaves the own row in place during a search.
 * mergeTeamRankings joins further windows on teamRankings and pageInfo, and teamCountOf reads
 * rowCount, so both must stay selected. The operation's name differs from the constant's, and a
 * fake that answers by operation name needs the one written here.
 */
export const LEADERBOARD_TEAM_FULL_QUERY: LeaderboardTeamFullQueryDocument = gql`
  query LeaderboardTeamFullLeaderboard(
    $filter: String
    $groupModuleId: Int!
    $sort: Sorter
    $startIndex: Int
    $stopIndex: Int
  ) {
    me {
      id
      unitType
    }
    boom(id: $groupModuleId) {
      ...FullHeaderModuleFields
      leaderboardTeam {
        id
        name
        myTeam {
          id
        }
        myTeamRanking(sort: $sort) {
          ...TeamRankingRowFields
        }
        pagedTeamRankings(
          filter: $filter
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          teamRankings {
            ...TeamRankingRowFields
          }
          pageInfo {
            ...ListPageFields
          }
        }
      }
    }
  }
  ${LIST_PAGE_FIELDS}
  ${FULL_HEADER_MODULE_FIELDS}
  ${TEAM_RANKING_ROW_FIELDS}
`;

/**
 * Members come in windows like the teams, with a limit beside the indexes. A re-read of all rows
 * held sets both: after windows up to index 49 it asks from 0 to 49 with limit 49.
 * mergeMemberRankings needs memberRankings and pageInfo from this selection.
 */
export const TEAM_MEMBER_RANKINGS_QUERY: TeamMemberRankingsQueryDocument = gql`
  query TeamJourneyMemberRankingsPaged(
    $groupModuleId: Int!
    $teamId: Int!
    $sort: Sorter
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
      leaderboardTeam {
        id
        pagedMemberRankings(
          limit: $limit
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
          teamId: $teamId
        ) {
          memberRankings {
            ...TeamMemberRankingFields
          }
          pageInfo {
            ...ListPageFields
          }
        }
      }
    }
  }
  ${TEAM_MEMBER_RANKING_FIELDS}
  ${LIST_PAGE_FIELDS}
`;

/**
 * Takes no metric or sort: the team's figures come for steps, distance and minutes at once, and
 * averageTotalOf can pick the one that matches defaultMetric. The own team is read beside the
 * requested team, so a caller can compare the two ids to see whether the card shows the member's
 * own team.
 */
export const TEAM_STAT_CARD_QUERY: TeamStatCardQueryDocument = gql`
  query TeamStatCard($groupId: Int!, $groupModuleId: Int!, $teamId: Int!) {
    me {
      ...TeamCardViewerFields
    }
    group(id: $groupId) {
      ...TeamGroupFields
      isTeamChatEnabled
    }
    boom(id: $groupModuleId) {
      id
      defaultMetric: metric
      leaderboardTeam {
        id
        myTeam {
          id
          name
        }
        teams {
          id
        }
        teamStat(teamId: $teamId) {
          ...TeamStatFields
        }
      }
    }
    team(id: $teamId) {
      ...TeamDetailsFields
    }
  }
  ${TEAM_DETAILS_FIELDS}
  ${TEAM_GROUP_FIELDS}
  ${TEAM_STAT_FIELDS}
  ${TEAM_CARD_VIEWER_FIELDS}
`;

// The picker's list is asked without an operation name.
export const TEAM_PICKER_QUERY: TeamPickerQueryDocument = gql`
  query ($groupModuleId: Int!, $startIndex: Int, $stopIndex: Int) {
    boom(id: $groupModuleId) {
      id
      leaderboardTeam {
        id
        myTeam {
          ...TeamSummaryFields
        }
        pagedTeams(startIndex: $startIndex, stopIndex: $stopIndex) {
          teams {
            ...TeamSummaryFields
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
