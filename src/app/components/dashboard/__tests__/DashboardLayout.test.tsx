/*
 * Renders the dashboard layout directly, with its member passed in as a prop, and checks what
 * appears when, where its buttons lead and how it refreshes. `renderLayout` derives the layout's
 * values from the member with the real rules, while a fake client answers the remaining queries.
 * The mark that the first numbers are shown lives outside the component, so it is set before each
 * test and reset after it. The challenge cards are replaced by a small stub in the shared section
 * registry.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  settleTimers,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { Text } from '#/shared/infrastructure/ui/Text';
import {
  markFirstNumbersShown,
  resetFirstNumbers,
} from '#/app/base/firstNumbers';

import { DashboardLayout, type DashboardLayoutProps } from '../DashboardLayout';
import { DASHBOARD_SECTIONS } from '../dashboardSections';
import { deriveDashboardValues, type DashboardMe } from '../dashboardValues';

/**
 * The registry itself under a writable type, so the stub set in `beforeEach` is what the layout
 * finds.
 */
const sections = DASHBOARD_SECTIONS as Record<string, unknown>;

/**
 * Prints the prop it receives, so a test can read from the screen what the layout passed down.
 */
function ChallengeCards({ hasGroups }: { hasGroups: boolean }) {
  return <Text testID="challenge-cards">{String(hasGroups)}</Text>;
}

// Only the fields the layout reads; the rest of each record is left out.
const ME = {
  id: '1001',
  unitType: 'imperial',
  client: {
    id: '101',
    clientModules: [],
    setting: { id: 's', hasMemberChallenges: true },
  },
  currentAnnouncement: null,
  customActivityGroups: [],
  dashboardGroups: [],
  memberActivityDetailSetting: {
    hasManualEntry: false,
    hasConvertActivityList: false,
  },
} as unknown as DashboardMe;

/**
 * One mock serves all tests; `beforeEach` clears its calls so that none carry over.
 */
const navigation = { push: jest.fn() };
// The carousel is not under test here: it answers with no member.
const NO_STATS = { DailyMeActivity: () => ({ me: null }) };

/**
 * `extra` is spread last and so wins over the defaults, such as `route`, as well as over the
 * derived values.
 */
async function renderLayout(
  me: DashboardMe,
  client: ApolloClient,
  extra: Partial<DashboardLayoutProps> = {},
) {
  await render(
    <ShellProviders client={client} store={createTestStore()}>
      <DashboardLayout
        {...deriveDashboardValues(me)}
        client={client}
        currentUser={me}
        currentUserId={me.id}
        data={{}}
        isAnnouncementsOpen={false}
        me={me}
        navigation={navigation}
        prefix="Dashboard"
        refetch={() => Promise.resolve()}
        route={{ name: 'Dashboard_Dashboard' }}
        {...extra}
      />
    </ShellProviders>,
  );
}

beforeEach(() => {
  sections.ChallengeCards = ChallengeCards;
  navigation.push.mockReset();
  // The day numbers are on screen, unless a test says otherwise.
  markFirstNumbersShown();
});
afterEach(async () => {
  // The sections' own reads answer while the test ends.
  await settle();
  sections.ChallengeCards = null;
  resetFirstNumbers();
});

describe('DashboardLayout', () => {
  it('draws the sections under the day numbers only once the numbers are shown', async () => {
    // Undoes the mark made in `beforeEach`, so this test starts with the numbers not yet shown.
    resetFirstNumbers();
    const { client } = createFakeClient(NO_STATS);
    await renderLayout(ME, client);
    expect(screen.queryByText('CHALLENGES')).toBeNull();
    // `act` lets the re-render caused by the mark finish before the test goes on.
    await act(async () => {
      markFirstNumbersShown();
    });
    await settle();
    expect(screen.getByText('CHALLENGES')).toBeTruthy();
  });

  it('draws the challenge cards a second after mounting, the heading at once', async () => {
    // Fake timers must be in place before the render, because the delay starts when the layout
    // mounts.
    jest.useFakeTimers();
    try {
      const { client } = createFakeClient(NO_STATS);
      await renderLayout(ME, client);
      expect(screen.getByText('CHALLENGES')).toBeTruthy();
      expect(screen.queryByText('Join / Create')).toBeNull();
      await act(async () => {
        // 999 ms and then 1 ms more pin the delay from both sides: nothing one millisecond early,
        // the cards at exactly 1000.
        jest.advanceTimersByTime(999);
      });
      expect(screen.queryByTestId('challenge-cards')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // ME has no dashboard groups, so the layout passes `false` and the stub prints it.
      expect(screen.getByTestId('challenge-cards').props.children).toBe(
        'false',
      );
      // ME has both ways of adding an activity turned off, so the button is missing even after the
      // delay.
      expect(screen.queryByTestId('dashboard-add-activity')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('offers Join with the setting once the member is in a challenge', async () => {
    const { client } = createFakeClient(NO_STATS);
    await renderLayout(
      {
        ...ME,
        client: { id: '101', setting: { hasMemberChallenges: false } },
        dashboardGroups: [{ id: 'g', status: 'started', modules: [] }],
        memberActivityDetailSetting: { hasManualEntry: true },
      } as unknown as DashboardMe,
      client,
    );
    // With one started group the button reads "Join"; the press must hand on the client's own
    // setting, here `false`.
    await fireEvent.press(screen.getByText('Join'));
    expect(navigation.push).toHaveBeenCalledWith('Dashboard_JoinChallenge', {
      hasMemberChallenges: false,
    });
    // Manual entry alone is enough for the add button; the other setting is left out of this
    // member.
    expect(screen.getByTestId('dashboard-add-activity')).toBeTruthy();
  });

  it('re-runs every watched query on a pull and stops spinning even when that fails', async () => {
    const { client } = createFakeClient(NO_STATS);
    // The rejection stands for a refresh without a connection. Were it to escape `onRefresh`, the
    // awaited call below would throw and fail the test.
    const refetchAll = jest
      .spyOn(client, 'refetchObservableQueries')
      .mockRejectedValue(new Error('offline'));
    await renderLayout(ME, client);
    // Jest's stand-in for the platform control keeps its latest inputs.
    const control = () =>
      (
        RefreshControl as unknown as {
          latestRef: {
            props: { refreshing: boolean; onRefresh: () => Promise<void> };
          };
        }
      ).latestRef.props;
    // `control` is a function because the props change with each render: calling it again after
    // the pull reads the latest `refreshing`, not the one captured before.
    await act(async () => {
      await control().onRefresh();
    });
    expect(refetchAll).toHaveBeenCalledTimes(1);
    expect(control().refreshing).toBe(false);
  });

  it('registers its scroll-to-top only as the Dashboard tab’s own root', async () => {
    const { client } = createFakeClient(NO_STATS);
    const setScrollToTop = jest.fn();
    // The route name differs from the default "Dashboard_Dashboard" while the prefix stays the
    // same, so it is the route that must hold the registration back.
    await renderLayout(ME, client, {
      route: { name: 'Challenges_Dashboard' },
      setScrollToTop,
    });
    await settleTimers();
    expect(setScrollToTop).not.toHaveBeenCalled();
    // The default route this time. The mock had no calls until here, so a count of one belongs to
    // this render.
    await renderLayout(ME, client, { setScrollToTop });
    await settleTimers();
    expect(setScrollToTop).toHaveBeenCalledTimes(1);
  });
});
