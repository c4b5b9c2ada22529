import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { LIST_PAGE_FIELDS } from './pageInfo.graphql';

// A team's member row reads the same fields whether a team race or a team
// leaderboard ranks the member; each kind answers it under its own type.
const TOP_MEMBER_FIELDS = `
  id
  avatar
  distanceTotal
  minutesTotal
  relationship
  stepsTotal
  username
  profile {
    id
    bio
    privacy
  }
`;

// A full ranking also shows the member's averages and place.
const RANKED_MEMBER_FIELDS = `
  ${TOP_MEMBER_FIELDS}
  distanceAverage
  minutesAverage
  rank
  stepsAverage
`;

/** A team overlay's top members, as a team leaderboard ranks them. */
export const TEAM_TOP_MEMBER_FIELDS = gql`
  fragment TeamTopMemberFields on TeamMemberRanking {
    ${TOP_MEMBER_FIELDS}
  }
`;

/** A team overlay's top members, as a team race ranks them. */
export const JOURNEY_TEAM_TOP_MEMBER_FIELDS = gql`
  fragment JourneyTeamTopMemberFields on JourneyTeamMemberRanking {
    ${TOP_MEMBER_FIELDS}
  }
`;

/** A row of a team leaderboard's member ranking. */
export const TEAM_MEMBER_RANKING_FIELDS = gql`
  fragment TeamMemberRankingFields on TeamMemberRanking {
    ${RANKED_MEMBER_FIELDS}
  }
`;

/** A row of a team race's member ranking. */
export const JOURNEY_TEAM_MEMBER_RANKING_FIELDS = gql`
  fragment JourneyTeamMemberRankingFields on JourneyTeamMemberRanking {
    ${RANKED_MEMBER_FIELDS}
  }
`;

/** What a team picker and the member's own team show of a team. */
export const TEAM_SUMMARY_FIELDS = gql`
  fragment TeamSummaryFields on Team {
    id
    image
    memberCount
    name
  }
`;

/** The module's team field and the sort its member lists take, by kind. */
type TeamKind = {
  field: 'journeyTeam' | 'leaderboardTeam';
  sorter: 'JourneyTeamSorter' | 'Sorter';
};

/**
 * A window of one team's members, ranked, with the units and the module's
 * cap beside them: the same read of a team race and a team leaderboard.
 */
export const teamMemberRankingsQuery = (
  operation: string,
  { field, sorter }: TeamKind,
  rankingFields: DocumentNode,
  rankingSpread: string,
) => gql`
  query ${operation}(
    $groupModuleId: Int!
    $teamId: Int!
    $sort: ${sorter}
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
      ${field} {
        id
        pagedMemberRankings(
          limit: $limit
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
          teamId: $teamId
        ) {
          memberRankings {
            ...${rankingSpread}
          }
          pageInfo {
            ...ListPageFields
          }
        }
      }
    }
  }
  ${rankingFields}
  ${LIST_PAGE_FIELDS}
`;

/** The member's own team, the one a team stats tab opens on. */
export const myTeamStatsQuery = (
  operation: string,
  field: TeamKind['field'],
) => gql`
  query ${operation}($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      defaultMetric: metric
      ${field} {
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

/** Who reads a team card: units, and whether the client allows chat. */
export type TeamCardViewerRecord = {
  id: string;
  unitType?: string | null;
  client?: {
    id: string;
    setting?: { id: string; hasChat?: boolean | null } | null;
  } | null;
};

/** `TeamCardViewerRecord` as a team card asks it. */
export const TEAM_CARD_VIEWER = `
  me {
    id
    unitType
    client {
      id
      setting {
        id
        hasChat
      }
    }
  }
`;

/** What a team's card and sheet show of its challenge: colour, picture, dates and title. */
export const TEAM_GROUP_FIELDS = gql`
  fragment TeamGroupFields on Group {
    id
    hex
    image
    startDate
    status
    title
  }
`;

/** `TeamGroupFields` as answered. */
export type TeamGroupRecord = {
  id: string;
  hex?: string | null;
  image?: string | null;
  startDate?: string | null;
  status?: string | null;
  title?: string | null;
};
