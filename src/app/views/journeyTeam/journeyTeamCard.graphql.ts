import { gql } from '@apollo/client';

import { TEAM_SUMMARY_FIELDS } from '#/app/views/moduleViewKit/teamFields.graphql';

import { RACE_MAP_FIELDS } from '#/app/views/raceParts/journeyMap.graphql';

import type { RaceProgress } from '#/app/views/raceParts/journeyMap.graphql';
import type { RaceMap } from '#/app/views/raceParts/mapGeometry';
import type { RaceMilestone } from '#/app/views/raceParts/MilestoneList';

/** One team's place in a team race. */
export type TeamStanding = RaceProgress & {
  teamId?: string | null;
  groupId?: string | null;
  groupModuleId?: string | null;
  team?: {
    id: string;
    image?: string | null;
    name?: string | null;
    memberCount?: number | null;
  } | null;
};

export type JourneyTeamSorter = { field: string; direction: 'desc' | 'asc' };

/** Teams are placed by their members' average total distance. */
export const BY_AVERAGE_DISTANCE: JourneyTeamSorter = Object.freeze({
  field: 'distanceAverage',
  direction: 'desc',
});

/** A team race's module as its map reads it, with the route's teams and the member's team. */
export type TeamRaceMapRecord = {
  id: string;
  goal?: number | null;
  meta?: { journeyTeam?: { hasMilestones?: boolean | null } | null } | null;
  name?: string | null;
  journeyTeam?: {
    id: string;
    map?: (RaceMap & { id: string }) | null;
    milestones?: RaceMilestone[] | null;
    teamsInPane?: (TeamStanding | null)[] | null;
    teamStat?: TeamStanding | null;
  } | null;
};

export type JourneyTeamCardData = { boom?: TeamRaceMapRecord | null };

/** What a team race's map shows of its module: goal, milestones flag, name and route. */
export const TEAM_RACE_MAP_FIELDS = gql`
  fragment TeamRaceMapFields on GroupModule {
    id
    goal
    meta
    name
    journeyTeam {
      id
      map {
        ...RaceMapFields
      }
    }
  }
  ${RACE_MAP_FIELDS}
`;

/** A team's marker on the route: where it stands and its picture. */
export const TEAM_RACE_MARKER_FIELDS = gql`
  fragment TeamRaceMarkerFields on JourneyTeamStanding {
    id
    distanceAverage
    groupId
    groupModuleId
    teamId
    team {
      id
      image
      name
    }
  }
`;

/** The member's team's standing on the route: place, pane and next milestone. */
export const TEAM_RACE_STANDING_FIELDS = gql`
  fragment TeamRaceStandingFields on JourneyTeamStanding {
    id
    completedAt
    distanceAverage
    distanceTotal
    distanceToMilestone
    milestoneNumber
    pane
    percent
    rank(sort: $sort)
    rankByDate
    teamId
    milestoneAchievements {
      id
      dateAchieved
    }
    team {
      id
      image
      name
    }
  }
`;

/** The team race card: the route with the teams shown and the member's team. */
export const JOURNEY_TEAM_CARD_QUERY = gql`
  query JourneyTeamCard(
    $groupModuleId: Int!
    $panesShown: Int!
    $sort: JourneyTeamSorter
  ) {
    boom(id: $groupModuleId) {
      ...TeamRaceMapFields
      journeyTeam {
        milestones {
          id
          distance
        }
        teamsInPane(panesShown: $panesShown) {
          ...TeamRaceMarkerFields
          distanceTotal
        }
        teamStat {
          ...TeamRaceStandingFields
        }
      }
    }
  }
  ${TEAM_RACE_MARKER_FIELDS}
  ${TEAM_RACE_STANDING_FIELDS}
  ${TEAM_RACE_MAP_FIELDS}
`;

export type JourneyTeamMiniLeaderboardData = {
  boom?: {
    id: string;
    journeyTeam?: {
      id: string;
      closestToMe?: TeamStanding[] | null;
      teams?: { id: string }[] | null;
    } | null;
  } | null;
};

/** The teams placed around the member's team, for the card. */
export const JOURNEY_TEAM_MINI_LEADERBOARD_QUERY = gql`
  query JourneyTeamMiniLeaderboard(
    $groupModuleId: Int!
    $metric: ClosestToMeSortField
    $sort: JourneyTeamSorter
  ) {
    boom(id: $groupModuleId) {
      id
      journeyTeam {
        id
        closestToMe(metric: $metric) {
          id
          distanceAverage
          distanceTotal
          completedAt
          rank(sort: $sort)
          rankByDate
          teamId
          team {
            ...TeamSummaryFields
          }
        }
        teams {
          id
        }
      }
    }
  }
  ${TEAM_SUMMARY_FIELDS}
`;
