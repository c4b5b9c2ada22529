import { gql } from '@apollo/client';

import type { RowWindow } from '#/shared/infrastructure/reads/paging';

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

/** The variables of a window of a ranked list: its sort and its rows. */
export type RankedWindowVariables = RowWindow & {
  sort: { field: string; order: 'desc' };
};
