import { SYNC_COMPLETED } from '#/shared/infrastructure/store/syncing';
import { createFakeClient } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { onMyMemberActivityByDateUpdated } from '../onMyMemberActivityByDateUpdated';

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
  it('re-reads the day from the network, then ends the syncing state', async () => {
    let answered = false;
    const { client, sent } = createFakeClient({
      MemberActivityByDate: () => {
        answered = true;
        return day(900);
      },
    });
    const dispatch = jest.fn(() => {
      expect(answered).toBe(true);
    });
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
    const dispatch = jest.fn();
    await onMyMemberActivityByDateUpdated.call(dispatch, client, {
      data: { date: '2024-05-10' },
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
