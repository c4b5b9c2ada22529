/*
 * Tests the tab navigator from its settings table up to the rendered bar. Pure functions such as
 * getTabs, getTabNavProps and getBadgeText are called directly, the badge icons are rendered alone
 * with hand-made query results, and the whole navigator is rendered inside a shell with a fake
 * GraphQL client. That client records the operations it is sent, which is how the press test sees
 * what was reported. Tests that mount a navigator end by awaiting unmount, so its timers do not
 * outlive them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';

import {
  memberWith,
  renderInShell,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { ChatIcon, FriendsIcon, getBadgeText } from '../TabIcons';
import { TabNav } from '../TabNav';
import { getTabNavProps, getTabs } from '../tabNavProps';
import { renderTabNavView, TAB_BAR_ANSWERS } from '../testing/renderTabs';

jest.mock('#/app/components/dashboard', () =>
  require('../testing/dashboardStandIns'),
);
jest.mock('#/app/components/dashboard/header/DashboardHeaderContainer', () =>
  require('../testing/dashboardStandIns'),
);

/**
 * Matches come back in tree order, so comparing their ids checks the order of the tabs as well as
 * the set. The pattern wants a tab name straight after "tab-", which keeps ids such as
 * tab-badge-Chat out. The query throws when nothing matches.
 */
const tabButtons = () =>
  screen.getAllByTestId(
    /^tab-(Dashboard|Explore|Challenges|Chat|Friends|Profile)$/,
  );

describe('the tab set follows the organisation', () => {
  // Dashboard and Profile appear in each row. The second place goes to Explore when hasExplore is
  // true and to Challenges otherwise, while Chat and Friends come and go with their own flags.
  it.each([
    [
      { hasExplore: true, hasChat: true, hasFriends: true },
      ['Dashboard', 'Explore', 'Chat', 'Friends', 'Profile'],
    ],
    [
      { hasExplore: false, hasChat: true, hasFriends: true },
      ['Dashboard', 'Challenges', 'Chat', 'Friends', 'Profile'],
    ],
    [
      { hasExplore: true, hasChat: false, hasFriends: false },
      ['Dashboard', 'Explore', 'Profile'],
    ],
    [
      { hasExplore: false, hasChat: false, hasFriends: true },
      ['Dashboard', 'Challenges', 'Friends', 'Profile'],
    ],
  ])('%j gives %j', async (setting, expected) => {
    const { unmount } = await renderTabNavView(setting);
    expect(tabButtons().map((button) => button.props.testID)).toEqual(
      expected.map((name) => `tab-${name}`),
    );
    await unmount();
  });

  // The root route is usually the tab name doubled, as in Chat_Chat, but Profile starts on
  // Profile_MeProfile, so the route cannot be built from the tab name alone.
  it('gives each tab its own root screen, the first one shown at start', () => {
    expect(
      getTabs({ hasExplore: true, hasChat: true, hasFriends: true }),
    ).toEqual([
      {
        name: 'Dashboard',
        prefix: 'Dashboard',
        initialStackRoute: 'Dashboard_Dashboard',
      },
      {
        name: 'Explore',
        prefix: 'Explore',
        initialStackRoute: 'Explore_Explore',
      },
      { name: 'Chat', prefix: 'Chat', initialStackRoute: 'Chat_Chat' },
      {
        name: 'Friends',
        prefix: 'Friends',
        initialStackRoute: 'Friends_Friends',
      },
      {
        name: 'Profile',
        prefix: 'Profile',
        initialStackRoute: 'Profile_MeProfile',
      },
    ]);
  });

  it('starts on the dashboard of the Dashboard tab', async () => {
    const { unmount } = await renderTabNavView({ hasExplore: true });
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    // The stack's card and the tab bar finish their moves on timers.
    await unmount();
  });
});

describe('tab settings', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s labels shown: %s', (platform, shown) => {
    setPlatformForTesting(platform);
    // getTabNavProps works in two steps: the first call fixes the inset and the impersonation
    // flag, and the function it returns is called with a route to give that tab's options.
    const options = getTabNavProps({ bottom: 34, isImpersonating: false })({
      route: { name: 'Chat' },
    });
    expect(options.tabBarShowLabel).toBe(shown);
    expect(options.title).toBe('Chat');
    // With a bottom inset of 34 the bar is 100 high on both platforms; the platform changes the
    // labels, not the height.
    expect(options.tabBarStyle).toEqual({ height: 100 });
  });

  it.each([
    [true, 'white', 'black'],
    [false, '#00A3E0', '#7C8693'],
  ])(
    'while impersonating %s the tints are %s and %s',
    (isImpersonating, active, inactive) => {
      const options = getTabNavProps({ bottom: 0, isImpersonating })({
        route: { name: 'Dashboard' },
      });
      expect([
        options.tabBarActiveTintColor,
        options.tabBarInactiveTintColor,
      ]).toEqual([active, inactive]);
    },
  );
});

