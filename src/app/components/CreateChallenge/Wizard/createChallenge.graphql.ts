import { gql } from '@apollo/client';

export const CREATE_USER_CHALLENGE_MUTATION = gql`
  mutation CreateUserChallenge($input: CreateChallengeInput!) {
    createUserChallenge(input: $input) {
      success
      group {
        id
      }
    }
  }
`;

export type CreateUserChallengeAnswer = {
  createUserChallenge?: {
    success?: boolean | null;
    group?: { id: string } | null;
  } | null;
};

/** The member's hosted challenges as the server counts them now. */
export const HOSTED_CHALLENGE_COUNT_QUERY = gql`
  query HostedChallengeCount {
    me {
      id
      activeHostCount
    }
  }
`;

export type HostedChallengeCountAnswer = {
  me?: { id: string; activeHostCount?: number | null } | null;
};

export const JOURNEY_MAPS_QUERY = gql`
  query {
    journeyMaps {
      id
      image
      name
      paneCount
    }
  }
`;

export type JourneyMapRecord = {
  id: number | string;
  image?: string | null;
  name?: string | null;
  paneCount?: number | null;
};
