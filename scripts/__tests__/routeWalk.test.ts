/*
 * Compares one opened address with later ones through sameScreen. Extra query values such as
 * yScrollVal and a different order of the query still count as the same screen; a change of site,
 * path or id does not.
 */
import { sameScreen } from '../../e2e/support/routeWalk';

/**
 * groupId=201 is the id that must survive: 283 in its place, or no groupId, means the screen was
 * left.
 */
const AT = 'http://127.0.0.1:8103/Dashboard/Challenge?groupId=201';

describe('whether a press left the screen the walk opened', () => {
  it.each([
    ['the same address', AT, true],
    ['its scroll position written into it', `${AT}&yScrollVal=2444`, true],
    [
      'a flag the screen sets',
      'http://127.0.0.1:8103/Dashboard/Challenge?yScrollVal=9&groupId=201',
      true,
    ],
    [
      'another object',
      'http://127.0.0.1:8103/Dashboard/Challenge?groupId=283',
      false,
    ],
    ['its id dropped', 'http://127.0.0.1:8103/Dashboard/Challenge', false],
    [
      'another screen with the same ids',
      'http://127.0.0.1:8103/Dashboard/Module?groupId=201&groupModuleId=3831',
      false,
    ],
    [
      'another tab',
      'http://127.0.0.1:8103/Profile/Challenge?groupId=201',
      false,
    ],
    [
      'another site',
      'https://calendar.google.com/Dashboard/Challenge?groupId=201',
      false,
    ],
  ])('%s', (_, now, same) => {
    expect(sameScreen(AT, now)).toBe(same);
  });
});
