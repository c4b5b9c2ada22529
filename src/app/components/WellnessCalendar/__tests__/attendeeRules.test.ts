/*
 * Checks the paging of an event's attendees: which rows to ask for next, how a further window
 * joins those held, and which replies are shown. The next window counts the rows held, whether yes
 * or no, while the display leaves the no replies out.
 */
import {
  attendeesOf,
  mergeAttendees,
  nextAttendeeWindow,
  type AttendeesData,
} from '../MemberOverlay/attendeeRules';

/**
 * rowCount is passed apart from the ids, so an answer can hold fewer replies than the event has.
 */
const answer = (
  ids: [string, 'yes' | 'no'][],
  rowCount: number,
): AttendeesData => ({
  me: null,
  calendarEvent: {
    id: '9001',
    pagedRsvps: {
      pageInfo: { lastIndex: ids.length - 1, rowCount },
      rsvps: ids.map(([id, isAttending]) => ({
        id,
        isAttending,
        member: {
          id: `m${id}`,
          avatar: null,
          relationship: null,
          username: null,
          profile: null,
        },
      })),
    },
  },
});

describe('the attendee list', () => {
  // A window starts at the number of rows held and spans 20, without being cut to rowCount: 23 of
  // 25 gives 23 to 43. Nothing is asked for once the rows held reach rowCount - 1.
  it.each<
    [string, number, number, { startIndex: number; stopIndex: number } | null]
  >([
    ['the window after the first', 10, 25, { startIndex: 10, stopIndex: 30 }],
    ['the last row not held yet', 23, 25, { startIndex: 23, stopIndex: 43 }],
    ['every row but the last held: nothing', 24, 25, null],
    ['rowCount 11 and 10 held: nothing', 10, 11, null],
    ['an event without replies: nothing', 0, 0, null],
  ])('%s', (_, rowsHeld, rowCount, expected) => {
    expect(nextAttendeeWindow(rowsHeld, { rowCount })).toEqual(expected);
  });

  it('shows only yes replies, while the no replies count among those held', () => {
    const held = answer(
      [
        ['1', 'yes'],
        ['2', 'no'],
        ['3', 'yes'],
      ],
      25,
    );
    expect(attendeesOf(held).map((reply) => reply.id)).toEqual(['1', '3']);
    // Three rows are held though two are shown; starting at 2 would read the last one again.
    expect(
      nextAttendeeWindow(3, held.calendarEvent?.pagedRsvps?.pageInfo),
    ).toEqual({ startIndex: 3, stopIndex: 23 });
  });

  it('adds only the new replies of a window that repeats held ones', () => {
    // Reply 2 is in both windows, so two and three rows merge into four.
    const merged = mergeAttendees(
      answer(
        [
          ['1', 'yes'],
          ['2', 'no'],
        ],
        4,
      ),
      answer(
        [
          ['2', 'no'],
          ['3', 'yes'],
          ['4', 'yes'],
        ],
        4,
      ),
    );
    expect(
      merged.calendarEvent?.pagedRsvps?.rsvps.map((reply) => reply.id),
    ).toEqual(['1', '2', '3', '4']);
    expect(attendeesOf(merged)).toHaveLength(3);
  });
});
