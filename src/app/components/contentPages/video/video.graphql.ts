import { gql } from '@apollo/client';

// The thumbnail is the picture shown in place of a video the app cannot embed.
export const VIDEO_CONTENT = gql`
  query VideoContent($contentId: Int!) {
    content(id: $contentId) {
      id
      description
      isBookmarked
      title
      date
      topicId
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
