/*
 * Checks that the prefetch map names only screens the route table holds, both as its keys and in
 * the lists behind them.
 */
import { NEXT_SCREENS } from '../prefetchScreens.web';
import { ROUTE_TABLE } from '../routeTable';

const SCREENS = new Set(ROUTE_TABLE.map(({ screen }) => screen));

describe('the screens fetched after a screen has drawn', () => {
  it.each(Object.entries(NEXT_SCREENS))(
    'after %s are screens of the route table',
    (screen, next) => {
      expect(SCREENS.has(screen)).toBe(true);
      expect(next.filter((name) => !SCREENS.has(name))).toEqual([]);
    },
  );
});
