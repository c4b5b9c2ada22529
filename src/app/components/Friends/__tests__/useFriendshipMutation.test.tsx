/*
 * Runs the friendship mutation hook inside a rendered shell and checks what it sends and resolves
 * to. `Probe` hands the hook's function out to `sendWith`, which calls it once and returns the
 * result with the recorded operations.
 */
import { act } from '@testing-library/react-native';

import { CANCEL_FRIEND_REQUEST_MUTATION } from '#/shared/infrastructure/friendship/friendship.graphql';
import {
  refusedWith,
  renderInShell,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { useFriendshipMutation } from '../useFriendshipMutation';

type Send = (memberId: string | number | null | undefined) => Promise<boolean>;

/**
 * A hook can only run while a component renders, so this one calls it and passes the function on.
 */
function Probe({ onReady }: { onReady: (send: Send) => void }) {
  onReady(useFriendshipMutation(CANCEL_FRIEND_REQUEST_MUTATION));
  return null;
}

async function sendWith(
  answer: () => unknown,
  memberId: string | number | null | undefined,
) {
  // A placeholder until `Probe` renders and replaces it.
  let send: Send = async () => false;
  const { sent } = await renderInShell(
    <Probe onReady={(next) => (send = next)} />,
    { CancelFriendRequest: answer },
  );
  let isDone = false;
  await act(async () => {
    isDone = await send(memberId);
  });
  // `Touch` operations are dropped so that the tests can compare the whole list exactly.
  return { isDone, sent: sent.filter((one) => one.operationName !== 'Touch') };
}

describe('a friendship mutation', () => {
  it.each([
    ['an id as text', '1002'],
    ['an id as a number', 1002],
  ])('sends %s as the whole number the mutation takes', async (_case, id) => {
    const { isDone, sent } = await sendWith(
      () => ({ canceledFriendRequest: true }),
      id,
    );
    expect(isDone).toBe(true);
    expect(sent).toEqual([
      {
        operationName: 'CancelFriendRequest',
        variables: { memberId: 1002 },
      },
    ]);
  });

  // The server would accept here, so the false result comes from the id check. 10.5 is refused,
  // not rounded.
  it.each([
    ['no id', null],
    ['a missing id', undefined],
    ['blank text', ' '],
    ['an id that is not a number', 'temp-3'],
    ['a fraction', 10.5],
  ])('sends nothing for %s', async (_case, id) => {
    const { isDone, sent } = await sendWith(
      () => ({ canceledFriendRequest: true }),
      id,
    );
    expect(isDone).toBe(false);
    expect(sent).toEqual([]);
  });

  // A refusal becomes false and not a rejection, which lets callers simply branch on the result.
  it('resolves false when the server refuses', async () => {
    const { isDone } = await sendWith(
      () => refusedWith('INTERNAL_SERVER_ERROR', 'no'),
      '1002',
    );
    expect(isDone).toBe(false);
  });
});
