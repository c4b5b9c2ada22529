/*
 * Tests the daily stats carousel at two levels. The container tests feed faked query answers
 * through the providers and check days, cards, the maxima overlay and failures; the layout tests
 * pass data and a refetch function straight in, to check the day change and the screen-reader
 * actions. The clock is pinned for every test, so "today" and the age of the last sync are fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { Layout, type DailyMeActivityData } from '../Layout';
import UserStatsContainer from '../UserStatsContainer';

/**
 * Months count from 0, so 4 is May. The time is noon local, which makes today 10 May 2024 in any
 * time zone the tests run in.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();
const DATES = [4, 5, 6, 7, 8, 9, 10].map(
  (day) => `2024-05-${String(day).padStart(2, '0')}`,
);

/**
 * A fresh answer on each call, so a test may change it without touching the others. Activities run
 * from newest to oldest: index 0 is 10 May with 1000 steps, index 6 is 4 May with 1006. Overrides
 * replace whole top-level fields of the member; nested objects are not merged.
 */
const answer = (
  overrides: Partial<DailyMeActivityData['me']> = {},
): { me: Record<string, unknown> } => ({
  me: {
    __typename: 'Me',
    id: '1001',
    lastSyncAt: new Date(NOW - 3_600_000).toISOString(),
    unitType: 'imperial',
    activities: [...DATES].reverse().map((date, index) => ({
      __typename: 'MemberActivity',
      id: `activity-1001-${date}`,
      date,
      steps: 1000 + index,
      distance: 1,
      minutes: 10,
      isMaxExceeded: false,
    })),
    device: { __typename: 'MemberDevice', id: 'd', provider: 'fitbit' },
    memberActivityDetailSetting: {
      __typename: 'MemberActivityDetailSetting',
      hasConvertActivityList: false,
      hasManualEntry: false,
    },
    ...overrides,
  },
});

const navigation = { push: jest.fn() };

/**
 * Returns after the first answer, or the first failure, has been worked through, so tests can
 * query the screen at once.
 */
async function renderContainer(
  answers: Parameters<typeof createFakeClient>[0],
) {
  const { client } = createFakeClient(answers);
  const store = createTestStore();
  await render(
    <ShellProviders client={client} store={store}>
      <UserStatsContainer hasLoggedActivities={false} navigation={navigation} />
    </ShellProviders>,
  );
  await settle();
  return { client, store };
}

// The navigation mock is shared by the whole file; without the reset, calls from one test would
// count in the next.
beforeEach(() => {
  setClockForTesting(NOW);
  navigation.push.mockReset();
});
afterEach(() => setClockForTesting(null));

describe('UserStatsContainer', () => {
  it('shows the days, today last, with no add-activity button when adding is off', async () => {
    await renderContainer({ DailyMeActivity: () => answer() });
    expect(
      screen.getByTestId('user-stats-day-2024-05-10-steps').props.children,
    ).toBe('1,000');
    expect(
      screen.getByTestId('user-stats-day-2024-05-04-steps').props.children,
    ).toBe('1,006');
    expect(screen.queryByTestId('user-stats-add-activity')).toBeNull();
    // Eight dots: seven days and the closing slide that leads to the insights. The pattern matches
    // active and inactive dots alike.
    expect(screen.getAllByTestId(/^user-stats-dot(-active)?$/)).toHaveLength(8);
  });

  // Guards the container's rule that an error counts only when there is no member data at hand.
  it('keeps the days it has when a re-read fails', async () => {
    let calls = 0;
    const { client } = await renderContainer({
      DailyMeActivity: () => {
        calls += 1;
        if (calls > 1) {
          throw new Error('offline');
        }
        return answer();
      },
    });
    // The refetch may reject because the second answer throws. Swallowing that here keeps the
    // rejection from failing the test before the screen is checked.
    await act(async () => {
      await client.refetchObservableQueries().catch(() => undefined);
    });
    await settle();
    // Shows that the failing re-read really took place, so the days on screen are those kept from
    // the first.
    expect(calls).toBe(2);
    expect(screen.getByTestId('user-stats-day-2024-05-10-steps')).toBeTruthy();
  });

  it('leaves a first failure to the section’s error boundary', async () => {
    // React logs errors caught by a boundary to the console; the mock keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderContainer({
      DailyMeActivity: () => {
        throw new Error('offline');
      },
    });
    expect(screen.getByTestId('error-boundary-small')).toBeTruthy();
    expect(screen.queryByTestId('user-stats')).toBeNull();
  });

  // Both situations swap only today's slide for a card: 10 May disappears while 9 May stays.
  it.each([
    ['no device record', { device: null }, 'user-stats-device-connect'],
    [
      'a sync 37 hours ago',
      { lastSyncAt: new Date(NOW - 37 * 3_600_000).toISOString() },
      'user-stats-sync-assist',
    ],
  ])('puts a card in today’s place for %s', async (_case, overrides, card) => {
    await renderContainer({ DailyMeActivity: () => answer(overrides) });
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.queryByTestId('user-stats-day-2024-05-10')).toBeNull();
    expect(screen.getByTestId('user-stats-day-2024-05-09')).toBeTruthy();
  });

  it('opens the daily maxima, in the member’s units, from a capped day', async () => {
    const capped = answer({ unitType: 'metric' });
    // Index 2 counts back from today, 10 May, so the capped day is 8 May. Today stays uncapped and
    // must not offer the overlay.
    (capped.me.activities as { isMaxExceeded: boolean }[])[2].isMaxExceeded =
      true;
    await renderContainer({ DailyMeActivity: () => capped });
    expect(screen.queryByTestId('user-stats-max-2024-05-10')).toBeNull();
    await fireEvent.press(screen.getByTestId('user-stats-max-2024-05-08'));
    expect(screen.getByText('Daily max reached')).toBeTruthy();
    expect(screen.getByText('250,000')).toBeTruthy();
    // The distance cap of 125 miles times 1.609344 is 201.168 km, shown with two decimals.
    expect(screen.getByText('201.17')).toBeTruthy();
    expect(screen.getByText('1,440')).toBeTruthy();
  });

  // A sync 40 hours old brings up the card. Dismissing it gives today's slide back but leaves the
  // sync problem reachable through the banner.
  it('"later" on the sync card brings back today and the banner, which opens the assistant', async () => {
    await renderContainer({
      DailyMeActivity: () =>
        answer({ lastSyncAt: new Date(NOW - 40 * 3_600_000).toISOString() }),
    });
    await fireEvent.press(screen.getByTestId('user-stats-sync-assist-later'));
    expect(screen.getByTestId('user-stats-day-2024-05-10')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('user-stats-sync-issue-banner'));
    expect(navigation.push).toHaveBeenCalledWith('Dashboard_SyncAssistant');
  });
});

