/*
 * Declares the GraphQL operations the create wizard relies on: the mutation that stores a
 * challenge, and queries for the member's host count and the race tracks.
 */
import { gql } from '@apollo/client';

import type {
  CreateUserChallengeMutation,
  CreateUserChallengeMutationDocument,
  HostedChallengeCountQueryDocument,
  JourneyMapsQuery,
  JourneyMapsQueryDocument,
} from './createChallenge.graphql.generated';

/**
 * `createSubmission` reports a creation when `success` is true and the group's id is present, so
 * both must stay selected.
 */
export const CREATE_USER_CHALLENGE_MUTATION: CreateUserChallengeMutationDocument = gql`
  mutation CreateUserChallenge($input: CreateChallengeInput!) {
    createUserChallenge(input: $input) {
      success
      group {
        id
      }
    }
  }
`;

export type CreateUserChallengeAnswer = CreateUserChallengeMutation;

/** The member's hosted challenges as the server counts them now. */
export const HOSTED_CHALLENGE_COUNT_QUERY: HostedChallengeCountQueryDocument = gql`
  query HostedChallengeCount {
    me {
      id
      activeHostCount
    }
  }
`;

export const JOURNEY_MAPS_QUERY: JourneyMapsQueryDocument = gql`
  query {
    journeyMaps {
      id
      image
      name
      paneCount
    }
  }
`;

export type JourneyMapRecord = JourneyMapsQuery['journeyMaps'][number];
