/*
 * Accepts an invitation through the caller's own handler, whose promise the test keeps open, to
 * prove that the sheet closes on success and not merely after time. The same 2100 ms wait runs
 * before and after the promise resolves, and only the second may end in a close.
 */
import { act, screen } from '@testing-library/react-native';

import { deferred } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';

import {
  HIDDEN,
  openDetails,
  pressJoin,
} from '../testing/detailsTestEnvironment';
import { settleTimers } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

// Lets the screen's timed steps of up to `ms` run.
const wait = (ms: number) => settleTimers(ms);

it('confirms an accepted invitation and closes only once the caller’s accept has succeeded', async () => {
  // Hands the moment of success to the test: the accept stays pending until `accept.resolve` is
  // called.
  const accept = deferred<unknown>();
  const onAcceptGroupInvite = jest.fn(() => accept.promise);
  const { sent, onClose } = await openDetails(
    { groupInvite: { id: '701' }, onAcceptGroupInvite },
    {},
  );
  await pressJoin();
  expect(onAcceptGroupInvite).toHaveBeenCalledTimes(1);
  // While the server has not answered, nothing confirms or closes.
  await wait(2100);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.queryByTestId('group-fail-modal', HIDDEN)).toBeNull();
  // Resolving inside `act` lets React apply the updates that follow the promise before the next
  // wait starts.
  await act(async () => {
    accept.resolve('701');
  });
  await wait(2100);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('group-fail-modal', HIDDEN)).toBeNull();
  expect(sent.some((operation) => operation.operationName === '')).toBe(true);
});
