import { gql } from '@apollo/client';

export { ANNOUNCEMENT_CREATED } from '#/app/components/dashboard/dashboard.graphql';

const ANNOUNCEMENT_FIELDS = `
  id
  title
  body
  ctaLabel
  externalUrl
  image
  publishAt
`;

/** One announcement changed. */
export const ANNOUNCEMENT_UPDATED = gql`
  subscription OnAnnouncementUpdated($announcementId: Int!) {
    announcementId: announcementUpdated(announcementId: $announcementId)
  }
`;

export const ANNOUNCEMENTS_QUERY = gql`
  query Announcements($date: String, $limit: Int) {
    me {
      id
      announcements(date: $date, limit: $limit) {
        ${ANNOUNCEMENT_FIELDS}
      }
    }
  }
`;

export const ANNOUNCEMENT_QUERY = gql`
  query Announcement($id: Int!, $limit: Int) {
    me {
      id
      announcement(id: $id) {
        ${ANNOUNCEMENT_FIELDS}
      }
      announcements(limit: $limit) {
        id
        title
        body
      }
    }
  }
`;

export const PAST_ANNOUNCEMENT_QUERY = gql`
  query PastAnnouncement($id: Int!) {
    me {
      id
      announcement(id: $id) {
        ${ANNOUNCEMENT_FIELDS}
      }
    }
  }
`;
