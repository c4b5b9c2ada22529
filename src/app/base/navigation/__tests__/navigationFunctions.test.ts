/*
 * Checks how the navigation helpers leave a screen and when they show the tab bar. Hand-made
 * navigation objects stand in for a real navigator: the back and reset tests look at which mock
 * was called, and the tab bar tests at the value passed to setTabBarVisible. No state is shared
 * between tests, as each builds its own mocks.
 */
import { CommonActions } from '@react-navigation/native';

import {
  backAction,
  getTabBarVisible,
  resetAction,
} from '../navigationFunctions';

type Routes = { key: string; name: string }[];

/**
 * The last route is the focused one. By default canGoBack follows the stack's length, and passing
 * it separately imitates a nested stack, where an outer navigator can make it true even with a
 * single route.
 */
function stackNavigation(routes: Routes, canGoBack = routes.length > 1) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ routes, index: routes.length - 1 }) as never),
  };
}

describe('backAction', () => {
  it('goes back one screen from the second screen of a stack', () => {
    const navigation = stackNavigation([
      { key: 'a', name: 'Chat_Chat' },
      { key: 'b', name: 'Chat_ChatRoom' },
    ]);
    backAction(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['Dashboard', 'Dashboard_Dashboard'],
    ['Chat', 'Chat_Dashboard'],
    ['Profile', 'Profile_Dashboard'],
  ])(
    'on the only screen of the %s tab resets to that tab own dashboard, even when an outer navigator could go back',
    (prefix, expected) => {
      // One route with canGoBack forced to true: a helper that trusted canGoBack alone would call
      // goBack here and leave the tab.
      const navigation = stackNavigation(
        [{ key: 'a', name: `${prefix}_Settings` }],
        true,
      );
      backAction(navigation);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.dispatch).toHaveBeenCalledWith(
        CommonActions.reset({ index: 0, routes: [{ name: expected }] }),
      );
    },
  );
});

it('resetAction falls back to the Dashboard tab when the stack names no tab', () => {
  // This name has no underscore and so no tab prefix to build a dashboard name from.
  const navigation = stackNavigation([{ key: 'a', name: 'NewMemberNav' }]);
  resetAction(navigation);
  expect(navigation.dispatch).toHaveBeenCalledWith(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Dashboard_Dashboard' }],
    }),
  );
});

describe('getTabBarVisible', () => {
  // Builds a tab whose stack has focusedRoute at index 1, above a root screen. Passing null leaves
  // out the stack state, and getState returns undefined too, so no focused name can be found.
  const tab = (focusedRoute: string | null, isFocused = true) => {
    const state =
      focusedRoute === null
        ? undefined
        : {
            index: 1,
            routes: [
              { key: 'r0', name: 'X_Root' },
              { key: 'r1', name: focusedRoute },
            ],
          };
    return {
      route: { key: 'tab', name: 'Chat', state },
      navigation: { isFocused: () => isFocused, getState: () => undefined },
    };
  };

  // The name is cut after its last underscore before the lookup: "Some_Prefix_ChatImage" gives
  // "ChatImage", which is on the hidden list, while "ChatRoom_Settings" gives "Settings", which is
  // not.
  it.each([
    ['Chat_ChatRoom', false],
    ['Dashboard_LeaderboardTeamList', false],
    ['Dashboard_JourneyTeamList', true],
    ['Chat_Chat', true],
    // Only the part after the last underscore names the screen.
    ['Some_Prefix_ChatImage', false],
    ['ChatRoom_Settings', true],
  ])('with %s focused the tab bar is shown: %s', (focused, visible) => {
    const setTabBarVisible = jest.fn();
    getTabBarVisible({ ...tab(focused), setTabBarVisible });
    expect(setTabBarVisible).toHaveBeenCalledWith(visible);
  });

  // The first call would hide the bar if the tab were focused, so it shows that the focus check
  // comes before the name is considered.
  it('leaves the tab bar alone for a tab that is not focused or has no stack yet', () => {
    const setTabBarVisible = jest.fn();
    getTabBarVisible({ ...tab('Chat_ChatRoom', false), setTabBarVisible });
    getTabBarVisible({ ...tab(null), setTabBarVisible });
    expect(setTabBarVisible).not.toHaveBeenCalled();
  });

  it('reads the stack from the tab navigator when the route carries none', () => {
    const setTabBarVisible = jest.fn();
    getTabBarVisible({
      route: { key: 'tab', name: 'Chat' },
      navigation: {
        isFocused: () => true,
        // The tab is matched by key and placed second, so taking the first route would fail. Its
        // stack has no index, which makes the last route count as focused: "Chat_ChatReply" gives
        // "ChatReply", a screen that hides the bar.
        getState: () =>
          ({
            routes: [
              { key: 'other', name: 'Dashboard' },
              {
                key: 'tab',
                name: 'Chat',
                state: { routes: [{ key: 'r', name: 'Chat_ChatReply' }] },
              },
            ],
          }) as never,
      },
      setTabBarVisible,
    });
    expect(setTabBarVisible).toHaveBeenCalledWith(false);
  });
});
