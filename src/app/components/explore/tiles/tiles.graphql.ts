/*
 * Holds the typed operations behind a tile: the change signal, the bookmark state and its toggle.
 */
import { gql } from '@apollo/client';

import type {
  AddBookmarkMutationDocument,
  ContentBookmarkedQueryDocument,
  ContentUpdatedSubscriptionDocument,
} from './tiles.graphql.generated';

export const CONTENT_UPDATED: ContentUpdatedSubscriptionDocument = gql`
  subscription ContentUpdated($contentId: Int!) {
    contentUpdated(contentId: $contentId)
  }
`;

/**
 * The id is selected so that Apollo's cache can identify the item.
 */
export const CONTENT_BOOKMARKED: ContentBookmarkedQueryDocument = gql`
  query ContentBookmarked($contentId: Int!) {
    content(id: $contentId) {
      id
      isBookmarked
    }
  }
`;

/**
 * The same call adds and removes; the bookmark control ignores the result and reads the state
 * again.
 */
export const ADD_BOOKMARK: AddBookmarkMutationDocument = gql`
  mutation AddBookmark($contentId: Int!) {
    addBookmark: addBookmark(contentId: $contentId)
  }
`;
