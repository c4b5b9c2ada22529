/*
 * Defines the query that reads one window of an event's replies, together with the viewer whose
 * settings decide which actions the rows offer.
 */
import { gql } from '@apollo/client';

import { FRIEND_MEMBER_FIELDS } from '#/shared/infrastructure/friendship/friendMember.graphql';

import { ROW_VIEWER_FIELDS } from '#/shared/infrastructure/friendship/rowViewer.graphql';

import type { PagedCalendarEventRsvpsQueryDocument } from './memberOverlay.graphql.generated';

/**
 * The two fragments are appended after the operation, as the spreads above refer to them by name.
 * `isAttending` and `rowCount` must stay: the first filters the attendees, the second ends the
 * paging.
 */
export const PAGED_CALENDAR_EVENT_RSVPS_QUERY: PagedCalendarEventRsvpsQueryDocument = gql`
  query PagedCalendarEventRsvps(
    $id: Int!
    $startIndex: Int
    $stopIndex: Int
    $limit: Int
  ) {
    me {
      ...RowViewerFields
    }
    calendarEvent(id: $id) {
      id
      pagedRsvps(
        limit: $limit
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        pageInfo {
          lastIndex
          rowCount
        }
        rsvps {
          id
          isAttending
          member {
            ...FriendMemberFields
          }
        }
      }
    }
  }
  ${ROW_VIEWER_FIELDS}
  ${FRIEND_MEMBER_FIELDS}
`;
