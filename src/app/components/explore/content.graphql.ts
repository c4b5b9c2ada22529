import { gql } from '@apollo/client';

/** The one selection of a content item that every list of the library reads. */
export const CONTENT_FIELDS = gql`
  fragment ContentFields on Content {
    id
    title
    contentType
    thumbnail
    timeToComplete
    topicId
  }
`;
