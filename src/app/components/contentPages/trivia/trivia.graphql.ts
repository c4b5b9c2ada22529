/*
 * Holds the trivia page's GraphQL documents: the read, the storing of an answer, and the list of
 * members' answers.
 */
import { gql } from '@apollo/client';

import type {
  AddTriviaAnswerMutationDocument,
  MemberContentPageResponsesQueryDocument,
  TriviaQueryDocument,
} from './trivia.graphql.generated';

/**
 * A non-empty response in memberContentPageResponse is what makes Trivia open with its results, so
 * that field must stay in the selection.
 */
export const TRIVIA: TriviaQueryDocument = gql`
  query Trivia($id: Int!) {
    content(id: $id) {
      id
      topicId
      date
      contentPage {
        id
        values
        memberContentPageResponse {
          id
          response
        }
      }
    }
  }
`;

/**
 * Trivia does not use the returned isCorrect; it runs the query above again and takes the outcome
 * from there.
 */
export const ADD_TRIVIA_ANSWER: AddTriviaAnswerMutationDocument = gql`
  mutation AddMemberContentPageResponseWithResult(
    $input: MemberContentPageResponseInput!
  ) {
    addMemberContentPageResponseWithResult(input: $input) {
      isCorrect
    }
  }
`;

/** Every member's answer to the page, for how each option was chosen. */
export const MEMBER_CONTENT_PAGE_RESPONSES: MemberContentPageResponsesQueryDocument = gql`
  query MemberContentPageResponses($contentPageId: Int!) {
    contentPage(id: $contentPageId) {
      id
      memberContentPageResponses {
        id
        response
        member {
          id
          avatar
        }
      }
    }
  }
`;
