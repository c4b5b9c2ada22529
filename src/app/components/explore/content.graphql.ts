import { gql } from '@apollo/client';

import type { ContentFieldsFragmentDocument } from './content.graphql.generated';

/** The one selection of a content item that every list of the library reads. */
export const CONTENT_FIELDS: ContentFieldsFragmentDocument = gql`
  fragment ContentFields on Content {
    id
    title
    contentType
    thumbnail
    timeToComplete
    topicId
  }
`;
