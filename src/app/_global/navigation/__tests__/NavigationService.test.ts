/*
 * Checks how notification types and route names turn into React Navigation actions. A fake
 * navigator is registered through setTopLevelNavigator, the service function runs, and the test
 * reads the actions that the fake recorded. The registered navigator is module-wide state, so it
 * is cleared after each test. The pure lookups, getParams and getRouteName, are checked without a
 * navigator.
 */
import { CommonActions } from '@react-navigation/native';

import {
  getParams,
  getRouteName,
  navigate,
  navigateWithoutParams,
  resetRoot,
  setTopLevelNavigator,
  type TopLevelNavigator,
} from '../NavigationService';

/**
 * Holds one fixed current route and collects dispatched actions in order; nothing really
 * navigates, so the current route stays the same after a dispatch.
 */
function fakeNavigator(
  currentRoute: { key: string; name: string } | undefined,
) {
  const dispatched: unknown[] = [];
  const navigator: TopLevelNavigator = {
    dispatch: (action: unknown) => {
      dispatched.push(action);
    },
    // The casts let a bare key and name, or undefined, stand for a full route object.
    getCurrentRoute: () => currentRoute as never,
  } as TopLevelNavigator;
  return { navigator, dispatched };
}

/** Where a dispatched navigate action leads: the full route name and its params. */
function target(action: unknown) {
  const { payload } = action as {
    payload: { name: string; params: { screen?: string; params?: object } };
  };
  // In a nested action the outer name is the tab and params.screen is the real route: name Friends
  // with screen Friends_ChatRoom gives tab Friends and route Friends_ChatRoom. Without a screen
  // the one name fills both fields. The params object must be present, or this read throws.
  return payload.params.screen
    ? {
        tab: payload.name,
        route: payload.params.screen,
        params: payload.params.params,
      }
    : { tab: payload.name, route: payload.name, params: payload.params };
}

afterEach(() => setTopLevelNavigator(null));

describe('getParams', () => {
  it.each([
    [
      'a team chat titled by its group when the team name is empty',
      'team_chat',
      { teamName: '', group: { title: 'Walkers' }, contextId: 7 },
      {
        name: 'Walkers',
        selectedIndex: -1,
        isNotification: true,
        contextId: 7,
      },
    ],
    [
      'a badge, whose own keys overwrite the payload',
      'badge',
      { selectedIndex: 5, isNotification: false, memberId: 12 },
      {
        name: null,
        selectedIndex: 2,
        isNotification: true,
        isBadgeOverlayOpen: true,
        memberId: 12,
      },
    ],
    [
      'a team name, preferred to the group title',
      'group_chat',
      { teamName: 'Striders', group: { title: 'Walkers' } },
      { name: 'Striders', selectedIndex: -1, isNotification: true },
    ],
    [
      'a group without a title',
      'content',
      { group: {} },
      { name: undefined, isContent: true, selectedIndex: -1 },
    ],
  ])('%s', (_case, type, params, expected) => {
    // toMatchObject compares just the listed keys, so a row may leave out other keys that
    // getParams adds.
    expect(getParams(type, params)).toMatchObject(expected);
  });
});

it.each([['sync_reminder'], ['no-such-type'], [undefined]])(
  'getRouteName(%s) opens the dashboard of the Dashboard tab',
  (type) => {
    expect(getRouteName(type)).toEqual({
      initialStackRoute: 'Dashboard',
      initialTabRoute: 'Dashboard',
    });
  },
);

describe('resetRoot', () => {
  it('merges the parameters into the current route when it is the target', () => {
    const { navigator, dispatched } = fakeNavigator({
      key: 'room-1',
      name: 'Chat_ChatRoom',
    });
    setTopLevelNavigator(navigator);
    resetRoot({ routeName: 'ChatRoom', params: { contextId: 3 } });
    // The current route Chat_ChatRoom already ends in the requested ChatRoom, so the result is a
    // setParams action, not a navigation. Its source is the key of that route, which tells React
    // Navigation whose params to merge.
    expect(dispatched).toEqual([
      { ...CommonActions.setParams({ contextId: 3 }), source: 'room-1' },
    ]);
  });

  it('opens the screen in the tab the member is in', () => {
    const { navigator, dispatched } = fakeNavigator({
      key: 'f',
      name: 'Friends_Friends',
    });
    setTopLevelNavigator(navigator);
    resetRoot({ routeName: 'ChatRoom', params: { contextId: 3 } });
    expect(dispatched.map(target)).toEqual([
      { tab: 'Friends', route: 'Friends_ChatRoom', params: { contextId: 3 } },
    ]);
  });

  it('asks the welcome carousel, which hosts no route table, for its own prefix', () => {
    const { navigator, dispatched } = fakeNavigator({
      key: 'n',
      name: 'NewMemberNav',
    });
    setTopLevelNavigator(navigator);
    resetRoot({ routeName: 'Profile' });
    expect(dispatched.map(target)).toEqual([
      { tab: 'NewMemberNav', route: 'NewMemberNav_Profile', params: {} },
    ]);
  });
});

it('navigate always opens its screen in the Dashboard tab', async () => {
  const { navigator, dispatched } = fakeNavigator({
    key: 'c',
    name: 'Chat_Chat',
  });
  setTopLevelNavigator(navigator);
  // The member is in the Chat tab here, yet both expected targets lie in Dashboard: unlike
  // resetRoot, these calls do not follow the current tab.
  await navigate('gatekeeper', { groupId: 5 });
  await navigateWithoutParams('Dashboard_JoinChallenge');
  expect(dispatched.map(target)).toEqual([
    {
      tab: 'Dashboard',
      route: 'Dashboard_ApplicantSupplemental',
      params: {
        groupId: 5,
        name: null,
        selectedIndex: -1,
        isNotification: true,
      },
    },
    { tab: 'Dashboard', route: 'Dashboard_JoinChallenge', params: {} },
  ]);
});

it('ignores every request while no navigator is registered', async () => {
  const { navigator, dispatched } = fakeNavigator({
    key: 'c',
    name: 'Chat_Chat',
  });
  setTopLevelNavigator(navigator);
  // Registering a navigator first and then clearing it proves that null really replaces the
  // earlier one; the empty list at the end would otherwise show nothing.
  setTopLevelNavigator(null);
  await navigate('badge', {});
  await navigateWithoutParams('Dashboard_JoinChallenge');
  resetRoot({ routeName: 'Profile' });
  expect(dispatched).toEqual([]);
});
