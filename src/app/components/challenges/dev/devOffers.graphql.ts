import { gql } from '@apollo/client';

import type { DevJoinableChallengesQueryDocument } from './devOffers.graphql.generated';

/** The organisation's challenges open for joining. */
export const DEV_JOINABLE_CHALLENGES: DevJoinableChallengesQueryDocument = gql`
  query DevJoinableChallenges {
    me {
      id
      client {
        id
        groups {
          id
          hex
          memberCount
          shortcode
          title
        }
      }
    }
  }
`;
