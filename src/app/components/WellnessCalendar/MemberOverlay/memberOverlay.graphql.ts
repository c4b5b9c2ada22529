import { gql } from '@apollo/client';

import { ROW_VIEWER_FIELDS } from '#/shared/infrastructure/friendship/rowViewer.graphql';

export const PAGED_CALENDAR_EVENT_RSVPS_QUERY = gql`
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
            id
            avatar
            relationship
            username
            profile {
              id
              bio
              privacy
            }
          }
        }
      }
    }
  }
  ${ROW_VIEWER_FIELDS}
`;
