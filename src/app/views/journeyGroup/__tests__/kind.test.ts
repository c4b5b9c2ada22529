import { perspectiveForIndex } from '#/app/components/challenges/module/modulePageRules';

import journeyGroup from '../index';
import { JourneyFullMap } from '../JourneyFullMap';
import { Leaderboard } from '../Leaderboard';
import { Preview } from '../Preview';

describe('the group race kind', () => {
  it('draws its card, then the Map and Leaderboard tabs in that order, and no prerequisite', () => {
    expect(journeyGroup.name).toBe('Group Virtual Race');
    expect(journeyGroup.views.card).toBe(Preview);
    expect(journeyGroup.views.full).toEqual({
      Map: JourneyFullMap,
      Leaderboard,
    });
    expect(Object.keys(journeyGroup.views.full as object)).toEqual([
      'Map',
      'Leaderboard',
    ]);
    expect(journeyGroup.views.prereq).toBeUndefined();
  });

  it.each`
    index | perspective
    ${0}  | ${'Map'}
    ${1}  | ${'Leaderboard'}
    ${2}  | ${'Leaderboard'}
    ${5}  | ${'Leaderboard'}
  `('tab index $index opens $perspective', ({ index, perspective }) => {
    expect(perspectiveForIndex('journeyGroup', index, false)).toBe(perspective);
  });
});
