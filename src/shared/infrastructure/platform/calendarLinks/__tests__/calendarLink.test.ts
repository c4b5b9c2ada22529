import { calendarLink, type CalendarKind } from '../index';

const EVENT = {
  title: 'Benefits Open House',
  description: 'Ask the benefits team',
  start: '2026-03-03',
  end: '2026-03-05',
  allDay: true,
} as const;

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

  // Google's end is the first day after the event; Outlook and Office 365
  // show the last day itself.
  it.each<[string, string, string, string, string]>([
    [
      'three days',
      '2026-03-03',
      '2026-03-05',
      '20260303/20260306',
      '2026-03-05',
    ],
    ['one day', '2026-03-03', '2026-03-03', '20260303/20260304', '2026-03-03'],
    [
      'to the year’s last day',
      '2026-12-30',
      '2026-12-31',
      '20261230/20270101',
      '2026-12-31',
    ],
    [
      'to a leap year’s 28 February',
      '2028-02-27',
      '2028-02-28',
      '20280227/20280229',
      '2028-02-28',
    ],
    [
      'with a time on its days',
      '2026-03-03T00:00:00Z',
      '2026-03-05T00:00:00Z',
      '20260303/20260306',
      '2026-03-05',
    ],
  ])(
    'an all-day event of %s covers its days in every calendar',
    (_, start, end, googleDates, outlookEnd) => {
      const event = { ...EVENT, start, end };
      expect(paramsOf(calendarLink('google', event)).params.get('dates')).toBe(
        googleDates,
      );
      for (const kind of ['office365', 'outlook'] as const) {
        const { params } = paramsOf(calendarLink(kind, event));
        expect(params.get('startdt')).toBe(`${start.slice(0, 10)}T00:00:00`);
        expect(params.get('enddt')).toBe(`${outlookEnd}T00:00:00`);
      }
    },
  );

  it('leaves an event without a last day to the maker, one day long', () => {
    const event = { ...EVENT, end: '' };
    expect(paramsOf(calendarLink('google', event)).params.get('dates')).toBe(
      '20260303/20260304',
    );
  });
});
