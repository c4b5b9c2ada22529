import type { Dayjs } from 'dayjs';

/** The date service's calendar form ("Yesterday at 9:30 AM") of one language. */
export type CalendarFormats = {
  sameDay: string | ((this: Dayjs) => string);
  nextDay: string | ((this: Dayjs) => string);
  nextWeek: string | ((this: Dayjs) => string);
  lastDay: string | ((this: Dayjs) => string);
  lastWeek: string | ((this: Dayjs) => string);
  sameElse: string | ((this: Dayjs) => string);
};

// Spanish says "a la" before one o'clock and "a las" before the others.
const atHour = (words: string) =>
  function (this: Dayjs): string {
    return this.format(`${words} [a la${this.hour() === 1 ? '' : 's'}] LT`);
  };

/**
 * The date service's relative day words where its locales lack them
 * (English keeps the calendar plugin's own); "LT" and "L" are the
 * language's time and date.
 */
export const CALENDAR_FORMATS: Readonly<Record<'es' | 'fr', CalendarFormats>> =
  {
    es: {
      sameDay: atHour('[hoy]'),
      nextDay: atHour('[mañana]'),
      nextWeek: atHour('dddd'),
      lastDay: atHour('[ayer]'),
      lastWeek: atHour('[el] dddd [pasado]'),
      sameElse: 'L',
    },
    fr: {
      sameDay: '[Aujourd’hui à] LT',
      nextDay: '[Demain à] LT',
      nextWeek: 'dddd [à] LT',
      lastDay: '[Hier à] LT',
      lastWeek: 'dddd [dernier à] LT',
      sameElse: 'L',
    },
  };
