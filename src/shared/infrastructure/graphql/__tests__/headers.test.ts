/*
 * Checks the headers the client puts on each request: the fixed set, the app state, the locale and
 * the Authorization value. A recording fetch notes the headers before passing the request on to a
 * real test server, so the tests can look at both what the app set and what arrived. Device
 * details, app state and account session are shared beyond a single client, so they are set before
 * each test, and the session and app state are put back afterwards.
 */
import { parse } from 'graphql';
import { AppState } from 'react-native';

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { setLogSink } from '#/shared/infrastructure/logger';
import { setDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo/simulator';
import { IMPERSONATE } from '#/shared/infrastructure/store/auth';

import { setAccountSession } from '../accountSession';
import type { AccountSession } from '../accountSession';
import { getAppState } from '../appState';
import { toAcceptLanguage } from '../headers';
import { clientTestSchema } from '../testing/clientTestSchema';
import { createTestClient } from '../testing/createTestClient';
import { sentReports, startReporting } from '../testing/reports';
import { startTestGraphqlServer } from '../testing/startTestGraphqlServer';
import type { TestGraphqlServer } from '../testing/startTestGraphqlServer';

const ITEM = parse('query Item($n: Int!) { item(n: $n) { id } }');

/**
 * Overwrites React Native's current state directly; the cast gets around its declared type and
 * lets a test put in any string.
 */
const setAppState = (state: string) => {
  (AppState as unknown as { currentState: unknown }).currentState = state;
};

/**
 * A session that always has a signed-in member, so the tests vary only how the access token is
 * obtained.
 */
const signedIn = (
  getAccessToken: AccountSession['getAccessToken'],
): AccountSession => ({
  hasSignedInMember: async () => true,
  getAccessToken,
});

let server: TestGraphqlServer;
let sentHeaders: Record<string, string>[];
let parts: ReturnType<typeof createTestClient>;

// What the app itself puts on each request, before the HTTP stack adds its
// own defaults.
const recordingFetch: typeof fetch = (input, init) => {
  // Takes a copy before forwarding, so the record shows the headers as they were at the moment of
  // the call.
  sentHeaders.push({ ...(init?.headers as Record<string, string>) });
  return fetch(input, init);
};

const OWN_HEADERS = [
  'app',
  'app-state',
  'authorization',
  'platform',
  'source',
  'version',
  'accept-language',
];

/**
 * Drops headers outside the list, so that toEqual can demand the exact set. Names are compared in
 * lower case but kept as written, which is why the tests read Authorization with a capital.
 */
const ownHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) =>
      OWN_HEADERS.includes(name.toLowerCase()),
    ),
  );

beforeEach(async () => {
  setLogSink(() => undefined);
  startReporting();
  sentHeaders = [];
  server = await startTestGraphqlServer(clientTestSchema);
  parts = createTestClient(server, { fetch: recordingFetch });
  setDeviceInfo({ readableVersion: '4.2.0.310', localeIdentifier: 'fr_CA' });
  setAppState('active');
});

afterEach(async () => {
  parts.client.stop();
  setAccountSession(null);
  setAppState('active');
  await server.stop();
  setLogSink(null);
});

/**
 * The policy forces a request even when the cache already holds the item; otherwise a repeated
 * call could be answered without sending any headers. The last recorded entry belongs to the query
 * just awaited.
 */
const queryOnce = async (n = 1) => {
  await parts.client.query({
    query: ITEM,
    variables: { n },
    fetchPolicy: 'network-only',
  });
  return ownHeaders(sentHeaders[sentHeaders.length - 1]);
};

