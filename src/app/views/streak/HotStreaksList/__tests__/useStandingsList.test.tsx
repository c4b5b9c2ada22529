/*
 * Tests how the standings hook loads its rows window by window, with the hot streaks query and a
 * fake server. `hotStreaksServer` cuts windows out of a fixed set of rows and can hold an answer
 * back, which makes late answers repeatable. `renderHotStreaks` mounts the hook and gives access
 * to the row ids held and the windows asked for. The cases cover a change of order during a
 * request, repeated calls at the list's end, and a refresh.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { deferred } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  HOT_STREAKS_LIST,
  type HotStreaksPage,
} from '#/app/views/streak/HotStreaksList/hotStreaksList.graphql';
import type { HotStreaksListQuery } from '#/app/views/streak/HotStreaksList/hotStreaksList.graphql.generated';
import {
  createFakeClient,
  settle,
  settleTimers,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { standingsPageAt } from '#/app/views/moduleViewKit/standings/standingsWindow';
import {
  REFRESH_DELAY_MS,
  useStandingsList,
} from '#/app/views/moduleViewKit/standings/useStandingsList';

/**
 * The windows 0 to 49 and 50 to 149 cover 150 rows, so ten are left for a third, partly filled
 * one.
 */
const ROWS = 160;

// Hot streaks by current streak (row 0 longest) or by longest streak (the
// reverse order); a test can hold the next answer back.
function hotStreaksServer() {
  // A queue: each request takes the oldest hold, and with none waiting it answers without delay.
  const holds: Promise<unknown>[] = [];
  let answered = 0;
  // Row 0 has a current streak of 160 and a longest of 0, row 159 has 1 and 159, so one order is
  // exactly the reverse of the other.
  const standing = (index: number) => ({
    __typename: 'StreakSummary',
    id: `streak-${index}`,
    currentFromDate: null,
    currentStreak: ROWS - index,
    currentThruDate: null,
    goal: 8000,
    longestStreak: index,
    longestFromDate: null,
    longestThruDate: null,
    member: {
      __typename: 'Member',
      id: String(3000 + index),
      avatar: null,
      relationship: 'none',
      username: `walker${index}`,
      profile: {
        __typename: 'MemberProfile',
        id: `p${index}`,
        privacy: 'public',
      },
    },
  });
  const answer = async (variables: Record<string, unknown>) => {
    // Taken before anything is awaited, so a hold belongs to the request that arrived next and not
    // to a later one.
    const hold = holds.shift();
    const order = Array.from({ length: ROWS }, (_, index) => index);
    if (variables.orderBy !== 'currentStreak') order.reverse();
    const start = Number(variables.startIndex);
    // `stopIndex` is inclusive while `slice` stops before its end, hence the + 1: 0 to 49 gives 50
    // rows. A window past the end is cut short: 150 to 249 gives ten rows and a `lastIndex` of
    // 159.
    const window = order.slice(start, Number(variables.stopIndex) + 1);
    await hold;
    return {
      me: { __typename: 'Me', id: '1', unitType: 'imperial' },
      boom: {
        __typename: 'GroupModule',
        id: '77',
        isPersonalGoal: false,
        meta: null,
        metric: 'steps',
        name: 'streak',
        streak: {
          __typename: 'Streak',
          id: 'streak-77',
          pagedSummaries: {
            __typename: 'StreakPagedSummaries',
            pageInfo: {
              __typename: 'HabitPageInfo',
              lastIndex: start + window.length - 1,
              rowCount: ROWS,
            },
            friends: [],
            summaries: window.map(standing),
          },
          currentUserSummary: null,
        },
      },
    };
  };
  return {
    // Counts a request only once its answer is ready, so a held one is not counted until it is
    // released.
    answer: async (variables: Record<string, unknown>) => {
      const page = await answer(variables);
      answered += 1;
      return page;
    },
    holdNext: (until: Promise<unknown>) => holds.push(until),
    answered: () => answered,
  };
}

const { pageOf, withPage } = standingsPageAt<
  HotStreaksListQuery,
  HotStreaksPage
>('streak');

async function renderHotStreaks() {
  const server = hotStreaksServer();
  const { client, sent } = createFakeClient({
    StreakHotStreaks: server.answer,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The order is the hook's render prop, so `rerender` can switch it just as the sort sheet does
  // on the screen.
  const view = await renderHook(
    (orderBy: string) =>
      useStandingsList<HotStreaksListQuery, HotStreaksPage>({
        query: HOT_STREAKS_LIST,
        variables: { groupModuleId: 77, orderBy },
        fetchPolicy: 'cache-and-network',
        pageOf,
        withPage,
      }),
    { initialProps: 'currentStreak', wrapper },
  );
  await settle();
  // Reads the hook's latest result on each call and gives an empty list while there is no page.
  const ids = () =>
    (pageOf(view.result.current.data)?.summaries ?? []).map((row) => row.id);
  const windows = () =>
    sent.map(({ variables }) => [variables.startIndex, variables.stopIndex]);
  const endReached = () => act(async () => view.result.current.loadMoreRows());
  return { ...view, server, ids, windows, endReached };
}

describe('useStandingsList (hot streaks)', () => {
  it('drops the old order’s late window after the new order’s first 50', async () => {
    const list = await renderHotStreaks();
    const late = deferred();
    // Must come before `endReached`; otherwise the request would already be out and would answer
    // unheld.
    list.server.holdNext(late.promise);
    await list.endReached();
    expect(list.windows().at(-1)).toEqual([50, 149]);

    // The only hold is used up by the second window, so the new order's first window answers at
    // once and overtakes it.
    await list.rerender('longestStreak');
    // By longest streak the last row comes first: `streak-159`.
    await waitFor(() => expect(list.ids()[0]).toBe(`streak-${ROWS - 1}`));
    expect(list.ids()).toHaveLength(50);

    await act(async () => late.resolve());
    // Three answers are the first window, the new order's window and the released one. Without
    // this wait, the checks below could pass simply because the late answer had not arrived yet.
    await waitFor(() => expect(list.server.answered()).toBe(3));
    await settle();
    // A late window that got merged would have made the list longer than 50.
    expect(list.ids()).toHaveLength(50);
    expect(list.ids()[0]).toBe(`streak-${ROWS - 1}`);
  });

  it('asks each window once and, after a refresh, from the rows held', async () => {
    const list = await renderHotStreaks();
    const late = deferred();
    list.server.holdNext(late.promise);
    await list.endReached();
    // The second call comes while the first window is still held, and must not send the same
    // request again.
    await list.endReached();
    expect(list.windows()).toEqual([
      [0, 49],
      [50, 149],
    ]);
    await act(async () => late.resolve());
    await waitFor(() => expect(list.ids()).toHaveLength(150));

    // The refresh reads rows 0 to 49 again; the end then asks from there.
    await act(async () => list.result.current.onRefresh());
    await settleTimers(REFRESH_DELAY_MS);
    // The list shrinks from 150 rows to the 50 just read, so the next window starts at 50 again
    // and not at 150.
    await waitFor(() => expect(list.ids()).toHaveLength(50));
    await list.endReached();
    expect(list.windows().at(-1)).toEqual([50, 149]);
    await waitFor(() => expect(list.ids()).toHaveLength(150));
    await list.endReached();
    // The window asks up to 249 although the rows end at 159; the server returns the ten that
    // exist.
    expect(list.windows().at(-1)).toEqual([150, 249]);
    // Counts distinct ids, so reaching 160 proves that no row was skipped between the windows.
    await waitFor(() => expect(new Set(list.ids()).size).toBe(ROWS));
  });
});
