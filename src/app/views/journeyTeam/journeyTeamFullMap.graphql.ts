import { gql } from '@apollo/client';

import { RACE_MILESTONE_FIELDS } from '#/app/views/raceParts/journeyMap.graphql';

import {
  TEAM_RACE_MAP_FIELDS,
  TEAM_RACE_MARKER_FIELDS,
  TEAM_RACE_STANDING_FIELDS,
} from './journeyTeamCard.graphql';

import type {
  JourneyTeamFullMapQuery,
  JourneyTeamFullMapQueryDocument,
  JourneyTeamMapTeamStatsQueryDocument,
} from './journeyTeamFullMap.graphql.generated';

/** The whole route with every team on it and the member's team's standing. */
export const JOURNEY_TEAM_FULL_MAP_QUERY: JourneyTeamFullMapQueryDocument = gql`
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

/** The member's team under the map: its picture, name and member avatars. */
export const JOURNEY_TEAM_MAP_TEAM_STATS_QUERY: JourneyTeamMapTeamStatsQueryDocument = gql`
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

/** The member's team's standing under the full map, with its member count. */
export type MapTeamStanding = NonNullable<
  NonNullable<
    NonNullable<JourneyTeamFullMapQuery['boom']>['journeyTeam']
  >['teamStat']
>;
