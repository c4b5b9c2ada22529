import { gql } from '@apollo/client';

export const POLL = gql`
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

export const SUBMIT_POLL = gql`
  mutation SubmitPoll($input: MemberContentPageResponseInput!) {
    addMemberContentPageResponseWithResult(input: $input) {
      response
    }
  }
`;
