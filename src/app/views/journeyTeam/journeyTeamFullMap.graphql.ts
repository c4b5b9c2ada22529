import { gql } from '@apollo/client';

import {
  RACE_MAP_FIELDS,
  RACE_MILESTONE_FIELDS,
} from '../journey/journeyMap.graphql';

import type { RaceMap } from '../journey/mapGeometry';
import type { RaceMilestone } from '../journey/MilestoneList';

import {
  TEAM_RACE_MARKER_FIELDS,
  TEAM_RACE_STANDING_FIELDS,
  type TeamStanding,
} from './journeyTeamCard.graphql';

export type JourneyTeamFullMapData = {
  boom?: {
    id: string;
    goal?: number | null;
    meta?: { journeyTeam?: { hasMilestones?: boolean | null } | null } | null;
    name?: string | null;
    journeyTeam?: {
      id: string;
      map?: (RaceMap & { id: string }) | null;
      teamsInPane?: (TeamStanding | null)[] | null;
      milestones?: RaceMilestone[] | null;
      teamStat?: TeamStanding | null;
      teams?: { id: string }[] | null;
    } | null;
  } | null;
};

/** The whole route with every team on it and the member's team's standing. */
export const JOURNEY_TEAM_FULL_MAP_QUERY = gql`
  query JourneyTeamFullMap(
    $groupModuleId: Int!
    $pane: Int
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
        teamsInPane(pane: $pane, panesShown: $panesShown) {
          ...TeamRaceMarkerFields
        }
        milestones {
          ...RaceMilestoneFields
        }
        teamStat {
          ...TeamRaceStandingFields
          team {
            memberCount
          }
        }
        teams {
          id
        }
      }
    }
  }
  ${RACE_MAP_FIELDS}
  ${RACE_MILESTONE_FIELDS}
  ${TEAM_RACE_MARKER_FIELDS}
  ${TEAM_RACE_STANDING_FIELDS}
`;

export type JourneyTeamMapTeamStatsData = {
  team?: {
    id: string;
    image?: string | null;
    memberCount?: number | null;
    name?: string | null;
    members?: { id: string; avatar?: string | null }[] | null;
  } | null;
};

/** The member's team under the map: its picture, name and member avatars. */
export const JOURNEY_TEAM_MAP_TEAM_STATS_QUERY = gql`
  query JourneyTeamMapTeamStats($teamId: Int!) {
    team(id: $teamId) {
      id
      image
      memberCount
      name
      members {
        id
        avatar
      }
    }
  }
`;
