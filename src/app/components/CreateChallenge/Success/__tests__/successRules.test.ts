/*
 * Checks the pure rules behind the success screen without rendering: the date line, and the goal
 * line for three kinds of module. Module records are completed by a shared test helper, so each
 * row lists only the fields that matter to it.
 */
import { challengeModule } from '#/app/components/challenges/details/testing/challengeModuleRecord';

import { challengeDatesLine, goalLineOf } from '../successRules';
import type { UccGroup } from '../uccChallengeInfo.graphql';

describe('the success screen’s lines', () => {
  // The second row crosses a year's end, which shows that each day carries its own year.
  it.each`
    startDate       | endDate         | line
    ${'2025-03-05'} | ${'2025-03-11'} | ${'Mar 05, 2025\u2013Mar 11, 2025'}
    ${'2025-12-28'} | ${'2026-01-03'} | ${'Dec 28, 2025\u2013Jan 03, 2026'}
  `(
    'dates $startDate to $endDate as "$line"',
    ({ startDate, endDate, line }) => {
      expect(challengeDatesLine(startDate, endDate)).toBe(line);
    },
  );

  // Typed as the query's own group, so every field has to be present. Only the duration of 7
  // matters here: it supplies the "in 7 days" of the target's summary.
  const group: UccGroup = {
    id: '300',
    description: null,
    duration: 7,
    endDate: null,
    hostId: null,
    memberLimit: null,
    image: null,
    shortcode: null,
    startDate: null,
    title: null,
    modules: [],
  };

  // Between them the rows cover a plain metric, the renaming of customActivity to habit, and a
  // race with its map.
  it.each`
    case               | module                                                                                                                                                                | line
    ${'a target'}      | ${{ id: '1', goal: 400000, metric: 'steps', moduleName: 'target', module: { name: 'target', title: 'Target' } }}                                                      | ${{ metric: 'steps', moduleName: 'Target', summary: 'Achieve 400,000 steps in 7 days.', isJourney: false }}
    ${'a daily habit'} | ${{ id: '1', metric: 'customActivity', moduleName: 'streak', meta: { streak: { customActivityTitle: 'Drink water' } }, module: { name: 'streak', title: 'Streak' } }} | ${{ metric: 'habit', summary: 'Drink water each day of the challenge.' }}
    ${'a race'}        | ${{ id: '1', goal: 50, metric: 'distance', moduleName: 'journey', map: { id: '4', name: 'Island Hopper' }, module: { name: 'journey', title: 'Virtual Race' } }}      | ${{ metric: 'distance', isJourney: true, map: { id: '4', name: 'Island Hopper' } }}
  `('gives the goal line of $case', ({ module, line }) => {
    // toMatchObject compares just the keys listed, so the race row can leave out its summary.
    expect(
      goalLineOf(group, challengeModule(module), 'imperial'),
    ).toMatchObject({
      groupModuleId: '1',
      hasActivityCap: false,
      ...line,
    });
  });
});
