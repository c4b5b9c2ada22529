import { gql } from '@apollo/client';

import { LISTED_MEMBER_FIELDS } from '../moduleViewKit/listedMember.graphql';

import type {
  ClosestRowFieldsFragment,
  ClosestRowFieldsFragmentDocument,
  JourneyCardQueryDocument,
  JourneyFullMapQueryDocument,
  JourneyMiniLeaderboardQueryDocument,
  JourneyRaceMapFieldsFragmentDocument,
  PaneRunnerFieldsFragmentDocument,
  RaceMapFieldsFragmentDocument,
  RaceMilestoneFieldsFragmentDocument,
  RaceStandingFieldsFragmentDocument,
} from './journeyMap.graphql.generated';

/** What a race map draws of its route: the picture, its panes and the path. */
export const RACE_MAP_FIELDS: RaceMapFieldsFragmentDocument = gql`
  fragment RaceMapFields on GroupModuleMap {
    id
    hasVisiblePath
    image
    paneCount
    path
  }
`;

/** What the milestone list and its stories show of each milestone. */
export const RACE_MILESTONE_FIELDS: RaceMilestoneFieldsFragmentDocument = gql`
  fragment RaceMilestoneFields on JourneyMilestone {
    id
    description
    distance
    image
    thirdPartyImage
    title
    video
  }
`;

/** What a short leaderboard's row shows of a runner around the member. */
export const CLOSEST_ROW_FIELDS: ClosestRowFieldsFragmentDocument = gql`
  fragment ClosestRowFields on JourneySummary {
    id
    distanceAverage
    distanceTotal
    completedAt
    rank
    rankByDate
    member {
      ...ListedMemberFields
      unitType
      profile {
        id
        bio
      }
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;

/** The member's own standing on the route: place, pane and next milestone. */
export const RACE_STANDING_FIELDS: RaceStandingFieldsFragmentDocument = gql`
  fragment RaceStandingFields on JourneySummary {
    id
    completedAt
    distanceAverage
    distanceTotal
    distanceToMilestone
    milestoneNumber
    pane
    rank
    rankByDate
    member {
      id
      avatar
      username
    }
    milestoneAchievements {
      id
      dateAchieved
    }
  }
`;

/** What a race's map shows of its module: goal, milestones flag, name and route. */
export const JOURNEY_RACE_MAP_FIELDS: JourneyRaceMapFieldsFragmentDocument = gql`
  fragment JourneyRaceMapFields on GroupModule {
    id
    goal
    meta
    name
    journey {
      id
      map {
        ...RaceMapFields
      }
    }
  }
  ${RACE_MAP_FIELDS}
`;

/** A runner drawn on the map: where they are and the milestones they reached. */
export const PANE_RUNNER_FIELDS: PaneRunnerFieldsFragmentDocument = gql`
  fragment PaneRunnerFields on JourneySummary {
    id
    groupId
    groupModuleId
    distanceTotal
    milestoneAchievements {
      id
      dateAchieved
    }
    member {
      id
      avatar
      username
    }
  }
`;

/** The race map page: the route, the runners from pane 0, milestones and the own standing. */
export const JOURNEY_FULL_MAP_QUERY: JourneyFullMapQueryDocument = gql`
  query JourneyFullMap($groupModuleId: Int!, $pane: Int, $panesShown: Int!) {
    boom(id: $groupModuleId) {
      ...JourneyRaceMapFields
      journey {
        membersInPane(pane: $pane, panesShown: $panesShown) {
          ...PaneRunnerFields
        }
        milestones {
          ...RaceMilestoneFields
        }
        summary {
          ...RaceStandingFields
        }
      }
    }
  }
  ${RACE_MILESTONE_FIELDS}
  ${RACE_STANDING_FIELDS}
  ${JOURNEY_RACE_MAP_FIELDS}
  ${PANE_RUNNER_FIELDS}
`;

/** The race card: the map at card size and the own standing. */
export const JOURNEY_CARD_QUERY: JourneyCardQueryDocument = gql`
  query JourneyCard($groupModuleId: Int!, $panesShown: Int!) {
    boom(id: $groupModuleId) {
      ...JourneyRaceMapFields
      journey {
        membersInPane(panesShown: $panesShown) {
          ...PaneRunnerFields
        }
        milestones {
          id
          distance
        }
        summary {
          ...RaceStandingFields
          percent
        }
      }
    }
  }
  ${RACE_STANDING_FIELDS}
  ${JOURNEY_RACE_MAP_FIELDS}
  ${PANE_RUNNER_FIELDS}
`;

/** A runner near the member on the card's short leaderboard. */
export type ClosestRow = ClosestRowFieldsFragment;

/** The runners around the member, for the card's short leaderboard. */
export const JOURNEY_MINI_LEADERBOARD_QUERY: JourneyMiniLeaderboardQueryDocument = gql`
  query JourneyMiniLeaderboard($groupModuleId: Int!, $metric: String) {
    boom(id: $groupModuleId) {
      id
      journey {
        id
        closestToMe(metric: $metric) {
          ...ClosestRowFields
        }
      }
    }
  }
  ${CLOSEST_ROW_FIELDS}
`;
