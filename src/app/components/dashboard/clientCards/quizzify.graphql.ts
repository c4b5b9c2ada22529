import { gql } from '@apollo/client';

export const QUIZZIFY_QUERY = gql`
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
