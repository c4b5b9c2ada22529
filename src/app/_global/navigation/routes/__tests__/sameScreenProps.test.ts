/*
 * Checks which differences between two sets of screen props count as a change. One shared `props`
 * object is compared with variants spread from it, each differing in one place, so a failing row
 * points to that place. A rebuilt route with equal key and params still counts as the same, while
 * a replaced `navigation` object does not.
 */
import { sameScreenProps } from '../sameScreenProps';

const navigation = { push: () => undefined };
const route = {
  key: 'Dashboard_Challenge-1',
  name: 'Dashboard_Challenge',
  params: { groupId: '201', yScrollVal: 0 },
};
const screen = () => null;
const props = { groupId: '201', navigation, route, screen };

describe('sameScreenProps', () => {
  it.each([
    ['the same props', props, true],
    [
      'a new route object with the same key and params',
      { ...props, route: { ...route, params: { ...route.params } } },
      true,
    ],
    [
      'a changed param',
      {
        ...props,
        route: { ...route, params: { ...route.params, yScrollVal: 80 } },
      },
      false,
    ],
    [
      'a param added',
      { ...props, route: { ...route, params: { ...route.params, tab: 1 } } },
      false,
    ],
    [
      'another route key',
      { ...props, route: { ...route, key: 'other' } },
      false,
    ],
    [
      'another path',
      {
        ...props,
        route: { ...route, path: '/Dashboard/Challenge?groupId=201' },
      },
      false,
    ],
    ['a changed input', { ...props, groupId: '202' }, false],
    ['another navigation', { ...props, navigation: { push: () => 1 } }, false],
    ['an input added', { ...props, setScrollToTop: () => undefined }, false],
  ])('%s', (_, after, same) => {
    expect(sameScreenProps(props, after)).toBe(same);
  });

  // `bare` has no `params` at all and the other route has an empty object. No single param
  // differs, yet the result must be false: missing params are not equal to `{}`.
  it('draws again when params go from none to some', () => {
    const bare = { ...props, route: { key: 'k', name: 'n' } };
    expect(
      sameScreenProps(bare, {
        ...bare,
        route: { key: 'k', name: 'n', params: {} },
      }),
    ).toBe(false);
  });
});
