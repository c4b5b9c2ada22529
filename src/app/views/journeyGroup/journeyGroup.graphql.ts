import { gql } from '@apollo/client';

import { LIST_PAGE_FIELDS } from '../moduleViewKit/pageInfo.graphql';

import {
  CLOSEST_ROW_FIELDS,
  RACE_MAP_FIELDS,
  RACE_MILESTONE_FIELDS,
} from '../raceParts/journeyMap.graphql';
import { RACE_ROW_FIELDS } from '../raceParts/journeyLeaderboard.graphql';

import type { RaceRowFieldsFragment } from '../raceParts/journeyLeaderboard.graphql.generated';

import type {
  GroupRacePlaceFieldsFragment,
  GroupRacePlaceFieldsFragmentDocument,
  JourneyGroupCardQuery,
  JourneyGroupCardQueryDocument,
  JourneyGroupFullLeaderboardQuery,
  JourneyGroupFullLeaderboardQueryDocument,
  JourneyGroupFullMapQuery,
  JourneyGroupFullMapQueryDocument,
  JourneyGroupMiniLeaderboardQueryDocument,
} from './journeyGroup.graphql.generated';

/** Where the group stands on its route: the pane, milestones passed and distance. */
export const GROUP_RACE_PLACE_FIELDS: GroupRacePlaceFieldsFragmentDocument = gql`
  fragment GroupRacePlaceFields on JourneyGroupSummary {
    id
    distanceTotal
    milestoneNumber
    pane
    milestoneAchievements {
      id
      dateAchieved
    }
  }
`;

/** The group race card: the group's standing on its route. */
export const JOURNEY_GROUP_CARD_QUERY: JourneyGroupCardQueryDocument = gql`
  query JourneyGroupCard($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      goal
      meta
      name
      journeyGroup {
        id
        groupSummary {
          ...GroupRacePlaceFields
          distanceToMilestone
          percent
        }
        map {
          ...RaceMapFields
        }
        milestones {
          id
          distance
        }
      }
    }
  }
  ${RACE_MAP_FIELDS}
  ${GROUP_RACE_PLACE_FIELDS}
`;

/** The participants around the member, for the card. */
export const JOURNEY_GROUP_MINI_LEADERBOARD_QUERY: JourneyGroupMiniLeaderboardQueryDocument = gql`
  query JourneyGroupMiniLeaderboard($groupModuleId: Int!, $metric: String) {
    boom(id: $groupModuleId) {
      id
      journeyGroup {
        id
        closestToMe(metric: $metric) {
          ...ClosestRowFields
        }
      }
    }
  }
  ${CLOSEST_ROW_FIELDS}
`;

/** The group race's Map tab: the whole route, the stories of its milestones. */
export const JOURNEY_GROUP_FULL_MAP_QUERY: JourneyGroupFullMapQueryDocument = gql`
  query JourneyGroupFullMap($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      goal
      meta
      journeyGroup {
        id
        groupSummary {
          ...GroupRacePlaceFields
          distanceAverage
          percent
        }
        map {
          ...RaceMapFields
        }
        milestones {
          ...RaceMilestoneFields
        }
      }
    }
  }
  ${RACE_MAP_FIELDS}
  ${RACE_MILESTONE_FIELDS}
  ${GROUP_RACE_PLACE_FIELDS}
`;

/** Where the group stands on its route, as every group race document reads it. */
export type GroupRacePlace = GroupRacePlaceFieldsFragment;

/** The group's standing on the card. */
export type CardGroupSummary = NonNullable<
  NonNullable<
    NonNullable<JourneyGroupCardQuery['boom']>['journeyGroup']
  >['groupSummary']
>;

/** The group's standing on the Map tab. */
export type MapGroupSummary = NonNullable<
  NonNullable<
    NonNullable<JourneyGroupFullMapQuery['boom']>['journeyGroup']
  >['groupSummary']
>;

/** A runner's row of the group race, asked without its place by date. */
export type GroupRaceRow = RaceRowFieldsFragment;

/** The member's own summary, which the group race asks with fewer fields than its rows. */
export type GroupRaceOwnSummary = NonNullable<
  NonNullable<
    NonNullable<JourneyGroupFullLeaderboardQuery['boom']>['journeyGroup']
  >['currentUserSummary']
>;

/** Every participant of the group race, a window at a time. */
export const JOURNEY_GROUP_FULL_LEADERBOARD_QUERY: JourneyGroupFullLeaderboardQueryDocument = gql`
  query JourneyGroupFullLeaderboard(
    $groupModuleId: Int!
    $sort: Sorter
    $startIndex: Int
    $stopIndex: Int
  ) {
    boom(id: $groupModuleId) {
      id
      goal
      metric
      journeyGroup {
        id
        currentUserSummary {
          id
          distanceAverage
          distanceTotal
          minutesAverage
          minutesTotal
          milestoneNumber
          pane
          stepsAverage
          stepsTotal
          rank
          member {
            id
            avatar
            username
            profile {
              id
              bio
            }
          }
          milestoneAchievements {
            id
            dateAchieved
          }
        }
        groupSummary {
          ...GroupRacePlaceFields
          distanceAverage
        }
        pagedSummaries(
          sort: $sort
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          pageInfo {
            ...ListPageFields
          }
          friends {
            ...RaceRowFields
          }
          summaries {
            ...RaceRowFields
          }
        }
      }
    }
  }
  ${RACE_ROW_FIELDS}
  ${LIST_PAGE_FIELDS}
  ${GROUP_RACE_PLACE_FIELDS}
`;
