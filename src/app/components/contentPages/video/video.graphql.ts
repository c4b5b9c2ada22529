import { gql } from '@apollo/client';

import { CONTENT_PAGE_FIELDS } from '#/app/components/contentPages/contentPages.graphql';

import type { VideoContentQueryDocument } from './video.graphql.generated';

// The thumbnail is the picture shown in place of a video the app cannot embed.
export const VIDEO_CONTENT: VideoContentQueryDocument = gql`
  query VideoContent($contentId: Int!) {
    content(id: $contentId) {
      ...ContentPageFields
      thumbnail
    }
  }
  ${CONTENT_PAGE_FIELDS}
`;