describe('count badges', () => {
  // The cap lies between 25 and 26: 25 is still written out, while 26 and 140 both read "25+".
  // Zero, negative and undefined counts give null, meaning no badge text.
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [25, '25'],
    [26, '25+'],
    [140, '25+'],
    [undefined, null],
  ])('a count of %s reads %s', (count, text) => {
    expect(getBadgeText(count)).toBe(text);
  });

  it.each([
    [25, '25'],
    [26, '25+'],
  ])('the chat tab shows %s unread messages as "%s"', async (count, text) => {
    await render(
      <ChatIcon
        color="black"
        data={{ data: { chat: { id: 'c', notificationCount: count } } }}
        focused={false}
      />,
    );
    expect(screen.getByTestId('tab-badge-Chat')).toHaveTextContent(text);
  });

  it('the friends tab counts its pending requests the same way', async () => {
    // The friends count is the length of the request list, so 26 entries are needed to step past
    // the cap.
    const requests = Array.from({ length: 26 }, (_, index) => ({
      id: String(index),
    }));
    await render(
      <FriendsIcon
        color="black"
        data={{ data: { me: { id: '1', friendRequests: requests } } }}
        focused={false}
      />,
    );
    expect(screen.getByTestId('tab-badge-Friends')).toHaveTextContent('25+');
  });

  // No answer, an error and a zero count all have to end in the same plain glyph, so the icon must
  // not read the count before checking that there is data.
  it.each([
    ['has no answer yet', { data: undefined }],
    ['has failed', { data: undefined, error: new Error('offline') }],
    ['counts nothing', { data: { chat: { id: 'c', notificationCount: 0 } } }],
  ])('shows the plain glyph while the query %s', async (_case, data) => {
    await render(<ChatIcon color="black" data={data} focused={false} />);
    expect(screen.queryByTestId('tab-badge-Chat')).toBeNull();
  });
});

it('a press on another tab reports it as viewed', async () => {
  const { fake, unmount } = await renderTabNavView({
    hasExplore: true,
    hasChat: true,
    hasFriends: true,
  });
  // Emptying the array in place drops the operations sent during start-up while fake.sent stays
  // the same array that the client records into.
  fake.sent.length = 0;
  // The Friends stack mounts on its first visit; a press then reports it.
  await fireEvent.press(screen.getByTestId('tab-Friends'));
  // Going back to Dashboard takes the focus off Friends, so that the next press is on a tab that
  // is mounted but not focused.
  await fireEvent.press(screen.getByTestId('tab-Dashboard'));
  await fireEvent.press(screen.getByTestId('tab-Friends'));
  await settle();
  const touches = fake.sent.filter(
    (operation) => operation.operationName === 'Touch',
  );
  // Other presses may be reported too, so the test looks for the Friends report among the touches
  // and does not fix the whole list.
  expect(touches).toContainEqual({
    operationName: 'Touch',
    variables: {
      eventName: 'friends_tab_viewed',
      eventPayload: { selectedIndex: 0, selectedName: 'friends' },
    },
  });
  await unmount();
});

it('shows the welcome to a new member, and the tabs from the dashboard once it ends', async () => {
  const { unmount } = await renderInShell(
    <NavigationContainer>
      <TabNav />
    </NavigationContainer>,
    {
      // Answers are keyed by operation name. This member has chat switched on, which is why
      // tab-Chat is expected once the welcome has ended.
      WithCurrentUser: () => ({ me: memberWith({ hasChat: true }) }),
      NotificationCount: TAB_BAR_ANSWERS.NotificationCount,
      '': TAB_BAR_ANSWERS[''],
    },
  );
  expect(screen.getByTestId('new-member-welcome')).toBeTruthy();
  expect(screen.queryByTestId('tab-Dashboard')).toBeNull();
  // Skipping has to change the state that TabNav reads: the welcome disappears and the dashboard
  // and tab bar take its place within the same mounted tree.
  await fireEvent.press(screen.getByTestId('welcome-skip'));
  await settle();
  expect(screen.queryByTestId('new-member-welcome')).toBeNull();
  expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
  expect(screen.getByTestId('tab-Chat')).toBeTruthy();
  await unmount();
});
