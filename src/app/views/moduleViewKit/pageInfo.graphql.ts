import { gql } from '@apollo/client';

import type {
  HabitPageFieldsFragmentDocument,
  ListPageFieldsFragmentDocument,
} from './pageInfo.graphql.generated';

/** Where a window of a ranked list ends and how many rows match: what paging reads. */
export const LIST_PAGE_FIELDS: ListPageFieldsFragmentDocument = gql`
  fragment ListPageFields on LeaderboardPageInfo {
    lastIndex
    rowCount
  }
`;

/** The same for a habit's or a target's ranked list. */
export const HABIT_PAGE_FIELDS: HabitPageFieldsFragmentDocument = gql`
  fragment HabitPageFields on HabitPageInfo {
    lastIndex
    rowCount
  }
`;
