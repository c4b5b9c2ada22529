/*
 * Defines the GraphQL query that loads a race's leaderboard, and the row type read from its
 * answer. One row fragment is spread into the member's own summary, the friends and the paged
 * rows, so the three share one set of fields. The row type is derived from the generated query
 * type rather than written by hand, so it follows the selection when the types are generated
 * again.
 */
import { gql } from '@apollo/client';

import { LIST_PAGE_FIELDS } from '../moduleViewKit/pageInfo.graphql';

import { LISTED_MEMBER_FIELDS } from '../moduleViewKit/listedMember.graphql';

import type {
  JourneyFullLeaderboardQuery,
  JourneyFullLeaderboardQueryDocument,
  RaceRowFieldsFragmentDocument,
} from './journeyLeaderboard.graphql.generated';

/** What a race leaderboard's row shows of a runner. */
export const RACE_ROW_FIELDS: RaceRowFieldsFragmentDocument = gql`
  fragment RaceRowFields on JourneySummary {
    id
    completedAt
    distanceAverage
    distanceTotal
    minutesAverage
    minutesTotal
    rank
    stepsAverage
    stepsTotal
    milestoneNumber
    milestoneAchievements {
      id
      dateAchieved
    }
    member {
      ...ListedMemberFields
      firstName
      lastName
      profile {
        id
        bio
      }
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;

/**
 * `rankByDate` is asked beside each spread because the row fragment leaves it out, and
 * `shownRankOf` needs it under the time sort. `mergeRaceWindow` finds further rows by the path
 * boom, journey, pagedSummaries, summaries, so renaming or aliasing a step breaks the merge.
 */
export const JOURNEY_FULL_LEADERBOARD_QUERY: JourneyFullLeaderboardQueryDocument = gql`
  query JourneyFullLeaderboard(
    $groupModuleId: Int!
    $sort: Sorter
    $startIndex: Int
    $stopIndex: Int
  ) {
    boom(id: $groupModuleId) {
      id
      activityCap
      goal
      metric
      name
      journey {
        id
        summary {
          ...RaceRowFields
          rankByDate
        }
        totalMilestonesAchieved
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
            rankByDate
          }
          summaries {
            ...RaceRowFields
            rankByDate
          }
        }
      }
    }
  }
  ${RACE_ROW_FIELDS}
  ${LIST_PAGE_FIELDS}
`;

/**
 * Each `NonNullable` strips the null from one level of the answer, so the next field can be
 * indexed.
 */
type RaceSummaries = NonNullable<
  NonNullable<
    NonNullable<JourneyFullLeaderboardQuery['boom']>['journey']
  >['pagedSummaries']
>['summaries'];

/** A runner's row as the race's own leaderboard asks it: its fields and its place by date. */
export type RaceRow = RaceSummaries[number];
