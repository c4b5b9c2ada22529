/*
 * Pins which of two calls goBackFrom makes on a stub navigation: a RESET dispatch from the first
 * route of a stack, or a plain goBack from a later one. Each test also asserts that the other call
 * stays unused.
 */
import { goBackFrom } from '../BackButton';

function navigation(routes: { key: string; name: string }[]) {
  return {
    // Derived from the same list getState reports, so one route gives false and two give true.
    canGoBack: () => routes.length > 1,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routes }) as never,
  };
}

describe('the challenge header’s back button', () => {
  it('resets the first screen of a stack to that tab’s dashboard', () => {
    const nav = navigation([{ key: 'a', name: 'Challenges_Challenge' }]);
    goBackFrom(nav, 'a');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          index: 0,
          routes: [{ name: 'Challenges_Dashboard' }],
        }),
      }),
    );
  });

  it('goes back one screen further up a stack', () => {
    const nav = navigation([
      { key: 'a', name: 'Dashboard_Dashboard' },
      { key: 'b', name: 'Dashboard_Challenge' },
    ]);
    goBackFrom(nav, 'b');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