describe('Layout', () => {
  // One answer serves both layout tests, and its member object is also compared with the
  // navigation parameter at the end.
  const layoutData = answer() as unknown as DailyMeActivityData;

  async function renderLayout(refetch: () => Promise<unknown>) {
    const { client } = createFakeClient({});
    await render(
      <ShellProviders client={client} store={createTestStore()}>
        <Layout
          data={layoutData}
          hasLoggedActivities={false}
          navigation={navigation}
          refetch={refetch}
        />
      </ShellProviders>,
    );
  }

  // Steps through the day change in intervals of ten seconds: no read while the date is unchanged,
  // one that fails after midnight has passed, a second that succeeds, then none.
  it('re-reads the days within ten seconds of a new day, and again after a failure', async () => {
    jest.useFakeTimers();
    try {
      // The first call rejects and later ones resolve, so a second call can only come from trying
      // again after the failure.
      const refetch = jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({});
      await renderLayout(refetch);
      await act(async () => {
        jest.advanceTimersByTime(10000);
      });
      expect(refetch).not.toHaveBeenCalled();
      // Moves the app's clock to 11 May. Advancing the timers alone would add only seconds to the
      // test and never reach a new day.
      setClockForTesting(NOW + 24 * 3_600_000);
      await act(async () => {
        jest.advanceTimersByTime(10000);
      });
      expect(refetch).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(10000);
      });
      expect(refetch).toHaveBeenCalledTimes(2);
      await act(async () => {
        jest.advanceTimersByTime(20000);
      });
      // Another twenty seconds bring no third read: after a success the same new day is not asked
      // for again.
      expect(refetch).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, since fake timers left on could stall the
      // asynchronous waits of later tests.
      jest.useRealTimers();
    }
  });

  it('moves and announces slides for the screen reader, within the ends', async () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    await renderLayout(() => Promise.resolve());
    const carousel = screen.getByTestId('user-stats-carousel');
    // Sends the event a screen reader would cause on the carousel: "increment" moves towards
    // today, "decrement" towards older days, "activate" is the double tap.
    const act11y = (actionName: string) =>
      fireEvent(carousel, 'accessibilityAction', {
        nativeEvent: { actionName },
      });

    // The carousel starts on today, slide 1, so moving further that way stays put and announces
    // the same slide.
    await act11y('increment');
    expect(announce).toHaveBeenLastCalledWith(
      'Slide 1 of 8, TODAY, May 10, 2024 , 1000 steps, 1 miles, 10 minutes',
    );
    // Double tap on a day slide must not navigate; only the closing slide opens the profile.
    await act11y('activate');
    expect(navigation.push).not.toHaveBeenCalled();
    // Seven steps back from slide 1 end on slide 8, the closing one.
    for (let step = 0; step < 7; step += 1) {
      await act11y('decrement');
    }
    expect(announce).toHaveBeenLastCalledWith(
      'Slide 8 of 8, Want to see more? Double tap to view activity insights',
    );
    // One step past the end has to be ignored. If the position went beyond 8, the activation would
    // miss the closing slide and the next increment would not land on slide 7.
    await act11y('decrement');
    await act11y('activate');
    expect(navigation.push).toHaveBeenCalledWith('Dashboard_Profile', {
      member: layoutData.me,
    });
    await act11y('increment');
    expect(announce).toHaveBeenLastCalledWith(
      'Slide 7 of 8, Saturday, May 4, 2024, 1006 steps, 1 miles, 10 minutes',
    );
  });
});
