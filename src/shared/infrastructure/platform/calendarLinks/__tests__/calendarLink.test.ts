/*
 * Builds new-event links for the three calendars and reads their query parameters back. Most cases
 * concern the end date: events name their last day, while the links must carry the day after it.
 */
import { calendarLink, type CalendarKind } from '../index';

/**
 * Both dates are inclusive, so this event lasts three days, 3 to 5 March. Tests that need other
 * dates spread it and override them.
 */
const EVENT = {
  title: 'Benefits Open House',
  description: 'Ask the benefits team',
  start: '2026-03-03',
  end: '2026-03-05',
  allDay: true,
} as const;

/**
 * Splits the address at its question mark and decodes the query, so expectations can be written as
 * plain text instead of escaped characters.
 */
const paramsOf = (address: string) => {
  const [origin, query] = address.split('?');
  return { origin, params: new URLSearchParams(query) };
};

describe('calendarLink', () => {
  it.each<[CalendarKind, string, Record<string, string>]>([
    [
      'google',
      'https://calendar.google.com/calendar/render',
      { text: EVENT.title, details: EVENT.description },
    ],
    [
      'office365',
      'https://outlook.office.com/calendar/0/action/compose',
      { subject: EVENT.title, body: EVENT.description, allday: 'true' },
    ],
    [
      'outlook',
      'https://outlook.live.com/calendar/0/action/compose',
      { subject: EVENT.title, body: EVENT.description, allday: 'true' },
    ],
  ])(
    '%s: its new-event page with the title and description',
    (kind, page, fields) => {
      const { origin, params } = paramsOf(calendarLink(kind, EVENT));
      expect(origin).toBe(page);
      for (const [name, value] of Object.entries(fields)) {
        expect(params.get(name)).toBe(value);
      }
    },
  );

  // Each calendar's own rule for an all-day end: the first day after the
  // event (midnight after its last day).
  // Google: "end: The (exclusive) end time of the event", Calendar API
  // events reference, https://developers.google.com/calendar/api/v3/reference/events
  // Outlook and Office 365: "all-day events start at midnight on a specific
  // day, and end 24 hours (or a multiple of 24 hours) later",
  // https://learn.microsoft.com/en-us/exchange/client-developer/exchange-web-services/how-to-create-all-day-events-by-using-ews-in-exchange
  it.each<[string, string, string, string, string]>([
    [
      'three days',
      '2026-03-03',
      '2026-03-05',
      '20260303/20260306',
      '2026-03-06',
    ],
    ['one day', '2026-03-03', '2026-03-03', '20260303/20260304', '2026-03-04'],
    [
      'to the year’s last day',
      '2026-12-30',
      '2026-12-31',
      '20261230/20270101',
      '2027-01-01',
    ],
    [
      'to a leap year’s 28 February',
      '2028-02-27',
      '2028-02-28',
      '20280227/20280229',
      '2028-02-29',
    ],
    [
      'with a time on its days',
      '2026-03-03T00:00:00Z',
      '2026-03-05T00:00:00Z',
      '20260303/20260306',
      '2026-03-06',
    ],
  ])(
    'an all-day event of %s covers its days in every calendar',
    (_, start, end, googleDates, outlookEnd) => {
      // For 3 to 5 March, the last day plus one gives 6 March: Google gets both dates in one
      // `dates` value, 20260303/20260306, while the Outlook pair get separate start and end
      // fields. The month, year and leap-day rows show that the added day rolls over correctly.
      const event = { ...EVENT, start, end };
      expect(paramsOf(calendarLink('google', event)).params.get('dates')).toBe(
        googleDates,
      );
      for (const kind of ['office365', 'outlook'] as const) {
        const { params } = paramsOf(calendarLink(kind, event));
        // Cutting to ten characters drops any time of day, so 2026-03-03T00:00:00Z is expected as
        // the plain date followed by midnight.
        expect(params.get('startdt')).toBe(`${start.slice(0, 10)}T00:00:00`);
        expect(params.get('enddt')).toBe(`${outlookEnd}T00:00:00`);
      }
    },
  );

  it.each<CalendarKind>(['office365', 'outlook'])(
    '%s: a one-day event ends after it starts, as the maker’s own one-day end does',
    (kind) => {
      // With no last day, the event reaches the link maker unchanged, so this end is the maker's
      // own choice and serves as the reference.
      const own = paramsOf(calendarLink(kind, { ...EVENT, end: '' })).params;
      const oneDay = paramsOf(
        calendarLink(kind, { ...EVENT, end: EVENT.start }),
      ).params;
      expect(oneDay.get('enddt')).toBe(own.get('enddt'));
      // Equality alone would also pass if both ends fell on the start, leaving an event of no
      // length.
      expect(oneDay.get('enddt')).not.toBe(oneDay.get('startdt'));
    },
  );

  it('leaves an event without a last day to the maker, one day long', () => {
    const event = { ...EVENT, end: '' };
    // The wrapper adds no day here; the maker itself supplies 4 March as the exclusive end.
    expect(paramsOf(calendarLink('google', event)).params.get('dates')).toBe(
      '20260303/20260304',
    );
  });
});
