/*
 * Mounts the signed-in App in the test shell with a scripted answer to the member query, then
 * checks which parts of the tree show. The navigator and the subscriptions are replaced by plain
 * texts, so a test ID tells whether App got as far as mounting them. Each test lets the shell
 * settle before it looks. The activity watcher is shared module state, set through
 * provideActivityWatcher before the render.
 */
import { ServerError } from '@apollo/client/errors';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActivityWatcher } from '#/shared/infrastructure/sync';
import { getRegisteredMessageBar } from '#/shared/infrastructure/ui/MessageBar';

import {
  provideActivityWatcher,
  type ActivityWatcherInputs,
} from '../activityWatcher';
import { App } from '../App';
import { MAX_ACTIVITY_DAYS } from '#/shared/infrastructure/sync/SyncProvider';
import {
  memberWith,
  mountInShell,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

// The navigator and the live-update watchers have their own tests.
jest.mock('../navigation/Nav', () => {
  const { Text } = jest.requireActual('react-native');
  return { Nav: () => <Text testID="nav">nav</Text> };
});
jest.mock('#/shared/infrastructure/graphql/watchers', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Subscriptions: () => <Text testID="subscriptions">subscriptions</Text>,
  };
});

// The plugged-in watcher outlives a test's tree, so it is cleared here; otherwise the next test
// would mount it too.
afterEach(() => provideActivityWatcher(null));

/**
 * The answer may be returned, promised or thrown, which gives the loaded, pending and failed
 * states of the member query.
 */
const renderApp = (answer: () => unknown = () => ({ me: memberWith({}) })) =>
  mountInShell(<App />, { WithCurrentUser: answer });

it('shows the loader until the member has loaded, then the watchers and the navigator', async () => {
  let answer: (data: unknown) => void = () => undefined;
  await renderApp(
    () =>
      new Promise((resolve) => {
        // Keeping the resolver leaves the query pending until the test calls answer, so the loader
        // can be checked first.
        answer = resolve;
      }),
  );
  await settle();
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('nav')).toBeNull();
  answer({ me: memberWith({}) });
  await settle();
  expect(screen.getByTestId('subscriptions')).toBeTruthy();
  expect(screen.getByTestId('nav')).toBeTruthy();
});

it('hands the one message bar to the alert manager and takes it back at unmount', async () => {
  const view = await renderApp();
  await settle();
  expect(getRegisteredMessageBar()).not.toBeNull();
  await view.unmount();
  expect(getRegisteredMessageBar()).toBeNull();
});

it('mounts no activity watcher until one is plugged in', async () => {
  await renderApp();
  await settle();
  expect(screen.queryByTestId('watcher')).toBeNull();
});

it('gives the plugged-in watcher its inputs', async () => {
  const seen: ActivityWatcherInputs[] = [];
  provideActivityWatcher((inputs) => {
    seen.push(inputs);
    return <Text testID="watcher">watcher</Text>;
  });
  await renderApp();
  await settle();
  expect(screen.getByTestId('watcher')).toBeTruthy();
  // The watcher may render more than once; the inputs of its latest render count.
  expect(seen[seen.length - 1]).toMatchObject({
    maxActivityDays: MAX_ACTIVITY_DAYS,
    background: expect.any(Boolean),
    onSync: expect.any(Function),
  });
});

it('draws one error view when the member query answers an HTTP error', async () => {
  provideActivityWatcher(ActivityWatcher);
  await renderApp(() => {
    throw new ServerError('unavailable', {
      response: new Response('', { status: 503 }),
      bodyText: '',
    });
  });
  await settle();
  expect(screen.getAllByTestId('fetch-error')).toHaveLength(1);
  expect(screen.queryByTestId('nav')).toBeNull();
});
