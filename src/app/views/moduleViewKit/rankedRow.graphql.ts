import { gql } from '@apollo/client';

import type { ListPageRecord } from './pageInfo.graphql';

import { LISTED_MEMBER_FIELDS } from './listedMember.graphql';

/** The member of a ranked row: the listed member and the bio its sheet shows. */
export const RANKED_MEMBER_FIELDS = gql`
  fragment RankedMemberFields on Member {
    ...ListedMemberFields
    profile {
      id
      bio
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;

// What a ranked member row reads, the same whichever module ranks the member;
// each module answers it under its own summary type.
export const RANKED_ROW_FIELDS = `
  id
  distanceAverage
  distanceTotal
  minutesAverage
  minutesTotal
  rank
  stepsAverage
  stepsTotal
  member {
    ...RankedMemberFields
  }
`;

/** A ranked row as `RANKED_ROW_FIELDS` selects it. */
export type RankedRowRecord = {
  id: string;
  rank?: number | null;
  distanceAverage?: number | null;
  distanceTotal?: number | null;
  minutesAverage?: number | null;
  minutesTotal?: number | null;
  stepsAverage?: number | null;
  stepsTotal?: number | null;
  member?: {
    id: string;
    avatar?: string | null;
    relationship?: string | null;
    username?: string | null;
    profile?: {
      id: string;
      bio?: string | null;
      privacy?: string | null;
    } | null;
  } | null;
};

/** A window of ranked rows with the member's friends among them. */
export type PagedRankedRows<Row> = {
  friendCount?: number | null;
  pageInfo?: ListPageRecord | null;
  friends?: Row[] | null;
  summaries?: Row[] | null;
};
