/*
 * Runs the day-updated handler against a fake Apollo client and a mock dispatch, and checks the
 * order of its effects. The fake answers operations by name from the resolvers given to it, and
 * `sent` records what went out. A good event should announce the change, re-read the day from the
 * network and then dispatch SYNC_COMPLETED; an event without a date should do nothing, and a
 * failed read should leave out the dispatch.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { setLogSink } from '#/shared/infrastructure/logger';
import { SYNC_COMPLETED } from '#/shared/infrastructure/store/syncing';
import { createFakeClient } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { onMyMemberActivityByDateUpdated } from '../onMyMemberActivityByDateUpdated';

/**
 * The id and __typename stay fixed while steps varies, so the normalized cache files the answer
 * under MemberActivity:activity-1001-2024-05-10, the key the first test looks up.
 */
const day = (steps: number) => ({
  me: {
    __typename: 'Me',
    id: '1001',
    activity: {
      __typename: 'MemberActivity',
      id: 'activity-1001-2024-05-10',
      date: '2024-05-10',
      distance: 1,
      minutes: 10,
      steps,
      isMaxExceeded: false,
    },
  },
});

describe('onMyMemberActivityByDateUpdated', () => {
  beforeEach(() => setLogSink(() => undefined));

  it('re-reads the day from the network, then ends the syncing state', async () => {
    let answered = false;
    const { client, sent } = createFakeClient({
      MemberActivityByDate: () => {
        answered = true;
        return day(900);
      },
    });
    // Asserting inside the mock pins the order: a dispatch made before the network answered would
    // throw here and reject the awaited handler.
    const dispatch = jest.fn(() => {
      expect(answered).toBe(true);
    });
    // The handler takes dispatch as its `this`, so it has to be bound with call rather than passed
    // as an argument.
    await onMyMemberActivityByDateUpdated.call(dispatch, client, {
      data: { date: '2024-05-10' },
    });
    expect(sent).toEqual([
      {
        operationName: 'MemberActivityByDate',
        variables: { date: '2024-05-10' },
      },
    ]);
    expect(dispatch).toHaveBeenCalledWith({ type: SYNC_COMPLETED });
    expect(
      (client.cache.extract() as Record<string, unknown>)[
        'MemberActivity:activity-1001-2024-05-10'
      ],
    ).toMatchObject({ steps: 900 });
  });

  it('makes every figure a day moves stale, as the member’s own change does: a shown board reads again', async () => {
    let total = 100;
    const BOARD = gql`
      query OwnBoard {
        boom(id: 7) {
          id
          leaderboard {
            id
            total
          }
        }
      }
    `;
    // The by-date answer holds no board, so writing it to the cache cannot alter the shown total.
    // A second OwnBoard read must come from the announced change.
    const { client, sent } = createFakeClient({
      MemberActivityByDate: () => day(900),
      OwnBoard: () => ({
        boom: {
          __typename: 'Boom',
          id: '7',
          leaderboard: { __typename: 'Board', id: 'b7', total },
        },
      }),
    });
    const shown: number[] = [];
    const watched = client.watchQuery({ query: BOARD }).subscribe((result) => {
      const board = (
        result.data as { boom?: { leaderboard?: { total: number } } }
      )?.boom?.leaderboard;
      if (board) shown.push(board.total);
    });
    await waitFor(() => expect(shown).toEqual([100]));
    // The resolver reads this variable when it runs, so a repeated OwnBoard request answers 150
    // while the cached board still says 100.
    total = 150;
    await onMyMemberActivityByDateUpdated.call(jest.fn(), client, {
      data: { date: '2024-05-10' },
    });
    await waitFor(() => expect(shown).toEqual([100, 150]));
    expect(sent.filter((op) => op.operationName === 'OwnBoard')).toHaveLength(
      2,
    );
    watched.unsubscribe();
  });

  // An empty date is falsy just like a missing one, so the handler returns before it announces a
  // change, queries or dispatches.
  it.each([
    ['no data', undefined],
    ['an empty date', { data: { date: '' } }],
    ['no payload', { data: null }],
  ])('ignores an event with %s', async (_case, event) => {
    const { client, sent } = createFakeClient({});
    const dispatch = jest.fn();
    await onMyMemberActivityByDateUpdated.call(dispatch, client, event);
    expect(sent).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('leaves the syncing state to its own hold when the re-read fails', async () => {
    const { client } = createFakeClient({
      MemberActivityByDate: () => {
        throw new Error('offline');
      },
    });
    // The handler catches the failed query and returns, so awaiting it resolves normally and the
    // dispatch after the query is not reached.
    const dispatch = jest.fn();
    await onMyMemberActivityByDateUpdated.call(dispatch, client, {
      data: { date: '2024-05-10' },
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
