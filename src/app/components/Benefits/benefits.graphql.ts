/*
 * Holds the two reads of the benefits screen: the header settings with the topics, then one
 * topic's tags and contents.
 */
import { gql } from '@apollo/client';

import type {
  BenefitsSpotlightQueryDocument,
  BenefitsTopicsQueryDocument,
} from './benefits.graphql.generated';

export const BENEFITS_TOPICS: BenefitsTopicsQueryDocument = gql`
  query BenefitsTopics {
    me {
      id
      client {
        id
        setting {
          id
          benefitsHeaderType
          benefitsHeaderContent
        }
      }
    }
    topics: topicsByUseCase(useCase: "benefits") {
      id
      name
      label
    }
  }
`;

/**
 * Both lists take the same selection, so choosing a tag can change the tags offered as well as the
 * contents. The aliases are the names the list component reads.
 */
export const BENEFITS_SPOTLIGHT: BenefitsSpotlightQueryDocument = gql`
  query BenefitsSpotlight($id: Int!, $selectedTagIds: [Int]) {
    topic(id: $id) {
      id
      tags: tagsBySelectedTags(selectedTagIds: $selectedTagIds) {
        id
        title
      }
      contents: contentsBySelectedTags(selectedTagIds: $selectedTagIds) {
        id
        title
        description
        contentType
        thumbnail
        topicId
      }
    }
  }
`;
