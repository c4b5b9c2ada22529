/*
 * Draws the three screens of the assistant with a mocked navigation and checks what they push, pop
 * or open. The phone is set to Android before each test, which decides the devices on offer. The
 * real table supplies the fixes, so the expected indexes and counts depend on its content. The
 * last group covers names and indexes that lead to no fix and must end on the not-found screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setPlatformForTesting } from '#/shared/infrastructure/config';
import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';
import { getSupportMessengerState } from '#/shared/infrastructure/platform/supportMessenger/simulator';

import { FITBIT_APPLICATIONS_URL, getData } from '../getData';
import { Solution } from '../Solution';
import { SolutionMenu } from '../SolutionMenu';
import { SyncAssistant } from '../SyncAssistant';
import { settle } from '#/shared/infrastructure/utils/testing/settle';

/**
 * A new pair of mocks at each call, so pushes from one test are not counted in another.
 */
const navigation = () => ({ push: jest.fn(), pop: jest.fn() });

// Device lookups depend on the platform, so without this the listed rows and the not-found cases
// could turn out differently.
beforeEach(() => setPlatformForTesting('android'));

describe('SyncAssistant', () => {
  it('lists the Android devices and opens a device’s menu in its own tab', async () => {
    const nav = navigation();
    await render(<SyncAssistant navigation={nav} prefix="Profile" />);
    expect(
      screen
        .getAllByTestId(/^sync-assist-device-/)
        .map((row) => row.props.testID),
    ).toEqual([
      'sync-assist-device-android_via_fitbit',
      'sync-assist-device-fitbit',
      'sync-assist-device-garmin',
      'sync-assist-device-google_fit',
      'sync-assist-device-health_connect',
      'sync-assist-device-wearOS',
      'sync-assist-device-withings',
    ]);
    fireEvent.press(screen.getByTestId('sync-assist-device-garmin'));
    // Only the name travels with the push, and the route keeps the prefix that was given to the
    // screen.
    expect(nav.push).toHaveBeenCalledWith('Profile_SolutionMenu', {
      device: 'garmin',
    });
  });
});

describe('SolutionMenu', () => {
  it('offers one card per solution, labelled in capitals, and opens one', async () => {
    const nav = navigation();
    await render(
      <SolutionMenu deviceName="fitbit" navigation={nav} prefix="Challenges" />,
    );
    // The text itself is found in mixed case, since the capitals come from the style alone.
    const label = screen.getByText('Solution 3');
    expect(label).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getAllByTestId(/^sync-assist-solution-/)).toHaveLength(4);
    // Test IDs count from 1, so the card "solution-2" has to push index 1.
    fireEvent.press(screen.getByTestId('sync-assist-solution-2'));
    expect(nav.push).toHaveBeenCalledWith('Challenges_Solution', {
      device: 'fitbit',
      index: 1,
      routeNum: 1,
    });
  });

  it('shows no cards for a device without solutions, but the support button', async () => {
    await render(
      <SolutionMenu
        deviceName="health_connect"
        navigation={navigation()}
        prefix="Dashboard"
      />,
    );
    // The query form returns an empty list when nothing matches, where getAllByTestId would throw.
    expect(screen.queryAllByTestId(/^sync-assist-solution-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('sync-assist-contact-support'));
    expect(getSupportMessengerState().calls).toContainEqual(
      expect.objectContaining({ operation: 'present' }),
    );
  });
});

describe('Solution', () => {
  // Draws the screen under a Friends route, so the tests can tell that a link takes its prefix
  // from the route's name. The mocks are returned for checking pushes and pops.
  const renderSolution = async (
    name: 'fitbit' | 'google_fit',
    index: number,
    routeNum = 1,
  ) => {
    const nav = navigation();
    await render(
      <Solution
        deviceName={name}
        index={index}
        navigation={nav}
        route={{ name: 'Friends_Solution' }}
        routeNum={routeNum}
      />,
    );
    return { nav };
  };

  it.each([
    ['fitbit', 1, 2],
    ['fitbit', 3, 2],
    ['google_fit', 0, 1],
    ['google_fit', 1, 0],
  ] as const)(
    'the link of %s solution %i opens solution %i in the same tab',
    async (name, index, target) => {
      // Starting from routeNum 2, the pushed screen must carry 3. From fitbit's index 3 the link
      // leads to 2, and from google_fit's index 1 it wraps to 0.
      const { nav } = await renderSolution(name, index, 2);
      fireEvent.press(screen.getByTestId('sync-assist-solution-link'));
      expect(nav.push).toHaveBeenCalledWith('Friends_Solution', {
        device: name,
        index: target,
        routeNum: 3,
      });
    },
  );

  it('goes back to the menu past every followed link', async () => {
    const { nav } = await renderSolution('fitbit', 2, 3);
    await fireEvent.press(screen.getByTestId('sync-assist-back-to-list'));
    // With three solution screens above the menu, one press must remove all three at once rather
    // than go back a single screen.
    expect(nav.pop).toHaveBeenCalledWith(3);
  });

  it('opens a step’s address in the browser', async () => {
    await renderSolution('fitbit', 1);
    await fireEvent.press(screen.getByText(FITBIT_APPLICATIONS_URL));
    // The press does not wait for the address to open, so pending work has to finish before the
    // opened addresses are read.
    await settle();
    expect(getOpenedUrls()).toEqual([FITBIT_APPLICATIONS_URL]);
  });

  it('draws a solution from its device’s name and place, as an address gives them', async () => {
    await render(
      <Solution
        deviceName="garmin"
        index={2}
        navigation={navigation()}
        route={{ name: 'Dashboard_Solution' }}
        routeNum={1}
      />,
    );
    // The expected title comes from the table itself, so the test holds when the wording changes.
    expect(screen.getByText(getData().garmin[2].title)).toBeTruthy();
    expect(screen.getByTestId('sync-assist-device-image')).toBeTruthy();
  });
});

describe('a device or solution the assistant does not have', () => {
  // Shared by the cases below so that the press can be checked after drawing, which is why each
  // case clears it at its end.
  const goBack = jest.fn();
  const nav = () => ({ ...navigation(), canGoBack: () => true, goBack });

  // Apple's devices are offered on an iPhone only.
  it.each([
    ['SolutionMenu', 'apple_watch', 0],
    ['SolutionMenu', '[object Object]', 0],
    ['Solution', 'fitbit', 4],
    ['Solution', 'fitbit', undefined],
    ['Solution', 'health_connect', 0],
    ['Solution', 'apple_watch', 0],
  ] as const)(
    '%s of %s (%s) shows not found with a way back',
    async (screenName, deviceName, index) => {
      // Fitbit has four fixes, so index 4 is one past the last. health_connect is offered but has
      // no fixes, so its menu would draw while any solution of it is not found. apple_watch has
      // fixes in the table but is not offered on Android, so the device lookup turns it away.
      await render(
        screenName === 'SolutionMenu' ? (
          <SolutionMenu
            deviceName={deviceName}
            navigation={nav()}
            prefix="Dashboard"
          />
        ) : (
          <Solution
            deviceName={deviceName}
            index={index}
            navigation={nav()}
            route={{ name: 'Dashboard_Solution' }}
            routeNum={1}
          />
        ),
      );
      await fireEvent.press(screen.getByTestId('route-not-found-back'));
      expect(goBack).toHaveBeenCalledTimes(1);
      // Clears the count of calls, since the next case expects exactly one again.
      goBack.mockClear();
    },
  );
});
