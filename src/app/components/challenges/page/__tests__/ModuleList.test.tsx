/*
 * Checks which modules the campaign edition's list shows while the campaign's data is pending,
 * refused, unreadable or overdue. Every case renders one fixed group of two modules and reads the
 * titles on screen. Some cases replace methods of `campaignService` with spies; the timeout cases
 * leave the service real and replace the fetch beneath it. The replacement has to be in place
 * before the list renders, and each kind has its own clean-up: `afterEach` for the spies, a
 * `finally` block for the fetch and the timers.
 */
import { act, screen } from '@testing-library/react-native';

import { campaignService } from '#/app/components/challenges/charity';
import { setCampaignFetchForTesting } from '#/app/components/challenges/charity/campaignService';
import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { normalizeGroup } from '#/app/components/modules';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { ModuleList } from '../ModuleList';

/**
 * The id 201 and the client id 9 given in `renderList` match the ids the mocks answer with, so the
 * group counts as taking part wherever those ids arrive.
 */
const group = normalizeGroup({
  id: '201',
  status: 'started',
  startDate: '2099-06-01',
  endDate: '2099-06-28',
  isMemberCreated: false,
  groupModulePrereqs: [],
  modules: [
    {
      id: '3011',
      groupId: '201',
      moduleName: 'leaderboard',
      metric: 'steps',
      seq: 1,
      module: { name: 'leaderboard', title: 'Leaderboard' },
    },
    {
      id: '3014',
      groupId: '201',
      moduleName: 'target',
      metric: 'minutes',
      seq: 2,
      module: { name: 'target', title: 'Target' },
    },
  ],
} as never);

function renderList() {
  const { navigation } = fakeNavigation();
  return renderWithAnswers(
    <ModuleList
      currentUser={{ client: { id: '9' } }}
      currentUserId="1001"
      group={group}
      groupId={201}
      isRefetching={false}
      navigation={navigation}
      prefix="Dashboard"
      refetch={() => Promise.resolve()}
    />,
    // The target card keeps loading: only the list's entries matter here.
    { TargetCardSummary: () => new Promise(() => undefined) },
  );
}

/**
 * One settled round may only release the next promise in a chain, so several rounds run before a
 * test reads the screen.
 */
async function showList() {
  await renderList();
  for (let round = 0; round < 10; round += 1) {
    await settle();
  }
}

/**
 * Returns the test ids in render order, so the assertions check the order of the modules as well
 * as their presence.
 */
const shownEntries = () =>
  screen.queryAllByTestId(/^module-title-/).map((title) => title.props.testID);

describe('the campaign edition’s module list', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'the campaign cannot be reached',
      () =>
        jest
          .spyOn(campaignService, 'getIds')
          .mockRejectedValue(new Error('offline')),
    ],
    [
      'its end time is unreadable',
      () => {
        // The ids must match here, or the group would not take part and the unreadable end time
        // would play no role in the result.
        jest
          .spyOn(campaignService, 'getIds')
          .mockResolvedValue({ clientIds: [9], groupIds: [201] });
        jest
          .spyOn(campaignService, 'getMetadata')
          .mockResolvedValue({ endTime: 'soon' } as never);
      },
    ],
  ])('shows the plain modules when %s', async (_case, arrange) => {
    arrange();
    await showList();
    expect(shownEntries()).toEqual(['module-title-3011', 'module-title-3014']);
  });

  it('waits for the campaign before it shows any module', async () => {
    // A promise that stays pending stands for a slow campaign: neither an answer nor an error
    // arrives.
    jest
      .spyOn(campaignService, 'getIds')
      .mockReturnValue(new Promise(() => undefined));
    await showList();
    expect(shownEntries()).toEqual([]);
  });

  it.each([
    ['the ids', () => new Promise(() => undefined)],
    [
      'the end time',
      (url: string) =>
        url.endsWith('/ids')
          ? Promise.resolve({
              ok: true,
              status: 200,
              json: async () => ({ clientIds: [9], groupIds: [201] }),
            })
          : new Promise(() => undefined),
    ],
  ])(
    'shows the plain modules within 10 s when the campaign host never answers %s',
    async (_case, campaignFetch) => {
      // Works below the service, so the service's own code runs and has to cope with a request
      // that hangs.
      setCampaignFetchForTesting(campaignFetch as never);
      // Faked before the render, so that timers started while rendering are under the test's
      // control.
      jest.useFakeTimers();
      try {
        await renderList();
        expect(shownEntries()).toEqual([]);
        await act(async () => {
          // The async variant also lets promises run between timers, so a timer set after the ids
          // have answered still falls within the same 10 s.
          await jest.advanceTimersByTimeAsync(10_000);
        });
        expect(shownEntries()).toEqual([
          'module-title-3011',
          'module-title-3014',
        ]);
      } finally {
        // Runs even when an expectation fails; otherwise the fake clock and the hanging fetch
        // would leak into later tests.
        jest.useRealTimers();
        setCampaignFetchForTesting(null);
      }
    },
  );
});
