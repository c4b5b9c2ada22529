import { gql } from '@apollo/client';

/** The invitations and the challenges open for joining, for the stand-in. */
export const DEV_CHALLENGE_OFFERS = gql`
  query DevChallengeOffers {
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
      groupInvites {
        id
        groupId
        group {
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
