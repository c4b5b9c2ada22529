/*
 * Drives `useWindowedList` through a real Apollo provider with a fake client, and checks which
 * windows are requested and which rows end up held. Tests scroll by calling `onEndReached`, and
 * hold or fail a server answer beforehand to fix the order in which things land. The recorded
 * requests show what was asked, the ids what was merged.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';

import { deferred } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  createFakeClient,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { mergeWindow } from '#/shared/infrastructure/reads/paging';
import { useWindowedList } from '#/shared/infrastructure/reads/useWindowedQuery';

import {
  pagedRowsServer,
  type PagedRowsData,
} from '#/shared/infrastructure/reads/testing/pagedRowsServer';

const PAGED_ROWS = gql`
  query PagedRows(
    $search: String
    $sort: String
    $filter: String
    $startIndex: Int
    $stopIndex: Int
  ) {
    rows(
      search: $search
      sort: $sort
      filter: $filter
      startIndex: $startIndex
      stopIndex: $stopIndex
    ) {
      id
      pageInfo {
        lastIndex
        rowCount
      }
      summaries {
        id
        name
      }
    }
  }
`;

type Variables = {
  search: string;
  sort: string;
  filter: string;
  startIndex: number;
  stopIndex: number;
};

/**
 * The list each test starts from; changes are spread over it, so a later change replaces an
 * earlier one instead of adding to it.
 */
const FIRST: Omit<Variables, 'startIndex' | 'stopIndex'> = {
  search: '',
  sort: 'stepsTotal',
  filter: 'all',
};

/**
 * Everything comes from the newer window except `summaries`, which is joined by id with the rows
 * already held.
 */
const merge = (held: PagedRowsData, window: PagedRowsData): PagedRowsData => ({
  ...window,
  rows: mergeWindow(held.rows, window.rows, ['summaries']),
});

/**
 * Mounts the hook and waits for its first answer, so each test begins with the first window held
 * and one request recorded. The helpers read `view.result.current` at call time, since a value
 * taken earlier would go stale after a render.
 */
