/*
 * Holds the queries that read a content item for the benefit and markup pages, each by the item's
 * id. The markup query takes its fields from a shared fragment, while the benefit query lists its
 * own.
 */
import { gql } from '@apollo/client';

import type {
  BenefitQueryDocument,
  ContentPageFieldsFragmentDocument,
  MarkupContentQueryDocument,
} from './contentPages.graphql.generated';

export const BENEFIT: BenefitQueryDocument = gql`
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

/** A markup page as its intro, bookmark and tags show it. */
export const CONTENT_PAGE_FIELDS: ContentPageFieldsFragmentDocument = gql`
  fragment ContentPageFields on Content {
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
`;

/**
 * The fragment's definition is interpolated into the document, so it must be declared above this
 * constant.
 */
export const MARKUP_CONTENT: MarkupContentQueryDocument = gql`
  query MarkupContent($contentId: Int!) {
    content(id: $contentId) {
      ...ContentPageFields
    }
  }
  ${CONTENT_PAGE_FIELDS}
`;
