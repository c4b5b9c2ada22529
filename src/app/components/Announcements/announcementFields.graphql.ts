import { gql } from '@apollo/client';

import type { AnnouncementFieldsFragmentDocument } from './announcementFields.graphql.generated';

/** What an announcement card and its full view read (`AnnouncementRecord`). */
export const ANNOUNCEMENT_FIELDS: AnnouncementFieldsFragmentDocument = gql`
  fragment AnnouncementFields on Announcement {
    id
    title
    body
    ctaLabel
    externalUrl
    image
    publishAt
  }
`;
