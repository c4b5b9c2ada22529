import { calendarLink, type CalendarKind } from '../index';

const EVENT = {
  title: 'Benefits Open House',
  description: 'Ask the benefits team',
  start: '2026-03-03',
  end: '2026-03-05',
  allDay: true,
} as const;

describe('calendarLink', () => {
  it.each<[CalendarKind, string, Record<string, string>]>([
    [
      'google',
      'https://calendar.google.com/calendar/render',
      {
        text: EVENT.title,
        details: EVENT.description,
        dates: '20260303/20260305',
      },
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
    '%s: its new-event page with the title, description and days',
    (kind, page, fields) => {
      const address = calendarLink(kind, EVENT);
      const [origin, query] = address.split('?');
      expect(origin).toBe(page);
      const params = new URLSearchParams(query);
      for (const [name, value] of Object.entries(fields)) {
        expect(params.get(name)).toBe(value);
      }
      if (kind !== 'google') {
        expect(params.get('startdt')).toMatch(/^2026-03-03/);
        expect(params.get('enddt')).toMatch(/^2026-03-05/);
      }
    },
  );
});
