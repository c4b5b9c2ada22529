import { gql } from '@apollo/client';

/** What an announcement card and its full view read (`AnnouncementRecord`). */
export const ANNOUNCEMENT_FIELDS = gql`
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
