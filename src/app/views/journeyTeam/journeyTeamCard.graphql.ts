import { gql } from '@apollo/client';

import { TEAM_SUMMARY_FIELDS } from '#/app/views/moduleViewKit/teamFields.graphql';

import { RACE_MAP_FIELDS } from '#/app/views/raceParts/journeyMap.graphql';

import type {
  JourneyTeamCardQueryDocument,
  JourneyTeamSorter as SentTeamSorter,
  JourneyTeamMiniLeaderboardQuery,
  JourneyTeamMiniLeaderboardQueryDocument,
  TeamRaceMapFieldsFragmentDocument,
  TeamRaceMarkerFieldsFragment,
  TeamRaceMarkerFieldsFragmentDocument,
  TeamRaceStandingFieldsFragment,
  TeamRaceStandingFieldsFragmentDocument,
} from './journeyTeamCard.graphql.generated';

/** The member's team's place in a team race, as the card reads it. */
export type TeamStanding = TeamRaceStandingFieldsFragment;

/** A team drawn on the route. */
export type TeamMarker = TeamRaceMarkerFieldsFragment;

/** A team placed near the member's team on the card. */
export type NearbyTeam = NonNullable<
  NonNullable<JourneyTeamMiniLeaderboardQuery['boom']>['journeyTeam']
>['closestToMe'][number];

/** The sort a team race's rankings are sent. */
export type JourneyTeamSorter = SentTeamSorter;

/** Teams are placed by their members' average total distance. */
export const BY_AVERAGE_DISTANCE: JourneyTeamSorter = Object.freeze({
  field: 'distanceAverage',
  direction: 'desc',
});

/** What a team race's map shows of its module: goal, milestones flag, name and route. */
export const TEAM_RACE_MAP_FIELDS: TeamRaceMapFieldsFragmentDocument = gql`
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
export const TEAM_RACE_MARKER_FIELDS: TeamRaceMarkerFieldsFragmentDocument = gql`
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
export const TEAM_RACE_STANDING_FIELDS: TeamRaceStandingFieldsFragmentDocument = gql`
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
export const JOURNEY_TEAM_CARD_QUERY: JourneyTeamCardQueryDocument = gql`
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

/** The teams placed around the member's team, for the card. */
export const JOURNEY_TEAM_MINI_LEADERBOARD_QUERY: JourneyTeamMiniLeaderboardQueryDocument = gql`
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
