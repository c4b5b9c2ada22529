/*
 * Mounts a screen wrapped by `withCurrentUser` in the shell test environment, where a function
 * stands in for the server's answer to the `WithCurrentUser` operation. The tests then check the
 * view that is drawn and whether the store counts the session as started.
 */
import { ServerError } from '@apollo/client/errors';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { selectIsAppSessionStarted } from '#/shared/infrastructure/store';

import {
  memberWith,
  mountInShell,
  renderInShell,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { withCurrentUser, type WithCurrentUserProps } from '../withCurrentUser';

/**
 * Looks for `data` among the remaining props, so the text shows whether a query result leaked
 * through.
 */
function Greeting({
  currentUser,
  currentUserId,
  label,
  ...rest
}: WithCurrentUserProps & { label: string }) {
  return (
    <Text testID={`greeting-${label}`}>
      {`${label} ${currentUser.firstName} ${currentUserId} ${'data' in rest ? 'with data' : 'no data'}`}
    </Text>
  );
}

const Wrapped = withCurrentUser()(Greeting);

async function renderWith(answer: () => unknown, count = 1) {
  const fake = await renderInShell(
    <>
      {Array.from({ length: count }, (_, index) => (
        // A `data` from outside must not reach the screen.
        <Wrapped
          {...({ data: { stale: true } } as object)}
          key={index}
          label={`s${index}`}
        />
      ))}
    </>,
    { WithCurrentUser: answer },
  );
  return { fake, store: fake.store };
}

it('hands the member to the screen, without the query result, and starts the session', async () => {
  const { store } = await renderWith(() => ({ me: memberWith({}) }));
  expect(screen.getByTestId('greeting-s0')).toHaveTextContent(
    's0 Dana 1001 no data',
  );
  expect(selectIsAppSessionStarted(store.getState())).toBe(true);
});

// Each wrapper runs its own read, so the test counts the operations sent, not the reads.
it('asks the server once for two screens on the screen together', async () => {
  const { fake } = await renderWith(() => ({ me: memberWith({}) }), 2);
  expect(screen.getByTestId('greeting-s1')).toBeTruthy();
  expect(
    fake.sent.filter((op) => op.operationName === 'WithCurrentUser'),
  ).toHaveLength(1);
});

it('shows the loader while the member loads and leaves the session unstarted', async () => {
  // Replaced by the promise's resolver once the operation runs, so `answer` has an effect only
  // after the first `settle`.
  let answer: (data: unknown) => void = () => undefined;
  const { store } = await mountInShell(<Wrapped label="s0" />, {
    WithCurrentUser: () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  });
  await settle();
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(selectIsAppSessionStarted(store.getState())).toBe(false);
  answer({ me: memberWith({}) });
  await settle();
  expect(screen.getByTestId('greeting-s0')).toBeTruthy();
  expect(selectIsAppSessionStarted(store.getState())).toBe(true);
});

// The session starts in an effect of the component inside the error wrapper; when that wrapper
// draws its own view, the effect never runs.
it.each([
  [412, 'kill-switch-screen'],
  [503, 'fetch-error'],
])('shows its screen when the server answers %i', async (status, testID) => {
  const { store } = await renderWith(() => {
    throw new ServerError('refused', {
      response: new Response('', { status }),
      bodyText: '',
    });
  });
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(selectIsAppSessionStarted(store.getState())).toBe(false);
});

// The query itself succeeds here, so the view comes from the wrapper's own check on `me`, not from
// error classification.
it('treats an empty member as a failed fetch', async () => {
  await renderWith(() => ({ me: null }));
  expect(screen.getByTestId('fetch-error')).toBeTruthy();
});
