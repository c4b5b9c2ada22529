import { gql } from '@apollo/client';

import type { ChallengeInvitesQueryDocument } from './challengeInvites.graphql.generated';

/** The challenge invitations waiting for the member. */
export const CHALLENGE_INVITES_QUERY: ChallengeInvitesQueryDocument = gql`
  query ChallengeInvites {
    me {
      id
      groupInvites {
        id
        groupId
        status
        group {
          id
          endDate
          hex
          startDate
          status
          image
          isMemberCreated
          modules {
            id
            moduleName
          }
        }
        sender {
          id
          avatar
          username
        }
      }
    }
  }
`;
