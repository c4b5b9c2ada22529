import { gql } from '@apollo/client';

import {
  LIST_PAGE_FIELDS,
  type RankedWindowVariables,
  type ListPageRecord,
} from '../moduleViewKit/pageInfo.graphql';

import {
  CLOSEST_ROW_FIELDS,
  RACE_MAP_FIELDS,
  RACE_MILESTONE_FIELDS,
} from '../raceParts/journeyMap.graphql';
import { RACE_ROW_FIELDS } from '../raceParts/journeyLeaderboard.graphql';

import type { RaceRow } from '../raceParts/journeyLeaderboard.graphql';
import type { ClosestRow } from '../raceParts/journeyMap.graphql';
import type { MilestoneAchievement } from '../raceParts/Map';
import type { RaceMap } from '../raceParts/mapGeometry';
import type { RaceMilestone } from '../raceParts/MilestoneList';

/** The group's one standing in its race. */
export type GroupSummary = {
  id: string;
  distanceAverage?: number | null;
  distanceToMilestone?: number | null;
  distanceTotal?: number | null;
  milestoneNumber?: number | null;
  pane?: number | null;
  percent?: number | null;
  milestoneAchievements?: MilestoneAchievement[] | null;
};

export type GroupRaceMeta = {
  journeyGroup?: { hasMilestones?: boolean | null; pin?: string | null } | null;
} | null;

export type JourneyGroupMapData = {
  boom?: {
    id: string;
    goal?: number | null;
    meta?: GroupRaceMeta;
    name?: string | null;
    journeyGroup?: {
      id: string;
      groupSummary?: GroupSummary | null;
      map?: (RaceMap & { id: string }) | null;
      milestones?: RaceMilestone[] | null;
    } | null;
  } | null;
};

/** Where the group stands on its route: the pane, milestones passed and distance. */
export const GROUP_RACE_PLACE_FIELDS = gql`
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
export const JOURNEY_GROUP_CARD_QUERY = gql`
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

export type JourneyGroupMiniLeaderboardData = {
  boom?: {
    id: string;
    journeyGroup?: { id: string; closestToMe?: ClosestRow[] | null } | null;
  } | null;
};

/** The participants around the member, for the card. */
export const JOURNEY_GROUP_MINI_LEADERBOARD_QUERY = gql`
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
export const JOURNEY_GROUP_FULL_MAP_QUERY = gql`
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

export type GroupRaceRow = Omit<RaceRow, 'rankByDate'>;

export type JourneyGroupFullLeaderboardData = {
  boom?: {
    id: string;
    goal?: number | null;
    metric?: string | null;
    journeyGroup?: {
      id: string;
      currentUserSummary?: GroupRaceRow | null;
      groupSummary?: GroupSummary | null;
      pagedSummaries?: {
        pageInfo?: ListPageRecord | null;
        friends?: GroupRaceRow[] | null;
        summaries?: GroupRaceRow[] | null;
      } | null;
    } | null;
  } | null;
};

export type JourneyGroupFullLeaderboardVariables = RankedWindowVariables & {
  groupModuleId: number;
};

/** Every participant of the group race, a window at a time. */
export const JOURNEY_GROUP_FULL_LEADERBOARD_QUERY = gql`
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
