import { gql } from '@apollo/client';

export const AUDIO_CONTENT = gql`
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
