/*
 * Checks the plain rules behind an event's row and its sheet. For the row these are the call to
 * action, the colour, the compact form, the happening-now test and the date block; for the sheet,
 * the button with its label and action, and the attendee pill. Tables of partial entries go in and
 * plain values come out, so nothing is rendered.
 */
import { palette } from '#/shared/infrastructure/constants';
import { runTestsInTimeZone } from '#/shared/infrastructure/utils/testing/timeZone';

import type { CalendarEntry } from '../calendarTypes';
import {
  actionLabel,
  attendingReplies,
  overlayAction,
  showsActionButton,
  showsAttendeePill,
} from '../EventOverlay/overlayRules';
import {
  callToAction,
  categoryColor,
  dateBlock,
  isCompactRow,
  isHappeningNow,
} from '../EventPreview/eventPreviewRules';

const yes = { id: 'r1', isAttending: 'yes' };
const no = { id: 'r2', isAttending: 'no' };

describe('the row', () => {
  // The first case sets a no reply and canRsvp as well, to show that membership of a challenge
  // wins over both. Outside a challenge canRsvp is decisive: when it is off, even a yes reply
  // gives null. The last case leaves entryRsvp out, which counts as no reply, just like null.
  it.each<[string, Partial<CalendarEntry>, ReturnType<typeof callToAction>]>([
    [
      'a joined challenge: the Joined pill, whatever the reply',
      {
        category: 'challenge',
        isGroupMember: true,
        canRsvp: true,
        entryRsvp: no,
      },
      {
        kind: 'pill',
        labelKey: 'feature.teamJourney.reccn6XazziWZFUOc',
        color: palette.apple30,
      },
    ],
    [
      'a challenge not joined: Join now',
      { category: 'challenge', isGroupMember: false, canRsvp: true },
      { kind: 'link', labelKey: 'feature.calendar.recp5zyKvRopMt3HS' },
    ],
    [
      'a reply yes: Attending',
      { category: 'benefit', canRsvp: true, entryRsvp: yes },
      { kind: 'pill', labelKey: 'cta.attending', color: palette.apple30 },
    ],
    [
      'a reply no: Not attending',
      { category: 'benefit', canRsvp: true, entryRsvp: no },
      { kind: 'pill', labelKey: 'cta.notAttending', color: palette.fig40 },
    ],
    [
      'no reply: RSVP',
      { category: 'survey', canRsvp: true, entryRsvp: null },
      { kind: 'link', labelKey: 'cta.rsvp' },
    ],
    [
      'no replies taken: nothing',
      { category: 'benefit', canRsvp: false, entryRsvp: yes },
      null,
    ],
    [
      'an unknown category follows the reply rules',
      { category: 'webinar', canRsvp: true },
      { kind: 'link', labelKey: 'cta.rsvp' },
    ],
  ])('call to action: %s', (_, item, expected) => {
    expect(callToAction(item)).toEqual(expected);
  });

  // An unknown category and null both fall back to the colour of 'other'.
  it.each([
    ['benefit', palette.apple30],
    ['challenge', palette.mahonia40],
    ['community', palette.raspberry40],
    ['spotlight', palette.mango40],
    ['survey', palette.fig40],
    ['other', palette.papaya40],
    ['webinar', palette.papaya40],
    [null, palette.papaya40],
  ])('the colour of %s', (category, color) => {
    expect(categoryColor(category)).toBe(color);
  });

  // A row is compact outside the month its event starts in, and the year counts: March 2025 in a
  // section of March 2026 is compact. isTbd makes it compact in its start month as well.
  it.each<[string, Partial<CalendarEntry>, string, boolean]>([
    ['its start month', { startDate: '2026-03-28' }, '2026-03-10', false],
    ['a later month', { startDate: '2026-03-28' }, '2026-04-10', true],
    [
      'the same month of another year',
      { startDate: '2025-03-28' },
      '2026-03-10',
      true,
    ],
    [
      'to be decided, in its start month',
      { startDate: '2026-03-28', isTbd: true },
      '2026-03-10',
      true,
    ],
  ])('compact in %s: %s', (_, item, sectionDate, isCompact) => {
    expect(isCompactRow(item, sectionDate)).toBe(isCompact);
  });

  // The two zones lie on either side of UTC, so comparing UTC days would fail in both. Midnight of
  // 5 March in Auckland is 11:00 on 4 March in UTC, and 23:30 on 7 March in Los Angeles is 07:30
  // on 8 March.
  describe.each([
    // Local midnight there is still the day before in UTC.
    ['Pacific/Auckland'],
    // Late in the evening there is already the next day in UTC.
    ['America/Los_Angeles'],
  ])('happening now on the local calendar of %s', (zone) => {
    runTestsInTimeZone(zone);
    const event = { startDate: '2026-03-05', endDate: '2026-03-07' };
    it.each([
      ['the evening before', '2026-03-04T23:59:00', false],
      ['local midnight of its start day', '2026-03-05T00:00:00', true],
      ['late on its end day', '2026-03-07T23:30:00', true],
      ['local midnight after its end', '2026-03-08T00:00:00', false],
    ])('%s', (_, localTime, expected) => {
      // A string with a time but no offset is read as local time when the Date is built, so the
      // table keeps strings and the Date is made inside the test.
      expect(isHappeningNow(event, new Date(localTime))).toBe(expected);
    });
  });

  // isTbd wins over a range, and the start of a range carries its own dash.
  it.each([
    ['to be decided', { isTbd: true, hasDateRange: true }, { kind: 'tbd' }],
    [
      'a range',
      { hasDateRange: true },
      { kind: 'range', start: 'Mar 5 -', end: 'Mar 7' },
    ],
    ['one day', { hasDateRange: false }, { kind: 'day', day: 'Mar 7' }],
  ])('date block: %s', (_, inputs, expected) => {
    // The two dates differ even in the one-day case, which shows that the single day is taken from
    // lastDayOfEvent.
    expect(
      dateBlock({
        eventDayOfMonth: 'Mar 5',
        lastDayOfEvent: 'Mar 7',
        ...inputs,
      }),
    ).toEqual(expected);
  });
});

