/*
 * Reads the member's current quiz; the ids let Apollo's cache store each object as its own entity.
 */
import { gql } from '@apollo/client';

import type { QuizzifyQueryDocument } from './quizzify.graphql.generated';

export const QUIZZIFY_QUERY: QuizzifyQueryDocument = gql`
  query Quizzify {
    me {
      id
      client {
        id
        quizzify {
          id
          hasTakenCurrentQuiz
          quizUrl
          status
          title
        }
      }
    }
  }
`;
