import {
  dedupeItems,
  nextWindowByRowsHeld,
  type PageInfo,
  type RowWindow,
} from '#/shared/infrastructure/reads/paging';

import type { RowMember } from '#/shared/infrastructure/friendship/types';

export type AttendeeReply = {
  id: string;
  isAttending?: string | null;
  member?: RowMember | null;
};

export type AttendeesData = {
  me?: {
    id: string;
    client?: {
      id: string;
      setting?: {
        id: string;
        hasChat?: boolean | null;
        hasFriends?: boolean | null;
        hasMemberChat?: boolean | null;
      } | null;
    } | null;
  } | null;
  calendarEvent?: {
    id: string;
    pagedRsvps?: {
      pageInfo?: PageInfo | null;
      rsvps: AttendeeReply[];
    } | null;
  } | null;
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
export const attendeesOf = (
  answer: AttendeesData | undefined,
): (AttendeeReply & { member: RowMember })[] =>
  repliesOf(answer).filter(
    (reply): reply is AttendeeReply & { member: RowMember } =>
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
