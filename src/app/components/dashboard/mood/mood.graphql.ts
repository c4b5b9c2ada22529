import { gql } from '@apollo/client';

// Both documents are sent without an operation name: the mutation re-runs
// the moods query by its document.
export const MOODS_QUERY = gql`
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

export const ADD_MOOD_MUTATION = gql`
  mutation ($emotion: String!) {
    addMood(emotion: $emotion) {
      id
      emotion
    }
  }
`;
