import { gql } from '@apollo/client';

export const PAGED_CALENDAR_EVENT_RSVPS_QUERY = gql`
  query PagedCalendarEventRsvps(
    $id: Int!
    $startIndex: Int
    $stopIndex: Int
    $limit: Int
  ) {
    me {
      id
      avatar
      username
      client {
        id
        setting {
          id
          hasChat
          hasFriends
          hasMemberChat
        }
      }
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
`;
