import { gql } from '@apollo/client';

import { RACE_MILESTONE_FIELDS } from '#/app/views/raceParts/journeyMap.graphql';

import {
  TEAM_RACE_MAP_FIELDS,
  TEAM_RACE_MARKER_FIELDS,
  TEAM_RACE_STANDING_FIELDS,
  type TeamRaceMapRecord,
} from './journeyTeamCard.graphql';

export type JourneyTeamFullMapData = {
  boom?:
    | (TeamRaceMapRecord & {
        journeyTeam?: { teams?: { id: string }[] | null } | null;
      })
    | null;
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
      ...TeamRaceMapFields
      journeyTeam {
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
  ${RACE_MILESTONE_FIELDS}
  ${TEAM_RACE_MARKER_FIELDS}
  ${TEAM_RACE_STANDING_FIELDS}
  ${TEAM_RACE_MAP_FIELDS}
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
