/*
 * Declares the operations behind the topic page, the bookmarks page and the Saved preview. The
 * queries share the ContentFields selection, so their items fit the same tiles.
 */
import { gql } from '@apollo/client';

import { CONTENT_FIELDS } from '../content.graphql';

import type {
  BookmarkedContentsQueryDocument,
  ContentCreatedSubscriptionDocument,
  SavedBookmarksQueryDocument,
  TopicContentsQueryDocument,
} from './lists.graphql.generated';

/**
 * Both aliased fields take the same tag ids, so the tags and entries of one answer belong to one
 * selection. The lists read the aliases, not the server's field names.
 */
export const TOPIC_CONTENTS: TopicContentsQueryDocument = gql`
  query TopicContents($id: Int!, $selectedTagIds: [Int]) {
    topic(id: $id) {
      id
      tags: tagsBySelectedTags(selectedTagIds: $selectedTagIds) {
        id
        title
      }
      exploreContents: exploreContentsBySelectedTags(
        selectedTagIds: $selectedTagIds
      ) {
        content {
          ...ContentFields
          description
          values
          contentPage {
            id
            values
          }
        }
        isPromoted
      }
    }
  }
  ${CONTENT_FIELDS}
`;

export const CONTENT_CREATED: ContentCreatedSubscriptionDocument = gql`
  subscription ContentCreated($topicId: Int!) {
    contentCreated(topicId: $topicId)
  }
`;

export const BOOKMARKED_CONTENTS: BookmarkedContentsQueryDocument = gql`
  query BookmarkedContents {
    me {
      id
      bookmarks {
        id
        content {
          ...ContentFields
        }
      }
    }
  }
  ${CONTENT_FIELDS}
`;

/**
 * By default Apollo caches a field per set of arguments, so this limited list and the full one
 * above are stored apart and need separate re-reads.
 */
export const SAVED_BOOKMARKS: SavedBookmarksQueryDocument = gql`
  query savedBookmarks($limit: Int) {
    me {
      id
      bookmarks(limit: $limit) {
        id
        content {
          ...ContentFields
        }
      }
    }
  }
  ${CONTENT_FIELDS}
`;
