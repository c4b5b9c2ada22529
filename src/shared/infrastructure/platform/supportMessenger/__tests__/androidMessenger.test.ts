import Intercom from '@intercom/intercom-react-native';

import { setLogSink } from '#/shared/infrastructure/logger';

import { supportMessengerClient, toSdkAttributes } from '../client';
import type { intercom } from '../intercom';

jest.unmock('#/shared/infrastructure/platform/supportMessenger/client');

describe('support messenger SDK on Android', () => {
  it('takes the user record in its own names', () => {
    expect(
      toSdkAttributes({
        user_id: '42',
        email: 'ada@example.com',
        name: 'Ada L',
        username: 'ada',
        created_at: '2026-01-02T00:00:00.000Z',
        companies: [
          { company_id: '7', name: 'Acme', created_at: 'not a date' },
        ],
        avatar: { type: 'avatar', image_url: 'https://img.example/a.png' },
        custom_attributes: { 'Device provider': 'fitbit' },
      }),
    ).toEqual({
      userId: '42',
      email: 'ada@example.com',
      name: 'Ada L',
      signedUpAt: 1767312000,
      companies: [{ id: '7', name: 'Acme' }],
      customAttributes: { 'Device provider': 'fitbit', username: 'ada' },
    });
  });

  it('sets the identity hash before sending the record', async () => {
    await supportMessengerClient.updateUser({
      user_id: '42',
      user_hash: 'h4sh',
      custom_attributes: {},
    });
    expect(Intercom.setUserHash).toHaveBeenCalledWith('h4sh');
    expect(
      (Intercom.setUserHash as jest.Mock).mock.invocationCallOrder[0],
    ).toBeLessThan(
      (Intercom.updateUser as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it.each([
    [
      'loginUnidentifiedUser',
      () => supportMessengerClient.loginUnidentifiedUser(),
    ],
    ['logout', () => supportMessengerClient.logout()],
    ['present', () => supportMessengerClient.present()],
  ] as const)('passes %s on to the SDK', async (method, call) => {
    await call();
    expect(Intercom[method]).toHaveBeenCalled();
  });

  it('identifies the member by id', async () => {
    await supportMessengerClient.loginUserWithUserAttributes({ userId: '42' });
    expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({
      userId: '42',
    });
  });
});

describe('the messenger of an installation without its keys', () => {
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(null));

  // What the SDK's Android module answers while the app has not started it.
  const notStarted = Object.assign(
    new Error(
      'java.lang.IllegalStateException: Please call Intercom.initialize() before requesting the client.',
    ),
    { code: '108' },
  );

  type Loaded = {
    sdk: typeof Intercom;
    messenger: typeof intercom;
  };

  const load = (): Loaded => {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      // The messenger's own copy of the logger, quiet as the shared one.
      require('#/shared/infrastructure/logger').setLogSink(() => undefined);
      const sdk = require('@intercom/intercom-react-native').default;
      Object.values(sdk as Record<string, jest.Mock>).forEach((call) =>
        call.mockClear(),
      );
      sdk.getUnreadConversationCount.mockRejectedValueOnce(notStarted);
      loaded = { sdk, messenger: require('../intercom').intercom };
    });
    return loaded as Loaded;
  };

  it('signs out and opens the help bubble without reaching the SDK', async () => {
    const { sdk, messenger } = load();
    messenger.logout();
    await messenger.loginAnonymous();
    await messenger.open();
    await messenger.login({ id: 42 });
    for (const call of [
      sdk.logout,
      sdk.loginUnidentifiedUser,
      sdk.present,
      sdk.loginUserWithUserAttributes,
      sdk.updateUser,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
    // The SDK is asked once whether it runs.
    expect(sdk.getUnreadConversationCount).toHaveBeenCalledTimes(1);
  });
});
