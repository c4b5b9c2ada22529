/*
 * Holds the query that reads the calendar's entries for an optional filter, with the user's own
 * reply and the list of replies.
 */
import { gql } from '@apollo/client';

import type { CalendarEntriesQueryDocument } from './calendar.graphql.generated';

/**
 * The annotation gives the result its types, so the selected fields and the generated types must
 * change together.
 */
export const CALENDAR_ENTRIES_QUERY: CalendarEntriesQueryDocument = gql`
  query CalendarEntries($filter: FilterInput) {
    filteredCalendarEntries(filter: $filter) {
      id
      calendarEventId
      canRsvp
      category
      clientId
      ctaLabel
      description
      endDate
      externalUrl
      groupId
      hex
      image
      isGroupMember
      shortcode
      startDate
      title
      isTbd
      entryRsvp {
        id
        isAttending
        member {
          id
          avatar
          username
        }
      }
      entryRsvps {
        id
        isAttending
        member {
          id
          avatar
        }
      }
    }
  }
`;
