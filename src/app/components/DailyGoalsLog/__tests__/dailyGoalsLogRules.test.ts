/*
 * Pins down the pure rules behind the daily goals log: which dates the query asks for, which days
 * of the reply are listed, and which nickname is shown. Times are passed in as fixed local
 * timestamps, so no case depends on the real clock or the phone's zone.
 */
import { logVariables, loggedDaysOf, nicknameOf } from '../dailyGoalsLogRules';

describe('the log’s days', () => {
  it('asks a streak’s days from the start through today, in local time', () => {
    // Months count from zero, so 2 is March. Half an hour before local midnight, a zone behind UTC
    // is already on the 11th in UTC, so formatting in UTC would fail there.
    const tenthOfMarch = new Date(2026, 2, 10, 23, 30).getTime();
    expect(logVariables('2111', '2026-03-01', tenthOfMarch)).toEqual({
      groupModuleId: 2111,
      from: '2026-03-01',
      thru: '2026-03-10',
      date: '2026-03-10',
    });
    // Drawn after midnight, it asks the new day.
    const eleventh = new Date(2026, 2, 11, 0, 5).getTime();
    expect(logVariables(2111, '2026-03-01', eleventh).thru).toBe('2026-03-11');
  });

  it('starts today when the challenge has no readable start', () => {
    const at = new Date(2026, 2, 10, 9).getTime();
    expect(logVariables(1, null, at).from).toBe('2026-03-10');
    // dayjs parses 'soon' to an invalid date, which must fall back to today just as a missing
    // start does.
    expect(logVariables(1, 'soon', at).from).toBe('2026-03-10');
  });

  const streakDays = [{ id: 's1', date: '2026-03-01', isGoalMet: true }];
  const stickToItDays = [{ id: 't1', date: '2026-03-10', isGoalMet: false }];
  // Any name but 'streak', null included, reads the stick-to-it days.
  it.each`
    name           | rows
    ${'streak'}    | ${streakDays}
    ${'stickToIt'} | ${stickToItDays}
    ${null}        | ${stickToItDays}
  `('lists the $name days', ({ name, rows }) => {
    expect(
      loggedDaysOf({
        name,
        streak: { id: 's', activities: streakDays },
        stickToIt: { id: 't', activities: stickToItDays },
      }),
    ).toEqual(rows);
  });

  it('leaves out a day the server sent undated', () => {
    const days = [
      { id: 'd1', date: '2026-05-01', isGoalMet: true },
      { id: 'd2', date: null, isGoalMet: false },
    ];
    expect(
      loggedDaysOf({
        name: 'streak',
        streak: { id: 's', activities: days },
        stickToIt: null,
      }),
    ).toEqual([days[0]]);
  });

  // An object without a usable nickname yields '' and ends the search; only a setting that is no
  // object, like the string 'Tea', lets the stick-to-it name through.
  it.each`
    meta                                                                                             | nickname
    ${{ streak: { customActivityNickname: 'Tea' }, stickToIt: { customActivityNickname: 'Water' } }} | ${'Tea'}
    ${{ stickToIt: { customActivityNickname: 'Water' } }}                                            | ${'Water'}
    ${{ streak: {} }}                                                                                | ${''}
    ${null}                                                                                          | ${''}
    ${'Tea'}                                                                                         | ${''}
    ${{ streak: 'Tea', stickToIt: { customActivityNickname: 'Water' } }}                             | ${'Water'}
    ${{ streak: { customActivityNickname: 7 } }}                                                     | ${''}
  `('names the habit $nickname', ({ meta, nickname }) => {
    expect(nicknameOf(meta)).toBe(nickname);
  });
});
