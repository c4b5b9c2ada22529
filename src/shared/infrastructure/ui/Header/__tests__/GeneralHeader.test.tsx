/*
 * Checks the header's back taps, its optional parts, the status bar it asks for and the debounced
 * flag of useButtonPress. Fake timers drive the time between taps, and a fake navigation records
 * which way the header tried to leave. Status bar cases read React Native's own record of mounted
 * bars instead of the rendered tree.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { StatusBar as PlatformStatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import {
  GeneralHeader,
  StatusBar,
  useButtonPress,
} from '#/shared/infrastructure/ui/Header';
import type { HeaderNavigation } from '#/shared/infrastructure/ui/Header';

/**
 * Builds a stack whose last name is the current screen. One name means there is nothing to go back
 * to, and two or more make canGoBack true. Names double as route keys, so they must differ within
 * a list.
 */
function fakeNavigation(routeNames: string[]) {
  const state = {
    key: 'stack',
    index: routeNames.length - 1,
    routeNames,
    routes: routeNames.map((name) => ({ key: name, name })),
    stale: false as const,
    type: 'stack',
  };
  return {
    canGoBack: jest.fn(() => routeNames.length > 1),
    getState: jest.fn(() => state),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  } satisfies HeaderNavigation;
}

/**
 * SafeAreaProvider holds its children back until it knows the insets. Giving them up front lets
 * the header render at once, without a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// What the mounted status-bar elements ask of the platform's bar.
function requestedBarStyles(): (string | undefined)[] {
  // _propsStack is a private static of React Native's StatusBar with one entry for each mounted
  // element, so an upgrade of the library may break this reading.
  const stack = (
    PlatformStatusBar as unknown as {
      _propsStack: { barStyle?: { value: string } }[];
    }
  )._propsStack;
  // A mounted bar that sets no style yields undefined, while no mounted bar yields an empty list;
  // the cases below rely on that difference.
  return stack.map((entry) => entry.barStyle?.value);
}

function renderHeader(element: React.ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GeneralHeader back taps', () => {
  // Times are milliseconds since the first tap. In [0, 300, 400] the tap at 300 acts and starts a
  // new guard, so the one at 400, only 100 later, is dropped and the count is 2.
  it.each([
    ['a double tap acts once', [0, 50], 1],
    ['a tap 100 ms later is ignored', [0, 100], 1],
    ['a tap 300 ms later acts', [0, 300], 2],
    ['every acting tap guards the next 200 ms', [0, 300, 400], 2],
    ['taps 250 ms apart all act', [0, 250, 500, 750], 4],
  ])('%s', async (_case, times, expected) => {
    const stepBack = jest.fn();
    await renderHeader(<GeneralHeader title="Step" backAction={stepBack} />);
    // Turns those absolute times into steps of the fake clock: for [0, 300, 400] it advances by 0,
    // 300 and 100.
    let elapsed = 0;
    for (const at of times) {
      await act(async () => {
        jest.advanceTimersByTime(at - elapsed);
      });
      elapsed = at;
      await fireEvent.press(screen.getByTestId('general-header-back'));
    }
    expect(stepBack).toHaveBeenCalledTimes(expected);
  });

  it('goes back one screen on a double tap with the navigator', async () => {
    const navigation = fakeNavigation([
      'Friends_Friends',
      'Friends_Profile',
      'Friends_Team',
    ]);
    await renderHeader(<GeneralHeader title="Team" navigation={navigation} />);
    // The clock stands still between the two presses, and the mocked goBack leaves the header
    // mounted, so the second press does reach the arrow.
    await fireEvent.press(screen.getByTestId('general-header-back'));
    await fireEvent.press(screen.getByTestId('general-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('starts again at the dashboard from the only screen of a stack', async () => {
    // With a single route canGoBack answers false, so the header has to dispatch a reset instead
    // of calling goBack.
    const navigation = fakeNavigation(['Friends_Team']);
    await renderHeader(<GeneralHeader title="Team" navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('general-header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ index: 0 }),
      }),
    );
  });
});

describe('GeneralHeader', () => {
  it('shows buttonLeft only together with buttonRight', async () => {
    const { rerender } = await renderHeader(
      <GeneralHeader
        title="T"
        backAction={jest.fn()}
        buttonLeft={<Text>Left</Text>}
      />,
    );
    expect(screen.queryByText('Left')).toBeNull();
    // A rerender replaces the whole tree, including the wrapper from renderHeader, so the provider
    // has to be repeated here.
    await rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <GeneralHeader
          title="T"
          backAction={jest.fn()}
          buttonLeft={<Text>Left</Text>}
          buttonRight={<Text>Right</Text>}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
  });

  it('leaves the left part empty when the arrow is hidden', async () => {
    await renderHeader(<GeneralHeader title="T" shouldHideBackArrow />);
    expect(screen.queryByTestId('general-header-back')).toBeNull();
    expect(screen.getByText('T').props.numberOfLines).toBe(2);
  });

  // The expected lists separate three outcomes: a bar with a style, no bar at all without focus,
  // and on Android a bar that is mounted but asks for no style.
  it.each([
    ['a focused screen on iOS', 'ios', true, ['dark-content']],
    ['a screen without focus on iOS', 'ios', false, []],
    [
      'a focused screen on Android, keeping its style',
      'android',
      true,
      [undefined],
    ],
  ] as const)(
    'sets the status bar on %s',
    async (_case, platform, isFocused, styles) => {
      setPlatformForTesting(platform);
      const navigation = {
        ...fakeNavigation(['Dashboard_Dashboard', 'Dashboard_Team']),
        // Focus is fixed for the whole case: the listener is never called, and unsubscribing does
        // nothing.
        isFocused: () => isFocused,
        addListener: () => () => undefined,
      };
      await renderHeader(<GeneralHeader title="T" navigation={navigation} />);
      expect(requestedBarStyles()).toEqual(styles);
    },
  );
});

describe('StatusBar', () => {
  it.each([
    ['ios', ['light-content']],
    ['android', [undefined]],
  ] as const)('on %s asks for %p', async (platform, styles) => {
    setPlatformForTesting(platform);
    await render(<StatusBar barStyle="light-content" />);
    expect(requestedBarStyles()).toEqual(styles);
  });
});

describe('useButtonPress', () => {
  // The raw flag turns at once and the debounced one lags by the delay. Advancing 199 ms and then
  // 1 ms pins the change to exactly 200.
  it('follows the flag once it has kept its value for the delay', async () => {
    const { result } = await renderHook(() => useButtonPress(false, 200));
    await act(async () => result.current.setButtonPressed(true));
    expect(result.current.buttonPressed).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(result.current.debouncedButtonPressed).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.debouncedButtonPressed).toBe(true);
  });
});
