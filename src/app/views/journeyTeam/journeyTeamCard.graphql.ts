import { gql } from '@apollo/client';

import { RACE_MAP_FIELDS } from '../journey/journeyMap.graphql';

import type { RaceProgress } from '../journey/journeyMap.graphql';
import type { RaceMap } from '../journey/mapGeometry';
import type { RaceMilestone } from '../journey/MilestoneList';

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

export type JourneyTeamCardData = {
  boom?: {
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
  } | null;
};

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
      id
      goal
      meta
      name
      journeyTeam {
        id
        map {
          ...RaceMapFields
        }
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
  ${RACE_MAP_FIELDS}
  ${TEAM_RACE_MARKER_FIELDS}
  ${TEAM_RACE_STANDING_FIELDS}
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
            id
            image
            memberCount
            name
          }
        }
        teams {
          id
        }
      }
    }
  }
`;