describe('the event sheet', () => {
  // The columns after the event are whether it belongs to a group, the label shown and the action.
  // canRsvp decides the action first, then the group, and the link is what remains. Label and
  // action are separate rules: 'Count me in' is labelled as an RSVP but opens the link, since
  // canRsvp is not set.
  it.each<[string, Partial<CalendarEntry>, boolean, string | null, string]>([
    [
      'Count me in on an outside page',
      { ctaLabel: 'Count me in' },
      false,
      'key:cta.rsvp',
      'openLink',
    ],
    [
      'an empty label with replies',
      { ctaLabel: '', canRsvp: true },
      false,
      'key:cta.rsvp',
      'reply',
    ],
    [
      'its own label',
      { ctaLabel: 'Read more' },
      false,
      'text:Read more',
      'openLink',
    ],
    [
      'a challenge taking replies, no reply yet: labelled for joining, opens the question',
      { canRsvp: true },
      true,
      'key:cta.joinChallenge',
      'reply',
    ],
    [
      'a challenge taking replies, replied',
      { canRsvp: true, entryRsvp: no },
      true,
      'key:feature.calendar.recwkelvbLleyuEhU',
      'reply',
    ],
    ['a challenge', {}, true, 'key:cta.joinChallenge', 'join'],
    [
      'a member of its challenge: no button',
      { canRsvp: true, ctaLabel: 'Go', isGroupMember: true },
      true,
      null,
      'reply',
    ],
    [
      'neither label, replies nor challenge: no button',
      {},
      false,
      null,
      'openLink',
    ],
  ])('%s', (_, event, isGroup, label, action) => {
    const shown = showsActionButton(event, isGroup);
    const written = actionLabel(event, isGroup);
    // A label is either a key to localize or text to show as it is; the prefix keeps the two
    // apart. It is compared only when the button shows.
    expect(
      shown
        ? 'key' in written
          ? `key:${written.key}`
          : `text:${written.text}`
        : null,
    ).toBe(label);
    // Checked for hidden buttons too: the member of a challenge has no button, yet the action is
    // still 'reply'.
    expect(overlayAction(event, isGroup)).toBe(action);
  });

  // Spreading Array(7) turns its holes into undefined items, which map visits; on the bare array
  // it would skip them. Of the eight replies seven are yes, and the count is not capped.
  it.each<[string, Partial<CalendarEntry>, number, boolean]>([
    [
      'seven yes among no',
      {
        canRsvp: true,
        entryRsvps: [...Array(7)]
          .map((_, i) => ({ ...yes, id: `y${i}` }))
          .concat([no]),
      },
      7,
      true,
    ],
    ['all no', { canRsvp: true, entryRsvps: [no] }, 0, false],
    ['no replies taken', { canRsvp: false, entryRsvps: [yes] }, 1, false],
    ['no list', { canRsvp: true, entryRsvps: null }, 0, false],
  ])('attendees: %s', (_, event, count, isShown) => {
    // Counting does not look at canRsvp: one yes reply is found in the third case, though the pill
    // stays hidden.
    expect(attendingReplies(event)).toHaveLength(count);
    expect(showsAttendeePill(event)).toBe(isShown);
  });
});
