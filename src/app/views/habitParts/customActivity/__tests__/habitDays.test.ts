/*
 * Runs the day rules against tables of dates, passing today in as a timestamp so that no clock has
 * to be pinned. The date window counts back from the earlier of today and the challenge's end,
 * while the editable checks count back from today alone, so a day the window offers need not be
 * editable.
 */
import {
  dayWindow,
  isEditableDay,
  isEditableTileDay,
} from '#/app/views/habitParts/customActivity/habitDays';

// Local noon, so the day is the same in every zone the tests run in.
const at = (day: string) => new Date(`${day}T12:00:00`).getTime();

describe('the day window of the logging sheet', () => {
  // 10 May less six days gives 4 May, and an end on 30 April gives 24 April. With a start on 5 May
  // still ahead of 2 May, the earliest day would pass the latest, so both become 2 May.
  it.each`
    case                               | today           | startDate       | endDate         | earliest        | latest
    ${'a running challenge'}           | ${'2024-05-10'} | ${'2024-04-01'} | ${'2024-05-31'} | ${'2024-05-04'} | ${'2024-05-10'}
    ${'a challenge started on 8 May'}  | ${'2024-05-10'} | ${'2024-05-08'} | ${'2024-05-31'} | ${'2024-05-08'} | ${'2024-05-10'}
    ${'a challenge ended on 30 April'} | ${'2024-05-02'} | ${'2024-04-01'} | ${'2024-04-30'} | ${'2024-04-24'} | ${'2024-04-30'}
    ${'a challenge not started yet'}   | ${'2024-05-02'} | ${'2024-05-05'} | ${'2024-05-31'} | ${'2024-05-02'} | ${'2024-05-02'}
  `(
    '$case offers $earliest to $latest',
    ({ today, startDate, endDate, earliest, latest }) => {
      expect(dayWindow({ startDate, endDate }, at(today))).toEqual({
        earliest,
        latest,
      });
    },
  );

  // For 2 May the oldest open day is 26 April. The unreadable day depends on the validity check:
  // dayjs formats it as "Invalid Date", which sorts after any digit and would pass the text
  // comparison.
  it.each`
    day             | today           | status         | editable
    ${'2024-05-04'} | ${'2024-05-10'} | ${'started'}   | ${true}
    ${'2024-05-03'} | ${'2024-05-10'} | ${'started'}   | ${false}
    ${'2024-04-24'} | ${'2024-05-02'} | ${'started'}   | ${false}
    ${'2024-04-25'} | ${'2024-05-02'} | ${'started'}   | ${false}
    ${'2024-04-26'} | ${'2024-05-02'} | ${'started'}   | ${true}
    ${'2024-04-30'} | ${'2024-05-02'} | ${'started'}   | ${true}
    ${'2024-05-10'} | ${'2024-05-10'} | ${'completed'} | ${false}
    ${'2024-05-10'} | ${'2024-05-10'} | ${'archived'}  | ${false}
    ${'nonsense'}   | ${'2024-05-10'} | ${'started'}   | ${false}
  `(
    '$day on $today in a $status challenge: editable $editable',
    ({ day, today, status, editable }) => {
      expect(isEditableDay(day, status, at(today))).toBe(editable);
    },
  );

  it('takes a date value as the selected day', () => {
    expect(
      isEditableDay(new Date(at('2024-05-04')), 'started', at('2024-05-10')),
    ).toBe(true);
  });

  // A tile without a day counts as today, and an archived challenge stays open here although the
  // sheet refuses it.
  it.each`
    day             | status         | editable
    ${undefined}    | ${'started'}   | ${true}
    ${'2024-05-04'} | ${'started'}   | ${true}
    ${'2024-05-03'} | ${'started'}   | ${false}
    ${'2024-05-10'} | ${'completed'} | ${false}
    ${'2024-05-10'} | ${'archived'}  | ${true}
  `(
    'a tile for $day in a $status challenge: editable $editable',
    ({ day, status, editable }) => {
      expect(isEditableTileDay(day, status, at('2024-05-10'))).toBe(editable);
    },
  );
});
