/*
 * Holds the GraphQL documents for announcements and passes on the dashboard's subscription for new
 * ones. The queries all read through `me` and select its `id`, which Apollo's cache needs by
 * default to store the member as one entity.
 */
import { gql } from '@apollo/client';

import { ANNOUNCEMENT_FIELDS } from './announcementFields.graphql';

import type {
  AnnouncementQueryDocument,
  AnnouncementUpdatedSubscriptionDocument,
  AnnouncementsQueryDocument,
  PastAnnouncementQueryDocument,
} from './announcements.graphql.generated';

export { ANNOUNCEMENT_CREATED } from '#/app/components/dashboard/dashboard.graphql';

/** One announcement changed. */
export const ANNOUNCEMENT_UPDATED: AnnouncementUpdatedSubscriptionDocument = gql`
  subscription OnAnnouncementUpdated($announcementId: Int!) {
    announcementId: announcementUpdated(announcementId: $announcementId)
  }
`;

/**
 * Both variables are nullable, so either can be left out. The fragment's own document has to be
 * interpolated, since a spread without its definition is invalid.
 */
export const ANNOUNCEMENTS_QUERY: AnnouncementsQueryDocument = gql`
  query Announcements($date: String, $limit: Int) {
    me {
      id
      announcements(date: $date, limit: $limit) {
        ...AnnouncementFields
      }
    }
  }
  ${ANNOUNCEMENT_FIELDS}
`;

/**
 * One request brings the full announcement and a light list of others; `$limit` bounds only the
 * list.
 */
export const ANNOUNCEMENT_QUERY: AnnouncementQueryDocument = gql`
  query Announcement($id: Int!, $limit: Int) {
    me {
      id
      announcement(id: $id) {
        ...AnnouncementFields
      }
      announcements(limit: $limit) {
        id
        title
        body
      }
    }
  }
  ${ANNOUNCEMENT_FIELDS}
`;

/**
 * Reads the single announcement without the list, hence no `$limit`.
 */
export const PAST_ANNOUNCEMENT_QUERY: PastAnnouncementQueryDocument = gql`
  query PastAnnouncement($id: Int!) {
    me {
      id
      announcement(id: $id) {
        ...AnnouncementFields
      }
    }
  }
  ${ANNOUNCEMENT_FIELDS}
`;
