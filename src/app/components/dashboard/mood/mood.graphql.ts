import { gql } from '@apollo/client';

import type {
  AddMoodMutationDocument,
  MoodsQueryDocument,
} from './mood.graphql.generated';

// Both documents are sent without an operation name: the mutation re-runs
// the moods query by its document.
export const MOODS_QUERY: MoodsQueryDocument = gql`
  query {
    me {
      id
      client {
        id
        name
        moods {
          id
          emotion
          updatedAt
        }
      }
    }
  }
`;

export const ADD_MOOD_MUTATION: AddMoodMutationDocument = gql`
  mutation ($emotion: String!) {
    addMood(emotion: $emotion) {
      id
      emotion
    }
  }
`;
