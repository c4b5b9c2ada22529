/*
 * Checks that after a member's own mutation the client refreshes the answers whose figures it
 * moves, and leaves the others alone. The server adds each save to the shared steps counter, so an
 * answer's figure tells whether it was read before or after the save. The tests combine the
 * results handed to a watcher with the operations the server received, first through the client
 * directly and then through a rendered component. The last group covers the helpers that find a
 * mutation's changes, match field paths in a document and turn variables into a key.
 */
import type { ObservableQuery } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { GraphQLError, parse } from 'graphql';
import { Text } from 'react-native';

import { setLogSink } from '#/shared/infrastructure/logger';

import { answerState } from '../answerState';
import { changesOfMutation, selectsPath, variablesKey } from '../memberChanges';
import { createTestClient, eventually } from '../testing/createTestClient';
import { startTestGraphqlServer } from '../testing/startTestGraphqlServer';
import type { TestGraphqlServer } from '../testing/startTestGraphqlServer';

// The member's steps on the server; a save adds to them.
let steps = 0;
// What the server does once a save is stored.
let afterSave = () => undefined as void;

const schema = () => ({
  typeDefs: /* GraphQL */ `
    type Board {
      id: ID!
      ownTotal: Int!
    }
    type Boom {
      id: ID!
      name: String
      quote: String
      leaderboard: Board
    }
    type Term {
      id: ID!
      steps: Int!
    }
    type Me {
      id: ID!
      avatar: String
      activityByTerm: Term
    }
    type Query {
      boom(id: Int!): Boom
      me: Me
    }
    type Mutation {
      addManualActivityDetail(steps: Int!): ID
      touch: ID
    }
  `,
  resolvers: {
    Query: {
      // The total is the steps plus the id, so boards with different ids never show the same
      // figure: id 1 gives 1001 at the start and 4001 after a save of 3000.
      boom: (_root: unknown, { id }: { id: number }) => ({
        id,
        name: `Module ${id}`,
        quote: 'Keep going',
        leaderboard: { id: `board-${id}`, ownTotal: steps + id },
      }),
      me: () => ({
        id: 'me-1',
        avatar: 'dana.png',
        activityByTerm: { id: 'term-1', steps },
      }),
    },
    Mutation: {
      addManualActivityDetail: (_root: unknown, args: { steps: number }) => {
        // The refusal comes before the counter changes, so a refused save leaves every figure as
        // it was.
        if (args.steps < 0) {
          throw new GraphQLError('refused', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        steps += args.steps;
        // Runs once the steps are stored but before the mutation is answered. An answer prepared
        // here therefore meets the request that follows the save, not the save itself.
        afterSave();
        return 'saved';
      },
      touch: () => 'touched',
    },
  },
});

const BOARD = parse(
  'query Board($id: Int!) { boom(id: $id) { id name leaderboard { id ownTotal } } }',
);
/**
 * Reads the same boom as BOARD but not its total, so a save has no reason to refresh it.
 */
const QUOTE = parse('query Quote($id: Int!) { boom(id: $id) { id quote } }');
/**
 * The steps are reached only through a fragment, so the refresh has to look inside fragments to
 * notice them.
 */
const OWN_ROW = parse(
  'query OwnRow { me { id ...Term } } fragment Term on Me { activityByTerm { id steps } }',
);
const AVATAR = parse('query Avatar { me { id avatar } }');
const SAVE = parse(
  'mutation Save($steps: Int!) { addManualActivityDetail(steps: $steps) }',
);
const TOUCH = parse('mutation Touch { touch }');

let server: TestGraphqlServer;
let parts: ReturnType<typeof createTestClient>;

beforeEach(async () => {
  // The counter lives outside the server, so a fresh server alone would not undo the saves of an
  // earlier test.
  steps = 1000;
  afterSave = () => undefined;
  setLogSink(() => undefined);
  server = await startTestGraphqlServer(schema);
  parts = createTestClient(server);
});

afterEach(async () => {
  parts.client.stop();
  await parts.subscriptionLink.client.dispose();
  await server.stop();
});

/** Names of the operations sent since `from` requests. */
const sentSince = (from: number) =>
  server.requests
    .slice(from)
    .flatMap((request) => request.operations.map((op) => op.operationName));

type Shown = { data?: unknown; loading: boolean };

/** A screen watching a query: every result it was handed, in order. */
function watch(query: typeof BOARD, variables?: Record<string, unknown>) {
  const shown: Shown[] = [];
  const observable = parts.client.watchQuery({
    query,
    variables,
  }) as ObservableQuery;
  // Keeps every result and not just the latest, so a test can prove that an old figure or an empty
  // state was never shown in between.
  const subscription = observable.subscribe((result) =>
    shown.push({ data: result.data, loading: result.loading }),
  );
  return { shown, observable, stop: () => subscription.unsubscribe() };
}

const lastData = (shown: Shown[]) => shown[shown.length - 1]?.data;

/**
 * Gives a condition for eventually to poll. No result yet counts as not settled, so a watch that
 * has not started is not taken for a finished one.
 */
const settled = (shown: Shown[]) => () =>
  shown.length > 0 && !shown[shown.length - 1].loading;

/**
 * Gives undefined when any level is missing, so a result without data can be compared like the
 * others.
 */
const ownTotal = (data: unknown) =>
  (data as { boom?: { leaderboard?: { ownTotal?: number } } } | undefined)?.boom
    ?.leaderboard?.ownTotal;

const save = (amount: number) =>
  parts.client.mutate({ mutation: SAVE, variables: { steps: amount } });

describe('a member’s own change', () => {
  it('reads again at once what is watched and shows a figure it moves, keeping the drawn answer, and nothing else', async () => {
    const board = watch(BOARD, { id: 1 });
    const quote = watch(QUOTE, { id: 1 });
    const avatar = watch(AVATAR);
    await eventually(settled(board.shown));
    await eventually(settled(quote.shown));
    await eventually(settled(avatar.shown));
    // Counted after all three screens have settled, which leaves their first reads out of the
    // comparison.
    const before = server.requests.length;
    const drawnBefore = board.shown.length;

    await save(3000);

    await eventually(() => ownTotal(lastData(board.shown)) === 4001);
    // The exact list shows that Quote and Avatar were not read again, although Quote selects the
    // same boom.
    expect(sentSince(before)).toEqual(['Save', 'Board']);
    // The re-read never took the figure off the screen.
    expect(board.shown.slice(drawnBefore).every((result) => result.data)).toBe(
      true,
    );
    for (const screen of [board, quote, avatar]) screen.stop();
  });

  it('has a cached answer it moved read again when next watched, never drawn old, and kept once fresh', async () => {
    const first = watch(BOARD, { id: 1 });
    const row = watch(OWN_ROW);
    await eventually(settled(first.shown));
    await eventually(settled(row.shown));
    // Both watches end before the save, so nothing is on screen when the figures move.
    first.stop();
    row.stop();

    await save(3000);
    // A request count that hides the hook of the same name in this test. The slice starting one
    // before it holds only Save, so the change alone triggers no read while nothing is watched.
    const afterSave = server.requests.length;
    expect(sentSince(afterSave - 1)).toEqual(['Save']);

    const again = watch(BOARD, { id: 1 });
    // The old figure left the cache with the change: the screen waits...
    await eventually(() => again.shown.length > 0);
    expect(again.shown[0]).toEqual(
      expect.objectContaining({ loading: true, data: undefined }),
    );
    // ...for the new one, and never draws the old.
    await eventually(() => ownTotal(lastData(again.shown)) === 4001);
    expect(again.shown.map((result) => ownTotal(result.data))).not.toContain(
      1001,
    );
    again.stop();

    // A fragment's field counts as the query's own.
    const rowAgain = watch(OWN_ROW);
    const rowSteps = () =>
      (
        lastData(rowAgain.shown) as
          { me?: { activityByTerm?: { steps?: number } } } | undefined
      )?.me?.activityByTerm?.steps;
    // The row shows the bare steps, 1000 + 3000, with no id added.
    await eventually(() => rowSteps() === 4000);
    rowAgain.stop();
    expect(sentSince(afterSave)).toEqual(['Board', 'OwnRow']);

    // A fresh answer is kept: the next screens draw it from the cache.
    const third = watch(BOARD, { id: 1 });
    await eventually(settled(third.shown));
    // A single result that is already loaded means the answer came straight from the cache; the
    // unchanged request list below confirms it.
    expect(third.shown).toEqual([expect.objectContaining({ loading: false })]);
    expect(ownTotal(lastData(third.shown))).toBe(4001);
    third.stop();
    expect(sentSince(afterSave)).toEqual(['Board', 'OwnRow']);
  });

  it('leaves a cached answer it cannot move in the cache, and reads every variables’ answer it moves', async () => {
    // Fills the cache with one answer the save cannot move and two answers of one query under
    // different variables, each screen closed before the next opens.
    for (const [query, variables] of [
      [QUOTE, { id: 1 }],
      [BOARD, { id: 2 }],
      [BOARD, { id: 3 }],
    ] as const) {
      const screen = watch(query, variables);
      await eventually(settled(screen.shown));
      screen.stop();
    }
    await save(500);
    const afterSave = server.requests.length;

    const quote = watch(QUOTE, { id: 1 });
    await eventually(settled(quote.shown));
    quote.stop();
    expect(sentSince(afterSave)).toEqual([]);

    // Opened in the reverse of the order they were cached. The expected totals are 1503 and 1502,
    // and each needs a request of its own because the variables differ.
    for (const id of [3, 2]) {
      const board = watch(BOARD, { id });
      await eventually(() => ownTotal(lastData(board.shown)) === 1500 + id);
      board.stop();
    }
    expect(sentSince(afterSave)).toEqual(['Board', 'Board']);
  });

  it('keeps the drawn figure of a screen that takes partial answers when the re-read fails', async () => {
    const shown: Shown[] = [];
    const observable = parts.client.watchQuery({
      query: BOARD,
      variables: { id: 1 },
      errorPolicy: 'all',
    });
    const subscription = observable.subscribe((result) =>
      shown.push({ data: result.data, loading: result.loading }),
    );
    await eventually(settled(shown));
    // Marks where the first answer settled, so the check below starts from that result and covers
    // everything handed over after it.
    const answered = shown.length;
    // Prepared through the hook so that the re-read gets the 503; prepared before the save, it
    // would have been used up by the save's own request.
    afterSave = () => server.answerNextWith(503, 'down');

    await save(3000);
    // The three requests are the first Board, the Save and the failed re-read.
    await eventually(() => server.requests.length === 3);
    // The failed re-read has been taken in once the watch stops loading.
    await eventually(() => !observable.getCurrentResult().loading);

    // Compares as many results as actually arrived, since the number of updates is not fixed;
    // every one must still show 1001.
    expect(
      shown.slice(answered - 1).map((result) => ownTotal(result.data)),
    ).toEqual(shown.slice(answered - 1).map(() => 1001));
    subscription.unsubscribe();
  });

  it('draws no old figure when the read fails, and has the next screen read it again', async () => {
    const first = watch(BOARD, { id: 1 });
    await eventually(settled(first.shown));
    first.stop();
    await save(3000);

    // Set after the save has been answered, so the next read of the board is the one that fails.
    server.answerNextWith(500, 'down');
    // Makes the promise of the client's own read available, so the test can wait for its failure
    // before opening another screen.
    const reads = jest.spyOn(parts.client, 'query');
    const failed = watch(BOARD, { id: 1 });
    await eventually(() => server.requests.length === 3);
    // A screen opened while the read is on its way would share it.
    await reads.mock.results[0]?.value.catch(() => undefined);
    await eventually(settled(failed.shown));
    failed.stop();
    expect(failed.shown.map((result) => ownTotal(result.data))).not.toContain(
      1001,
    );

    const again = watch(BOARD, { id: 1 });
    await eventually(() => ownTotal(lastData(again.shown)) === 4001);
    again.stop();
    // The second Board is the failed read and the third is the new screen's. The failure was not
    // kept as an answer, and the old figure did not come back.
    expect(sentSince(0)).toEqual(['Board', 'Save', 'Board', 'Board']);
  });

  it.each([
    ['a refused save', () => save(-5)],
    [
      'a mutation that moves no figure',
      () => parts.client.mutate({ mutation: TOUCH }),
    ],
  ])('reads nothing again after %s', async (_name, mutate) => {
    const board = watch(BOARD, { id: 1 });
    await eventually(settled(board.shown));
    board.stop();
    const before = server.requests.length;

    // The refused save rejects, which is expected here; only its effect on the cache matters.
    await mutate().catch(() => undefined);
    const again = watch(BOARD, { id: 1 });
    await eventually(settled(again.shown));
    again.stop();

    // The one request is the mutation itself, so reopening the board was served from the cache.
    expect(sentSince(before)).toHaveLength(1);
    expect(again.shown).toEqual([expect.objectContaining({ loading: false })]);
  });
});

// A card as the screens draw one: its loader only before a first answer.
const drawn: unknown[] = [];
/**
 * Notes what it draws on every render, because a loader or an old figure shown for a moment would
 * be gone from the screen before a query could find it. Before an answer it draws the name of the
 * state, such as 'waiting'.
 */
function Figure({ id }: { id: number }) {
  const read = useQuery(BOARD, { variables: { id } });
  const state = answerState(read);
  const shown = state === 'answered' ? String(ownTotal(read.data)) : state;
  drawn.push(shown);
  return <Text testID="figure">{shown}</Text>;
}

describe('a screen showing a figure the change moves', () => {
  const show = (id = 1) =>
    render(
      <ApolloProvider client={parts.client}>
        <Figure id={id} />
      </ApolloProvider>,
    );

  beforeEach(() => {
    // Emptied in place, since Figure holds on to this same array.
    drawn.length = 0;
  });

  it('keeps the figure drawn while it reads it again, on screen', async () => {
    await show();
    await screen.findByText('1001');
    // Forgets the loader of the first load, so a 'waiting' found afterwards could only come from
    // the re-read.
    drawn.length = 0;

    await act(() => save(3000));

    await screen.findByText('4001');
    expect(drawn).not.toContain('waiting');
  });

  it('opens again on its loader, never on the old figure, then the new one', async () => {
    const first = await show();
    await screen.findByText('1001');
    // Taken off the screen before the save, so the figure moves while nobody shows it.
    await first.unmount();
    await act(() => save(3000));
    drawn.length = 0;

    await show();

    // Looks at the very first render, where an old figure from the cache would appear.
    expect(drawn[0]).toBe('waiting');
    await screen.findByText('4001');
    expect(drawn).not.toContain('1001');
  });
});

describe('reading documents', () => {
  // A path is matched from the root of the query, which is why 'leaderboard' alone is not found
  // although boom selects it.
  it.each([
    ['boom', true],
    ['boom.leaderboard', true],
    ['boom.leaderboard.ownTotal', true],
    ['boom.quote', false],
    ['me', false],
    ['leaderboard', false],
  ])('a query selects %s: %s', (path, expected) => {
    expect(selectsPath(BOARD, path)).toBe(expected);
  });

  it('follows fragments, inline ones included, and ignores aliases', () => {
    const document = parse(`
      query { mine: me { ... on Me { ...Row } } }
      fragment Row on Me { total: activityByTerm { steps } }
    `);
    // Paths are made of field names: me matches although the query calls it mine, and the aliases
    // mine and total match nothing.
    expect(selectsPath(document, 'me.activityByTerm.steps')).toBe(true);
    expect(selectsPath(document, 'mine')).toBe(false);
    expect(selectsPath(document, 'me.total')).toBe(false);
  });

  it('survives fragments that spread each other', () => {
    // A spreads B and B spreads A again, so a walk without memory of its visits would never end.
    // Neither selects avatar, so the answer must be false.
    const document = parse(`
      query { me { ...A } }
      fragment A on Me { id ...B }
      fragment B on Me { ...A }
    `);
    expect(selectsPath(document, 'me.avatar')).toBe(false);
  });

  it('reads the changes of a mutation from its root fields, whatever its name', () => {
    // The alias saved does not hide the field, and the changes follow the order of the root
    // fields.
    expect(
      changesOfMutation(
        parse('mutation { saved: addManualActivityDetail(steps: 1) joinTeam }'),
      ),
    ).toEqual(['activity', 'teamMembership']);
    expect(changesOfMutation(parse('mutation Sync { touch }'))).toEqual([]);
    // Every plain object inherits toString, so a lookup that took inherited properties for entries
    // would wrongly find a change here.
    expect(changesOfMutation(parse('mutation { toString }'))).toEqual([]);
    // Only mutations make changes, so a root field of a query gives none.
    expect(changesOfMutation(parse('query { sync }'))).toEqual([]);
  });

  it('writes variables in one order', () => {
    // The order of keys makes no difference at either level, and a key set to undefined counts as
    // absent. Equal variables written differently thus share one key.
    expect(variablesKey({ b: 1, a: { d: 2, c: undefined } })).toBe(
      variablesKey({ a: { d: 2 }, b: 1 }),
    );
    expect(variablesKey(undefined)).toBe('{}');
  });
});
