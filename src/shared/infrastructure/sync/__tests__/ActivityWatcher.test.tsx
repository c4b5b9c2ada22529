/*
 * Checks which watcher ActivityWatcher mounts for a member's source on Android. Each test answers
 * the member query itself and judges the choice from outside, by the operations sent and the
 * background tasks registered, so no watcher is mocked. The platform and app state are set before
 * each test, because both influence what a watcher does.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  memberWith,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setPlatformForTesting } from '#/shared/infrastructure/config';
import { getBackgroundTaskConfigs } from '#/shared/infrastructure/platform/backgroundTask/simulator';
import { impersonateAction } from '#/shared/infrastructure/store';

import { ActivityWatcher } from '../ActivityWatcher';
import { driveAppState } from '../testing/appStateDriver';
import { renderWatcher, waitOutSyncHolds } from '../testing/renderWatcher';

/**
 * Only the provider varies; a null provider stands for a member with no device at all, not for a
 * device without a provider.
 */
const memberOf = (provider: string | null) =>
  memberWith(
    {},
    {
      device: provider
        ? {
            __typename: 'MemberDevice',
            id: 'device-1',
            device: 'none',
            provider,
          }
        : null,
    },
  );

beforeEach(() => {
  driveAppState('active');
  setPlatformForTesting('android');
});
afterAll(waitOutSyncHolds);

const mount = (answer: () => unknown) =>
  renderWatcher(
    (onSync) => (
      <ActivityWatcher background={false} maxActivityDays={7} onSync={onSync} />
    ),
    { WithCurrentUser: answer },
  );

it('draws nothing and syncs nothing until the member has loaded', async () => {
  // A promise that never settles holds the member query in its loading state.
  const watcher = await mount(() => new Promise(() => undefined));
  await settle();
  expect(screen.toJSON()).toBeNull();
  expect(watcher.sent.map((operation) => operation.operationName)).toEqual([
    'WithCurrentUser',
  ]);
});

it.each([
  ['google', 'Sync'],
  ['fitbit', 'ForceSync'],
])(
  'mounts the watcher of a %s member, which sends %s',
  async (provider, name) => {
    const watcher = await mount(() => ({ me: memberOf(provider) }));
    await waitFor(() => expect(watcher.requests(name)).toHaveLength(1));
  },
);

it.each([null, 'manual', 'apple'])(
  'mounts no watcher for a source %s on Android',
  async (provider) => {
    const watcher = await mount(() => ({ me: memberOf(provider) }));
    // An absence cannot be awaited with waitFor, which would pass at once, so the test lets work
    // settle before it looks.
    await settle();
    await settle();
    expect(
      watcher.sent.filter(({ operationName }) =>
        ['Sync', 'ForceSync'].includes(operationName),
      ),
    ).toEqual([]);
    expect(getBackgroundTaskConfigs()).toEqual([]);
  },
);

it('mounts nothing while a staff member impersonates', async () => {
  const watcher = await mount(() => ({ me: memberOf('google') }));
  // The member's source is still google, which would otherwise mount a watcher. The empty task
  // list also means that nothing registered before the switch may remain.
  await act(async () => {
    watcher.store.dispatch(impersonateAction('staff-token'));
  });
  await settle();
  await settle();
  expect(watcher.requests('Sync')).toEqual([]);
  expect(getBackgroundTaskConfigs()).toEqual([]);
});
