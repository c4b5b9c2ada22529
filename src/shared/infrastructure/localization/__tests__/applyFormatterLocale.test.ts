/*
 * Checks that applyFormatterLocale makes dayjs write dates in the member's language, in the
 * calendar form and in plain patterns. The later dayjs calls name no language, so the function
 * acts through locale state shared by the whole process; each case therefore sets its language
 * first. The time zone is pinned for the suite, and English is applied again at the end.
 */
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

import { applyFormatterLocale } from '../applyFormatterLocale';

dayjs.extend(calendar);

const savedZone = process.env.TZ;

beforeAll(() => {
  process.env.TZ = 'Europe/Paris';
});

afterAll(() => {
  process.env.TZ = savedZone;
  applyFormatterLocale('en');
});

// Wall-clock times of the phone's zone: Wednesday 10 June 2026 at noon.
const NOW = '2026-06-10T12:00:00';

describe('the calendar form in the member’s language', () => {
  // NOW is a Wednesday, so Sunday 7 June takes the last-week form, while 1 May is too far back and
  // falls to the numeric date. Spanish also picks its article by the hour: 1:15 gives "a la", 9:30
  // gives "a las".
  it.each([
    ['fr', '2026-06-09T09:30:00', 'Hier à 09:30'],
    ['fr', '2026-06-10T08:05:00', 'Aujourd’hui à 08:05'],
    ['fr', '2026-06-11T18:00:00', 'Demain à 18:00'],
    ['fr', '2026-06-07T10:00:00', 'dimanche dernier à 10:00'],
    ['fr', '2026-05-01T10:00:00', '01/05/2026'],
    ['es', '2026-06-09T09:30:00', 'ayer a las 9:30'],
    ['es', '2026-06-10T01:15:00', 'hoy a la 1:15'],
    ['es', '2026-06-07T10:00:00', 'el domingo pasado a las 10:00'],
    ['es', '2026-05-01T10:00:00', '01/05/2026'],
    ['en', '2026-06-09T09:30:00', 'Yesterday at 9:30 AM'],
    ['en', '2026-05-01T10:00:00', '05/01/2026'],
  ])('%s: %s reads "%s"', (language, at, expected) => {
    applyFormatterLocale(language);
    // Passing NOW as the reference day keeps the result independent of the real clock.
    expect(dayjs(at).calendar(dayjs(NOW))).toBe(expected);
  });
});

describe('dates in the order the member’s language writes them', () => {
  // Patterns written in English order are rearranged: "MMM D, YYYY" gives "1er janv. 2027" in
  // French, where the first of the month takes "er" even from a plain D. Bracketed text stays
  // literal, so "[MMM D] MMM D" gives "MMM D 4 janv."
  it.each`
    language | day             | pattern                 | expected
    ${'en'}  | ${'2027-01-01'} | ${'MMMM Do'}            | ${'January 1st'}
    ${'fr'}  | ${'2027-01-01'} | ${'MMMM Do'}            | ${'1er janvier'}
    ${'es'}  | ${'2027-01-01'} | ${'MMMM Do'}            | ${'1 de enero'}
    ${'fr'}  | ${'2027-01-03'} | ${'MMMM D'}             | ${'3 janvier'}
    ${'fr'}  | ${'2027-01-03'} | ${'MMM D'}              | ${'3 janv.'}
    ${'es'}  | ${'2027-01-03'} | ${'MMM D'}              | ${'3 ene'}
    ${'fr'}  | ${'2027-01-01'} | ${'LL'}                 | ${'1er janvier 2027'}
    ${'es'}  | ${'2027-01-01'} | ${'LL'}                 | ${'1 de enero de 2027'}
    ${'fr'}  | ${'2027-01-01'} | ${'MMM D, YYYY'}        | ${'1er janv. 2027'}
    ${'es'}  | ${'2027-01-03'} | ${'MMMM D, YYYY'}       | ${'3 de enero de 2027'}
    ${'fr'}  | ${'2027-01-04'} | ${'dddd, MMMM D, YYYY'} | ${'lundi 4 janvier 2027'}
    ${'es'}  | ${'2027-01-04'} | ${'dddd, MMMM D, YYYY'} | ${'lunes, 4 de enero de 2027'}
    ${'en'}  | ${'2027-01-04'} | ${'dddd, MMMM D, YYYY'} | ${'Monday, January 4, 2027'}
    ${'fr'}  | ${'2027-01-04'} | ${'[MMM D] MMM D'}      | ${'MMM D 4 janv.'}
    ${'fr'}  | ${'2027-01-04'} | ${'MMMM YYYY'}          | ${'janvier 2027'}
    ${'fr'}  | ${'2027-01-04'} | ${'YYYY-MM-DD'}         | ${'2027-01-04'}
  `(
    '$language: "$pattern" of $day reads "$expected"',
    ({ language, day, pattern, expected }) => {
      applyFormatterLocale(language);
      expect(dayjs(day).format(pattern)).toBe(expected);
    },
  );
});
