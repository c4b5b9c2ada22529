/*
 * Runs the team board's list hook against a fake server of 45 rows to pin its paging and its
 * handling of late answers. renderBoard mounts the hook, waits for the first ten rows and returns
 * helpers that read the current ids and the windows sent. A test holds back the next answer,
 * triggers further reads, then releases it to see what the list keeps.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { deferred } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { mergeBoardWindow } from '#/shared/infrastructure/reads/paging';
import { pagedRowsServer } from '#/shared/infrastructure/reads/testing/pagedRowsServer';
import {
  createFakeClient,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { useTeamBoardList } from '../teamBoardList';

const TEAM_BOARD: TypedDocumentNode<
  TeamBoard,
  {
    filter?: string | null;
    sort?: string | null;
    startIndex?: number | null;
    stopIndex?: number | null;
  }
> = gql`
  query TeamBoard(
    $filter: String
    $sort: String
    $startIndex: Int
    $stopIndex: Int
  ) {
    rows(
      search: $filter
      sort: $sort
      startIndex: $startIndex
      stopIndex: $stopIndex
    ) {
      id
      pageInfo {
        lastIndex
        rowCount
      }
      teamRankings {
        id
        name
      }
    }
  }
`;

type TeamBoard = {
  rows: {
    pageInfo: { lastIndex: number; rowCount: number };
    teamRankings: { id: string }[];
  };
};

// 45 teams, their rows named as the search reads them.
async function renderBoard() {
  const server = pagedRowsServer(45);
  // The server filters by search while the query's variable is filter, and it returns summaries
  // where the board reads teamRankings. Both are renamed here so that the shared server fits this
  // query.
  const { client, sent } = createFakeClient({
    TeamBoard: async (variables) => {
      const { rows } = await server.answer({
        ...variables,
        search: variables.filter,
      });
      const { summaries, ...page } = rows;
      return { rows: { ...page, teamRankings: summaries } };
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The sort is the hook's prop, so a rerender with another string changes the query's variables
  // as choosing a new sort would.
  const view = await renderHook(
    (sort: string) =>
      useTeamBoardList(TEAM_BOARD, {
        variables: { sort },
        pageOf: (held) => held?.rows,
        merge: mergeBoardWindow({
          pageOf: (held: TeamBoard | null | undefined) => held?.rows,
          rowsOf: (page) => page.teamRankings,
          withRows: (held, page, teamRankings) => ({
            ...held,
            rows: { ...page, teamRankings },
          }),
        }),
      }),
    { initialProps: 'stepsTotal', wrapper },
  );
  // Reads result.current on each call, so the ids are those of the latest render and not of the
  // first.
  const ids = () =>
    view.result.current.answer?.rows.teamRankings.map((row) => row.id) ?? [];
  const holding = (count: number) =>
    waitFor(() => expect(ids()).toHaveLength(count));
  // The first window must be in before a test calls endReached, since the next window is worked
  // out from its page info.
  await holding(10);
  const windows = () =>
    sent.map(({ variables }) => [variables.startIndex, variables.stopIndex]);
  const endReached = () => act(async () => view.result.current.onEndReached());
  return { ...view, server, ids, holding, windows, endReached };
}

describe('a team board’s list', () => {
  it('asks rows 10 to 29 once while they are on their way, then 30 to 49', async () => {
    const board = await renderBoard();
    const late = deferred();
    // Must come before endReached: it is the next request that the server holds back.
    board.server.holdNext(late.promise);
    await board.endReached();
    await board.endReached();
    expect(board.windows()).toEqual([
      [0, 9],
      [10, 29],
    ]);
    await act(async () => late.resolve());
    // The first 10 rows and the 20 of the released window make 30. The window 30 to 49 then finds
    // the 15 left, which gives 45.
    await board.holding(30);
    await board.endReached();
    await board.holding(45);
    expect(board.windows().at(-1)).toEqual([30, 49]);
  });

  it.each`
    change
    ${'search'}
    ${'sort'}
  `('drops a late window after a new $change', async ({ change }) => {
    const board = await renderBoard();
    const late = deferred();
    board.server.holdNext(late.promise);
    await board.endReached();
    if (change === 'search') {
      await act(async () => board.result.current.search.setSearchQuery('zzz'));
    } else {
      await board.rerender('distanceAverage');
    }
    // Two answers are the first window and the new search's or sort's own first window; the held
    // one is not counted yet.
    await waitFor(() => expect(board.server.answered()).toBe(2));
    // No row matches zzz, so the search leaves an empty list, while a new sort shows its first ten
    // rows.
    await board.holding(change === 'search' ? 0 : 10);
    const shown = board.ids();
    await act(async () => late.resolve());
    // The third answer is the late window. Waiting for it, and then settling, makes sure it had
    // its chance to change the list before the ids are compared.
    await waitFor(() => expect(board.server.answered()).toBe(3));
    await settle();
    expect(board.ids()).toEqual(shown);
  });
});
