import { gql } from '@apollo/client';

export const BENEFIT = gql`
  query Benefit($id: Int!) {
    content(id: $id) {
      id
      description
      title
      thumbnail
      contentPage {
        id
        values
      }
      tags {
        id
        title
      }
    }
  }
`;

export const MARKUP_CONTENT = gql`
  query MarkupContent($contentId: Int!) {
    content(id: $contentId) {
      id
      description
      isBookmarked
      title
      date
      topicId
      contentPage {
        id
        values
      }
      tags {
        id
        title
      }
    }
  }
`;
