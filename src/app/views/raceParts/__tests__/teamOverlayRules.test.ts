/*
 * Covers the rules behind the team sheet without rendering it: the field a sort reads, when a
 * medal is due, and how many race days have passed.
 */
import {
  daysSoFar,
  showsTeamMedal,
  sortFieldOf,
} from '#/app/views/raceParts/teamOverlayRules';

const at = (day: string) => new Date(`${day}T12:00:00`).getTime();

describe('team race sheet rules', () => {
  it.each([
    [undefined, 'distanceAverage'],
    ['timeToFinishLine', 'distanceAverage'],
    ['stepsTotal', 'stepsTotal'],
  ])('sort %p reads %p', (sortBy, field) => {
    expect(sortFieldOf(sortBy)).toBe(field);
  });

  // The sort picks the rank that counts: by date for time, by average for none. A steps sort gives
  // no medal even to a team in 1st.
  it.each([
    [
      'time sort, 2nd by date, 6th by average',
      { rank: 6, rankByDate: 2, sortBy: 'timeToFinishLine', isTime: true },
      true,
    ],
    ['no sort, 2nd by average', { rank: 2, rankByDate: 8 }, true],
    [
      'steps sort, 1st',
      { rank: 1, rankByDate: 1, sortBy: 'stepsTotal' },
      false,
    ],
  ])('%s: medal %p', (_case, inputs, medal) => {
    expect(showsTeamMedal({ isComplete: true, ...inputs })).toBe(medal);
    expect(showsTeamMedal({ isComplete: false, ...inputs })).toBe(false);
  });

  // Days include the start day and stay between 1 and the race's length, here 31.
  it.each([
    ['before the start', '2026-11-20', 1],
    ['the start day', '2026-12-01', 1],
    ['the fifth day', '2026-12-05', 5],
    ['after the end', '2027-01-20', 31],
  ])('%s counts %p days', (_case, today, days) => {
    expect(daysSoFar('2026-12-01', '2026-12-31', at(today))).toBe(days);
  });
});
