import { gql } from '@apollo/client';

/** Where a window of a ranked list ends and how many rows match: what paging reads. */
export const LIST_PAGE_FIELDS = gql`
  fragment ListPageFields on LeaderboardPageInfo {
    lastIndex
    rowCount
  }
`;

/** The same for a habit's or a target's ranked list. */
export const HABIT_PAGE_FIELDS = gql`
  fragment HabitPageFields on HabitPageInfo {
    lastIndex
    rowCount
  }
`;
