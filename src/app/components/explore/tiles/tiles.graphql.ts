import { gql } from '@apollo/client';

export const CONTENT_UPDATED = gql`
  subscription ContentUpdated($contentId: Int!) {
    contentUpdated(contentId: $contentId)
  }
`;

export const CONTENT_BOOKMARKED = gql`
  query ContentBookmarked($contentId: Int!) {
    content(id: $contentId) {
      id
      isBookmarked
    }
  }
`;

export const ADD_BOOKMARK = gql`
  mutation AddBookmark($contentId: Int!) {
    addBookmark: addBookmark(contentId: $contentId)
  }
`;
