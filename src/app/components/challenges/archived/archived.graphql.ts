/*
 * Asks the server for the member's archived challenges, with a shared fragment naming the fields
 * of each row.
 */
import { gql } from '@apollo/client';

import type {
  ArchivedChallengeFieldsFragmentDocument,
  ArchivedChallengesQueryDocument,
} from './archived.graphql.generated';

/** An archived challenge's row: its picture, dates and modules. */
export const ARCHIVED_CHALLENGE_FIELDS: ArchivedChallengeFieldsFragmentDocument = gql`
  fragment ArchivedChallengeFields on Group {
    id
    endDate
    hex
    image
    memberCount
    startDate
    title
    modules {
      id
      moduleName
    }
  }
`;

/**
 * Appending the fragment's definition is required, because a query that spreads an undefined
 * fragment is invalid.
 */
export const ARCHIVED_CHALLENGES_QUERY: ArchivedChallengesQueryDocument = gql`
  query ArchivedChallenges {
    me {
      id
      archivedGroups {
        ...ArchivedChallengeFields
      }
    }
  }
  ${ARCHIVED_CHALLENGE_FIELDS}
`;
