import { gql } from '@apollo/client';

import {
  CHALLENGE_MODULE_FIELDS,
  type ChallengeModule,
} from '#/app/components/challenges/details/challengeModule.graphql';

import type { UccChallengeInfoQueryDocument } from './uccChallengeInfo.graphql.generated';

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

export type UccModule = ChallengeModule;

export type UccGroup = {
  id: string;
  description?: string | null;
  duration?: number | null;
  endDate?: string | null;
  hostId?: string | null;
  memberLimit?: number | null;
  image?: string | null;
  shortcode?: string | null;
  startDate?: string | null;
  title?: string | null;
  modules?: UccModule[] | null;
};
