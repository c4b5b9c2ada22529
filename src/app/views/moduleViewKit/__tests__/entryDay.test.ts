/*
 * Checks which calendar day an entry made now belongs to: the current local day up to the end
 * date, and the end date itself after that. The fixed time zone lies behind UTC, so a mix-up of
 * local and UTC days shows as a wrong day.
 */
import { runTestsInTimeZone } from '#/shared/infrastructure/utils/testing/timeZone';

import { entryDayOf } from '../entryDay';

describe('entryDayOf', () => {
  // 23:30 on a day in UTC−5 is already the next day in UTC.
  runTestsInTimeZone('America/Bogota');
  // A date-time without a zone is read as local time, so 23:30 on the 17th here is 04:30 on the
  // 18th in UTC.
  const at = (local: string) => new Date(local).getTime();

  // Once the end has passed, the end date comes back exactly as given, time part included. A null
  // or unreadable end sets no limit.
  it.each`
    case                                   | endDate                       | now                      | day
    ${'before the end date'}               | ${'2026-12-17'}               | ${'2026-12-10T09:00:00'} | ${'2026-12-10'}
    ${'on the end date'}                   | ${'2026-12-17'}               | ${'2026-12-17T09:00:00'} | ${'2026-12-17'}
    ${'on the end date at 23:30'}          | ${'2026-12-17'}               | ${'2026-12-17T23:30:00'} | ${'2026-12-17'}
    ${'an end stamped in UTC, at 23:30'}   | ${'2026-12-17T00:00:00.000Z'} | ${'2026-12-17T23:30:00'} | ${'2026-12-17'}
    ${'the day after: the end date'}       | ${'2026-12-17'}               | ${'2026-12-18T00:30:00'} | ${'2026-12-17'}
    ${'the day after, held as the record'} | ${'2026-12-17T00:00:00.000Z'} | ${'2026-12-18T09:00:00'} | ${'2026-12-17T00:00:00.000Z'}
    ${'no end date'}                       | ${null}                       | ${'2026-12-18T09:00:00'} | ${'2026-12-18'}
    ${'an unreadable end date'}            | ${'soon'}                     | ${'2026-12-18T09:00:00'} | ${'2026-12-18'}
  `('$case', ({ endDate, now, day }) => {
    expect(entryDayOf(endDate, at(now))).toBe(day);
  });
});
