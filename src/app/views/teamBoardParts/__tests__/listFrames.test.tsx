/*
 * Checks that three kinds of paged list recover alike from a first read that fails. Small
 * components wrap the windowed, standings and team board lists around one shared query, and each
 * draws its row count under the same test id, so one test body serves all three. A fake link fails
 * its first call and answers the later ones, which makes Retry the step that brings the rows. A
 * last case gives a null answer without an error, which the standings list must treat as not
 * found.
 */
import {
  ApolloClient,
  ApolloLink,
  gql,
  InMemoryCache,
  type TypedDocumentNode,
} from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { useStandingsList } from '../../moduleViewKit/standings/useStandingsList';
import { TeamBoardFrame, useTeamBoardList } from '../teamBoardList';
import { useWindowedList } from '#/shared/infrastructure/reads/useWindowedQuery';

type RowsVariables = {
  filter?: string | null;
  startIndex?: number | null;
  stopIndex?: number | null;
};

/**
 * Asks for the same rows under summaries and teamRankings, because the windowed and standings
 * lists read the first and the team board reads the second.
 */
const ROWS: TypedDocumentNode<RowsData, RowsVariables> = gql`
  query Rows($filter: String, $startIndex: Int, $stopIndex: Int) {
    rows(search: $filter, startIndex: $startIndex, stopIndex: $stopIndex) {
      id
      pageInfo {
        lastIndex
        rowCount
      }
      summaries {
        id
      }
      teamRankings {
        id
      }
    }
  }
`;

type RowsData = {
  rows: {
    id: string;
    pageInfo: { lastIndex: number; rowCount: number };
    summaries: { id: string }[];
    teamRankings: { id: string }[];
  };
};

/**
 * lastIndex 1 with rowCount 2 says that both rows are held, so no further window is due. The type
 * names and ids let Apollo's cache normalize the entries.
 */
const page = {
  rows: {
    __typename: 'Rows',
    id: 'rows',
    pageInfo: { __typename: 'PageInfo', lastIndex: 1, rowCount: 2 },
    summaries: [
      { __typename: 'Row', id: 'a' },
      { __typename: 'Row', id: 'b' },
    ],
    teamRankings: [
      { __typename: 'Row', id: 'a' },
      { __typename: 'Row', id: 'b' },
    ],
  },
};

// The first answer carries a field error, as the server gives one for a
// value a type cannot hold; every later answer is whole.
function clientFailingFirst() {
  // Counted on subscription, inside the Observable, so a retry that runs the link again gets the
  // whole answer. The counter belongs to one client, so a test needs a new client to see the
  // failure again.
  let calls = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        calls += 1;
        const result =
          calls === 1
            ? {
                data: { rows: null },
                errors: [
                  {
                    message:
                      'Float cannot represent non numeric value: Infinity',
                    path: ['rows', 'summaries', 0, 'distance'],
                  },
                ],
              }
            : { data: page };
        // Answering from a timer keeps the result out of the subscribe call, so the list first
        // renders without an answer.
        setTimeout(() => {
          observer.next(result as never);
          observer.complete();
        }, 0);
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

/**
 * An absent answer reads as 0 rows, which cannot be mistaken for the 2 rows the test waits for.
 */
const rowsText = (count: number | undefined) => (
  <Text testID="rows">{`${count ?? 0} rows`}</Text>
);

function WindowedList() {
  const { answer, fallback } = useWindowedList<
    RowsData,
    { startIndex: number; stopIndex: number }
  >(ROWS, {
    variables: {},
    // Returning the held answer unchanged is enough, as the fixture has one window and nothing to
    // merge.
    merge: (held) => held,
    pageInfoOf: (held) => held?.rows.pageInfo,
    rowsOf: (held) => held?.rows.summaries,
  });
  // The fallback takes the place of the rows while the hook supplies one, so the loader, the error
  // and the rows are never drawn together here.
  return fallback ?? rowsText(answer?.rows.summaries.length);
}

function StandingsList() {
  const { data, fallback } = useStandingsList<
    RowsData,
    RowsData['rows'] & { summaries: never[] }
  >({
    query: ROWS,
    variables: {},
    fetchPolicy: 'cache-and-network',
    // When the answer's rows are null this yields null, the case the not-found test at the end
    // relies on.
    pageOf: (held) => held?.rows as never,
    withPage: (held) => held,
  });
  return fallback ?? rowsText(data?.rows.summaries.length);
}

/**
 * The row count is drawn through the frame's header, so the shared test finds it only once the
 * frame draws that header. The frame gets the hook's list state by spreading it.
 */
function TeamBoard() {
  const { answer, list } = useTeamBoardList(ROWS, {
    variables: {},
    pageOf: (held) => held?.rows,
    merge: (held) => held,
  });
  return (
    <TeamBoardFrame
      {...list}
      listTestID="team-board-list"
      onSortChosen={() => undefined}
      renderHeader={() => rowsText(answer?.rows.teamRankings.length)}
      renderItem={() => <Text>row</Text>}
      rows={answer?.rows.teamRankings ?? []}
      sort={{
        subtitle: '',
        options: [],
        activeMetric: 'stepsTotal',
        defaultMetrics: [],
        abbrMetric: 'mi',
      }}
      testID="team-board"
    />
  );
}

/**
 * Functions rather than ready elements, so that an element is made inside the test that renders
 * it.
 */
const FRAMES: [string, () => ReactElement][] = [
  ['a windowed list', () => <WindowedList />],
  ['a standings list', () => <StandingsList />],
  ['a team board', () => <TeamBoard />],
];

describe.each(FRAMES)('%s', (_frame, draw) => {
  // The first settle delivers the failed answer and the second the answer to Retry. Without the
  // first there would be no Retry button to press yet.
  it('shows Retry, not the loader, when its first read fails with a field error, and its rows once Retry answers', async () => {
    await render(
      <ApolloProvider client={clientFailingFirst()}>{draw()}</ApolloProvider>,
    );
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    await settle();
    expect(screen.getByTestId('rows')).toHaveTextContent('2 rows');
    expect(screen.queryByTestId('fetch-error')).toBeNull();
  });
});

describe('a standings list whose answer names no module', () => {
  it('shows the not-found view', async () => {
    // Unlike the failing client's first answer, this null comes with no errors, so it means that
    // the module does not exist rather than that the read failed.
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          setTimeout(() => {
            observer.next({ data: { rows: null } } as never);
            observer.complete();
          }, 0);
        }),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    await render(
      <ApolloProvider client={client}>
        <StandingsList />
      </ApolloProvider>,
    );
    await settle();
    expect(screen.getByTestId('route-not-found')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
