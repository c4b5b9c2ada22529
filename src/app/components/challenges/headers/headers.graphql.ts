import { gql } from '@apollo/client';

export const CHALLENGE_HEADER_QUERY = gql`
  query ChallengeHeader($groupId: Int!) {
    me {
      id
      unitType
      client {
        id
        setting {
          id
          hasChat
          hasGroupChat
        }
      }
    }
    group(id: $groupId) {
      id
      hex
      hostId
      image
      isGroupChatEnabled
      isMemberCreated
      memberCount
      status
      title
    }
  }
`;

/** The group-coloured header's read; sent without an operation name. */
export const CUSTOM_HEADER_QUERY = gql`
  query ($groupId: Int!) {
    me {
      id
      client {
        id
        setting {
          id
          hasChat
          hasGroupChat
        }
      }
    }
    group(id: $groupId) {
      id
      hex
      image
      title
      isGroupChatEnabled
    }
  }
`;
