import { gql } from '@apollo/client';

// The organisation's switches every member row reads; after the first row
// has asked, the others answer from the cache.
export const MEMBER_ROW_QUERY = gql`
  query MemberRow {
    me {
      id
      client {
        id
        setting {
          id
          hasChat
          hasMemberChat
          hasFriends
          hasIncentives
          incentiveLabel
        }
      }
    }
  }
`;