async function renderList(server = pagedRowsServer(45)) {
  const { client, sent } = createFakeClient({ PagedRows: server.answer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = await renderHook(
    (variables: typeof FIRST) =>
      useWindowedList<PagedRowsData, Variables>(PAGED_ROWS, {
        variables,
        merge,
        pageInfoOf: (answer) => answer?.rows.pageInfo,
        rowsOf: (answer) => answer?.rows.summaries,
      }),
    { initialProps: FIRST, wrapper },
  );
  await waitFor(() => expect(view.result.current.answer).toBeDefined());
  const windows = () =>
    sent.map(({ variables }) => [variables.startIndex, variables.stopIndex]);
  const ids = () =>
    view.result.current.answer?.rows.summaries.map((row) => row.id) ?? [];
  // The async `act` lets the state updates that follow the call flush before the test goes on.
  const endReached = () => act(async () => view.result.current.onEndReached());
  const holding = (count: number) =>
    waitFor(() => expect(ids()).toHaveLength(count));
  return { ...view, sent, windows, ids, endReached, holding, server };
}

describe('useWindowedList', () => {
  it.each`
    change                         | rowCount
    ${{ search: 'zzz' }}           | ${0}
    ${{ sort: 'distanceAverage' }} | ${45}
    ${{ filter: 'friends' }}       | ${5}
  `(
    'drops a late window of the old list after $change',
    async ({ change, rowCount }) => {
      const server = pagedRowsServer(45);
      const list = await renderList(server);
      const late = deferred();
      // Must come before the end is reached, so that it is the request for 20 to 39 that waits.
      server.holdNext(late.promise);
      await list.endReached();
      expect(list.windows().at(-1)).toEqual([20, 39]);

      await list.rerender({ ...FIRST, ...change });
      // Two answers are the old list's first window and the new list's first window; the late one
      // is still held back.
      await waitFor(() => expect(server.answered()).toBe(2));
      await waitFor(() =>
        expect(list.result.current.answer?.rows.pageInfo.rowCount).toBe(
          rowCount,
        ),
      );
      const shown = list.ids();

      // The old window lands only now, with the new list on screen. Its rows must not join that
      // list, nor its count replace the new `rowCount`.
      await act(async () => late.resolve());
      await waitFor(() => expect(server.answered()).toBe(3));
      // Waiting once more gives a wrong merge time to show; without it the checks below could pass
      // too early.
      await settle();
      expect(list.ids()).toEqual(shown);
      expect(list.result.current.answer?.rows.pageInfo.rowCount).toBe(rowCount);
    },
  );

  // The last case goes back to the starting sort, a list that has been read before.
  it.each`
    case                                  | changes
    ${'a sort chosen'}                    | ${[{ sort: 'distanceAverage' }]}
    ${'two sorts, one after the other'}   | ${[{ sort: 'distanceAverage' }, { sort: 'minutesTotal' }]}
    ${'a sort, then the first one again'} | ${[{ sort: 'distanceAverage' }, { sort: 'stepsTotal' }]}
  `(
    'asks one first window for each list after $case, and one next window at its end',
    async ({ changes }: { changes: Partial<typeof FIRST>[] }) => {
      const list = await renderList();
      for (const change of changes) {
        // Marks where this change's requests begin, so the slices below leave out earlier lists.
        const before = list.sent.length;
        await list.rerender({ ...FIRST, ...change });
        await settle();
        // The end is reported twice, yet only one further window may be sent.
        await list.endReached();
        await list.endReached();
        await settle();
        // A list shown again is read again from its first row: once.
        expect(list.windows().slice(before)).toEqual([
          [0, 19],
          [20, 39],
        ]);
        // Windows alone look alike for every list, so the changed variables are checked on each
        // request too.
        expect(
          list.sent
            .slice(before)
            .every(({ variables }) =>
              Object.entries(change).every(
                ([key, value]) => variables[key] === value,
              ),
            ),
        ).toBe(true);
      }
    },
  );

  it('asks one request per window while it is on its way', async () => {
    const server = pagedRowsServer(45);
    const list = await renderList(server);
    const late = deferred();
    server.holdNext(late.promise);
    await list.endReached();
    await list.endReached();
    expect(list.windows()).toEqual([
      [0, 19],
      [20, 39],
    ]);
    // Once the held window has landed, 40 rows are held and the next end asks from row 40, again
    // once for two calls.
    await act(async () => late.resolve());
    await list.holding(40);
    await list.endReached();
    await list.endReached();
    expect(list.windows()).toEqual([
      [0, 19],
      [20, 39],
      [40, 59],
    ]);
    await list.holding(45);
  });

  it('after a re-run of the first window asks rows 20 to 39 and reaches all 45', async () => {
    const list = await renderList();
    await list.endReached();
    await list.holding(40);

    // Reading the first window again drops the list from 40 rows to 20, so the next window must
    // start at 20, not at 40.
    await act(async () => {
      await list.result.current.requestRefresh();
    });
    await list.holding(20);

    await list.endReached();
    expect(list.windows().at(-1)).toEqual([20, 39]);
    await list.holding(40);
    await list.endReached();
    expect(list.windows().at(-1)).toEqual([40, 59]);
    await list.holding(45);
    // A length of 45 could hide a repeated row beside a missing one; 45 distinct ids cannot.
    expect(new Set(list.ids()).size).toBe(45);
    // With 45 of 45 rows held nothing is left to ask. The five requests are two before the
    // refresh, the refresh itself and two after it.
    await list.endReached();
    expect(list.windows()).toHaveLength(5);
  });

  it('asks the same window again after it failed', async () => {
    const server = pagedRowsServer(45);
    const list = await renderList(server);
    server.failNext();
    await list.endReached();
    // The failed request counts as the second answer; settling after it lets the failure be
    // handled before the end is reached again.
    await waitFor(() => expect(server.answered()).toBe(2));
    await settle();
    expect(list.ids()).toHaveLength(20);
    // A failure leaves the 20 rows as they were and must not block its window, so 20 to 39 is sent
    // a second time.
    await list.endReached();
    expect(list.windows().slice(-2)).toEqual([
      [20, 39],
      [20, 39],
    ]);
    await list.holding(40);
  });
});
