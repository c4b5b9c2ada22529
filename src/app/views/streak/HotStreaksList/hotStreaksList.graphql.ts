/*
 * Defines the query behind the streak standings and derives its row types from the query's result.
 * The orderBy argument picks the ranking, and the two indexes pick the window of pagedSummaries to
 * load. The viewer's own row is selected apart, under the alias currentUserSummary, so it is there
 * whichever window has been loaded. Both shared fragments are appended to the template because the
 * query spreads them and a document must carry the definitions it uses.
 */
import { gql } from '@apollo/client';

import { LISTED_MEMBER_FIELDS } from '../../moduleViewKit/listedMember.graphql';
import { HABIT_PAGE_FIELDS } from '../../moduleViewKit/pageInfo.graphql';

import type {
  HotStreaksListQuery,
  HotStreaksListQueryDocument,
} from './hotStreaksList.graphql.generated';

/**
 * Every participant by current or longest streak, in windows
 * (cache-and-network). The hot streaks card sends another document under
 * the same operation name.
 */
export const HOT_STREAKS_LIST: HotStreaksListQueryDocument = gql`
  query StreakHotStreaks(
    $groupModuleId: Int!
    $startIndex: Int
    $stopIndex: Int
    $orderBy: String!
  ) {
    me {
      id
      unitType
    }
    boom(id: $groupModuleId) {
      id
      isPersonalGoal
      meta
      metric
      name
      streak {
        id
        pagedSummaries(
          orderBy: $orderBy
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          pageInfo {
            ...HabitPageFields
          }
          friends {
            id
            currentFromDate
            currentStreak
            currentThruDate
            longestStreak
            longestFromDate
            longestThruDate
            member {
              ...ListedMemberFields
            }
          }
          summaries {
            id
            currentFromDate
            currentStreak
            currentThruDate
            goal
            longestStreak
            longestFromDate
            longestThruDate
            member {
              ...ListedMemberFields
            }
          }
        }
        currentUserSummary: summary {
          id
          currentFromDate
          currentStreak
          currentThruDate
          goal
          longestStreak
          longestFromDate
          longestThruDate
          member {
            ...ListedMemberFields
          }
        }
      }
    }
  }
  ${LISTED_MEMBER_FIELDS}
  ${HABIT_PAGE_FIELDS}
`;

/**
 * Strips null from boom and then from streak, so the types below can index into the selection.
 * They follow the generated query type when the selection changes.
 */
type StreakPart = NonNullable<
  NonNullable<HotStreaksListQuery['boom']>['streak']
>;

/** One window of the streak standings, as the list document reads it. */
export type HotStreaksPage = NonNullable<StreakPart['pagedSummaries']>;

/**
 * Taken from summaries, whose rows select goal; the friends rows do not, so a friend's row lacks
 * that one field of this type.
 */
export type StreakStanding = HotStreaksPage['summaries'][number];
