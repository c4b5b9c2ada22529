/*
 * Runs the real identity client against a fake user pool that replaces `fetch`, then looks at
 * where the tokens ended up. A sign-in goes through the library to the fake pool, and the returned
 * tokens must land in the keychain and not in AsyncStorage. Configuration happens once for the
 * file, while each test signs in for itself and so does not depend on the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { identity } from '..';

// Makes sure the real modules run here, even where the test setup replaces them.
jest.unmock('#/shared/infrastructure/platform/identity');
jest.unmock('#/shared/infrastructure/platform/keyStore');

const CLIENT_ID = 'android-client';

const base64Url = (value: object): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Three parts joined by dots, as in a JWT. The signature is a fixed word, so these tokens suit
 * only code that reads the claims without checking it.
 */
const token = (claims: object): string =>
  `${base64Url({ alg: 'RS256' })}.${base64Url(claims)}.signature`;

/**
 * Token times count in seconds, not milliseconds. Expiry lies an hour ahead, so the tokens stay
 * valid throughout the tests.
 */
const now = Math.floor(Date.now() / 1000);
const ACCESS_TOKEN = token({
  sub: 'member-1',
  username: 'member-1',
  exp: now + 3600,
  iat: now,
  token_use: 'access',
});
const ID_TOKEN = token({
  sub: 'member-1',
  email: 'ada@example.com',
  'cognito:username': 'member-1',
  exp: now + 3600,
  iat: now,
  token_use: 'id',
});

// The user pool's answer to a password sign-in.
const userPool = jest.fn(async (_url: string, init: RequestInit) => {
  // The operation's name comes in this header. Only InitiateAuth gets tokens; every other
  // operation is refused with a 400.
  const target = new Headers(init.headers).get('x-amz-target') ?? '';
  if (!target.endsWith('.InitiateAuth')) {
    return new Response('{}', { status: 400 });
  }
  return new Response(
    JSON.stringify({
      AuthenticationResult: {
        AccessToken: ACCESS_TOKEN,
        IdToken: ID_TOKEN,
        RefreshToken: 'refresh-token',
        ExpiresIn: 3600,
        TokenType: 'Bearer',
      },
      ChallengeParameters: {},
    }),
    {
      status: 200,
      headers: { 'content-type': 'application/x-amz-json-1.1' },
    },
  );
});

beforeAll(() => {
  global.fetch = userPool as unknown as typeof fetch;
  identity.configure({
    region: 'eu-west-1',
    userPoolId: 'eu-west-1_pool',
    userPoolClientId: CLIENT_ID,
    userPoolEndpoint: '',
  });
});

const keychainServices = () => Keychain.getAllGenericPasswordServices();

describe('Android identity client', () => {
  it('keeps the session tokens in the key store, never in plain storage', async () => {
    const result = await identity.signIn('ada@example.com', 'secret-pass');

    expect(result).toMatchObject({
      isSignedIn: true,
      user: { username: 'member-1', attributes: { email: 'ada@example.com' } },
    });
    const services = await keychainServices();
    // The keys carry the address typed at sign-in, not the `username` claim "member-1".
    const prefix = `trekora.CognitoIdentityServiceProvider.${CLIENT_ID}.ada@example.com`;
    expect(services).toEqual(
      expect.arrayContaining([
        `${prefix}.accessToken`,
        `${prefix}.idToken`,
        `${prefix}.refreshToken`,
      ]),
    );
    // Reads every plain entry with its value, so the access token would be found under whatever
    // key it was stored.
    const plain = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain(ACCESS_TOKEN);
    expect((await identity.currentSession()).accessToken).toBe(ACCESS_TOKEN);
  });

  it('removes the tokens from the key store at sign-out', async () => {
    await identity.signIn('ada@example.com', 'secret-pass');
    await identity.signOut();
    const services = await keychainServices();
    // All three token keys contain "Token", so this filter covers them and ignores other entries
    // that may remain.
    expect(services.filter((service) => service.includes('Token'))).toEqual([]);
    await expect(identity.currentSession()).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
  });
});
