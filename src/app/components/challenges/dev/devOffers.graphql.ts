import { gql } from '@apollo/client';

/** The organisation's challenges open for joining and the invitations. */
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
