/*
 * Defines the success screen's single read, fetching the member and the challenge together so that
 * the host check needs no second request.
 */
import { gql } from '@apollo/client';

import { CHALLENGE_MODULE_FIELDS } from '#/app/components/challenges/details/challengeModule.graphql';

import type {
  UccChallengeInfoQuery,
  UccChallengeInfoQueryDocument,
} from './uccChallengeInfo.graphql.generated';

/**
 * Because $groupId is an Int!, a caller holding a string id must convert it first.
 */
export const UCC_CHALLENGE_INFO_QUERY: UccChallengeInfoQueryDocument = gql`
  query UccChallengeInfo($groupId: Int!) {
    me {
      id
      unitType
      client {
        id
        setting {
          id
          uccMemberLimit
        }
      }
    }
    group(id: $groupId) {
      id
      description
      duration
      endDate
      hostId
      memberLimit
      image
      shortcode
      startDate
      title
      modules {
        ...ChallengeModuleFields
      }
    }
  }
  ${CHALLENGE_MODULE_FIELDS}
`;

/**
 * The query may answer with no group, so null is removed here and callers must check before using
 * this type.
 */
export type UccGroup = NonNullable<UccChallengeInfoQuery['group']>;

export type UccModule = UccGroup['modules'][number];
