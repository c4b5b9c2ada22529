import Intercom from '@intercom/intercom-react-native';

import { supportMessengerClient, toSdkAttributes } from '../client';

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
