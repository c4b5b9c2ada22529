import {
  dedupeItems,
  nextWindowByRowsHeld,
  type PageInfo,
  type RowWindow,
} from '#/shared/infrastructure/reads/paging';

import type { PagedCalendarEventRsvpsQuery } from './memberOverlay.graphql.generated';

export type AttendeesData = PagedCalendarEventRsvpsQuery;

export type AttendeeReply = NonNullable<
  NonNullable<AttendeesData['calendarEvent']>['pagedRsvps']
>['rsvps'][number];

type Attendee = AttendeeReply & {
  member: NonNullable<AttendeeReply['member']>;
};

/** The first window: replies 0 to 9. */
export const FIRST_ATTENDEE_WINDOW = 10;

/**
 * The window after the replies held ("no" ones included): to 20 past its
 * start. None once the start reaches the last row, `rowCount` − 1.
 */
export function nextAttendeeWindow(
  rowsHeld: number,
  pageInfo: PageInfo | null | undefined,
): RowWindow | null {
  const rowCount = Number(pageInfo?.rowCount ?? 0);
  if (rowsHeld >= rowCount - 1) {
    return null;
  }
  return nextWindowByRowsHeld(rowsHeld, pageInfo);
}

export const repliesOf = (answer: AttendeesData | undefined): AttendeeReply[] =>
  answer?.calendarEvent?.pagedRsvps?.rsvps ?? [];

/** The replies that say "yes" and name a member, in their order. */
export const attendeesOf = (answer: AttendeesData | undefined): Attendee[] =>
  repliesOf(answer).filter(
    (reply): reply is Attendee =>
      reply.isAttending === 'yes' && Boolean(reply.member),
  );

/** A further window joined to the held answer: new replies after the held ones. */
export function mergeAttendees(
  held: AttendeesData,
  window: AttendeesData,
): AttendeesData {
  const page = window.calendarEvent?.pagedRsvps;
  if (!held.calendarEvent?.pagedRsvps || !page) {
    return held;
  }
  return {
    ...held,
    calendarEvent: {
      ...held.calendarEvent,
      pagedRsvps: {
        ...held.calendarEvent.pagedRsvps,
        pageInfo: page.pageInfo ?? held.calendarEvent.pagedRsvps.pageInfo,
        rsvps: dedupeItems(held.calendarEvent.pagedRsvps.rsvps, page.rsvps),
      },
    },
  };
}
