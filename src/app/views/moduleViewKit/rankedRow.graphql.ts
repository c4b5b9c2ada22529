import { gql } from '@apollo/client';

import { LISTED_MEMBER_FIELDS } from './listedMember.graphql';

import type { RankedMemberFieldsFragmentDocument } from './rankedRow.graphql.generated';

/** The member of a ranked row: the listed member and the bio its sheet shows. */
export const RANKED_MEMBER_FIELDS: RankedMemberFieldsFragmentDocument = gql`
  fragment RankedMemberFields on Member {
    ...ListedMemberFields
    profile {
      id
      bio
    }
  }
  ${LISTED_MEMBER_FIELDS}
`;

/** A member as `RankedMemberFields` selects it. */
export type RankedMemberRecord = {
  id: string;
  avatar?: string | null;
  relationship?: string | null;
  username?: string | null;
  profile?: {
    id: string;
    bio?: string | null;
    privacy?: string | null;
  } | null;
};

/** A ranked row as a leaderboard's summary fragments select it. */
export type RankedRowRecord = {
  id: string;
  rank?: number | null;
  distanceAverage?: number | null;
  distanceTotal?: number | null;
  minutesAverage?: number | null;
  minutesTotal?: number | null;
  stepsAverage?: number | null;
  stepsTotal?: number | null;
  member?: RankedMemberRecord | null;
};
