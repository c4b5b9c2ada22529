/*
 * Holds the poll's read and the mutation that stores an answer, both typed by generated documents.
 */
import { gql } from '@apollo/client';

import type {
  PollQueryDocument,
  SubmitPollMutationDocument,
} from './poll.graphql.generated';

export const POLL: PollQueryDocument = gql`
  query Poll($id: Int!) {
    content(id: $id) {
      id
      topicId
      date
      contentPage {
        id
        values
        responseCount
        memberContentPageResponse {
          id
          response
        }
        pollResults {
          id
          option
          votes
          rank
        }
      }
    }
  }
`;

/**
 * Brings back the stored response but no votes or ranks, so the page has to read POLL again to
 * show new results.
 */
export const SUBMIT_POLL: SubmitPollMutationDocument = gql`
  mutation SubmitPoll($input: MemberContentPageResponseInput!) {
    addMemberContentPageResponseWithResult(input: $input) {
      response
    }
  }
`;
