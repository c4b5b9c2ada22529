/*
 * Asks for one content item by id for the audio page; `values` is free JSON, so its fields need
 * checking before use.
 */
import { gql } from '@apollo/client';

import type { AudioContentQueryDocument } from './audio.graphql.generated';

export const AUDIO_CONTENT: AudioContentQueryDocument = gql`
  query AudioContent($id: Int!) {
    content(id: $id) {
      id
      description
      title
      thumbnail
      isBookmarked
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