describe('request headers', () => {
  it('sends the fixed set on Android, with the locale as accept-language', async () => {
    setPlatformForTesting('android');
    // The exact comparison also shows that no Authorization header is sent when nobody is signed
    // in and no token is stored.
    expect(await queryOnce()).toEqual({
      app: 'app',
      'app-state': 'foreground',
      platform: 'android',
      source: 'http',
      version: '4.2.0.310',
      'accept-language': 'fr-ca',
    });
    expect(server.requests[0].headers).toMatchObject({
      app: 'app',
      platform: 'android',
      source: 'http',
      'accept-language': 'fr-ca',
    });
  });

  it('leaves accept-language out on iOS', async () => {
    setPlatformForTesting('ios');
    // The locale is still fr_CA from the setup, so the missing accept-language comes from the
    // platform and not from a missing locale.
    expect(await queryOnce()).toEqual({
      app: 'app',
      'app-state': 'foreground',
      platform: 'ios',
      source: 'http',
      version: '4.2.0.310',
    });
  });

  // Only 'active' counts as foreground; every other state listed here, 'unknown' included, is sent
  // as background.
  it.each([
    ['active', 'foreground'],
    ['background', 'background'],
    ['inactive', 'background'],
    ['unknown', 'background'],
  ])('reports the app state %s as %s', async (state, header) => {
    setAppState(state);
    expect(getAppState()).toBe(header);
    expect((await queryOnce())['app-state']).toBe(header);
  });

  // Everything is put in lower case, but only the first underscore becomes a hyphen: aa_bb_cc
  // gives aa-bb_cc, with the second one left in place.
  it.each([
    ['en_US', 'en-us'],
    ['aa_bb_cc', 'aa-bb_cc'],
    ['es', 'es'],
  ])('turns the locale %s into %s', (locale, expected) => {
    expect(toAcceptLanguage(locale)).toBe(expected);
  });
});

describe('Authorization', () => {
  // Every log line of the run, to show that no credential is ever written.
  const everyLogLine = () => {
    const lines: string[] = [];
    // Arguments are written out as JSON, so a credential nested inside a logged object would be
    // found as well.
    setLogSink((_level, name, args) => {
      lines.push(`${name} ${args.map((arg) => JSON.stringify(arg)).join(' ')}`);
    });
    return lines;
  };

  it('sends the stored token unchanged, even with a signed-in member', async () => {
    const lines = everyLogLine();
    setAccountSession(signedIn(async () => 'idp-access'));
    // With both a stored token and a session present, the stored token wins, and it goes out
    // without the "Bearer " prefix.
    parts.store.dispatch({
      type: IMPERSONATE,
      impersonateToken: 'staff.jwt',
    } as never);
    expect((await queryOnce()).Authorization).toBe('staff.jwt');
    expect(lines.join('\n')).not.toContain('staff.jwt');
  });

  it('sends "Bearer " and the access token of the signed-in member', async () => {
    const lines = everyLogLine();
    setAccountSession(signedIn(async () => 'idp-access'));
    expect((await queryOnce()).Authorization).toBe('Bearer idp-access');
    expect(server.requests[0].headers.authorization).toBe('Bearer idp-access');
    // Without this check, a run that logged nothing would pass the next one without proving
    // anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('idp-access');
  });

  it.each([
    ['no member is signed in', null],
    ['the session gives no access token', signedIn(async () => undefined)],
  ])(
    'is left out when %s; the other headers still go',
    async (_label, session) => {
      setAccountSession(session);
      const headers = await queryOnce();
      // The header must be absent altogether, not present with an empty or undefined value.
      expect(headers).not.toHaveProperty('Authorization');
      expect(headers).toMatchObject({ app: 'app', source: 'http' });
    },
  );

  it('sends "AUTH_INTERRUPTED" when the session cannot be read, reported once per request', async () => {
    const lines: unknown[][] = [];
    setLogSink((_level, name, args) => {
      if (name === 'authorization') {
        lines.push(args);
      }
    });
    setAccountSession(
      signedIn(async () => {
        // Stands for a session whose refresh fails: the token function rejects, where the cases
        // above merely return nothing.
        throw Object.assign(new Error('Refresh token has been revoked'), {
          name: 'NotAuthorizedException',
        });
      }),
    );
    // The request still goes out, with the marker in place of a credential. Two requests must give
    // two reports and two log lines, so a repeated failure is not merged into the first.
    expect((await queryOnce(1)).Authorization).toBe('AUTH_INTERRUPTED');
    expect((await queryOnce(2)).Authorization).toBe('AUTH_INTERRUPTED');

    const sourced = sentReports().filter(
      (report) =>
        report.metadata.error_source === 'authorization/getIdpAuthorization',
    );
    expect(sourced).toHaveLength(2);
    expect(sourced[0].message).toBe('Refresh token has been revoked');
    expect(lines).toHaveLength(2);
  });
});
