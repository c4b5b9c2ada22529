import { gql } from '@apollo/client';

/** The organisation's challenges open for joining. */
export const DEV_JOINABLE_CHALLENGES = gql`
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
