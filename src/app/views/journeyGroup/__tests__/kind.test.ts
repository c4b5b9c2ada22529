/*
 * Checks which components the group race kind uses for its card and its tabs.
 */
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
    // toEqual ignores the order of keys, so the tab order needs this separate check on the key
    // list.
    expect(Object.keys(journeyGroup.views.full as object)).toEqual([
      'Map',
      'Leaderboard',
    ]);
    expect(journeyGroup.views.prereq).toBeUndefined();
  });
});
