// The seeded data files, read by cognito-local's own code (no server started).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DateClock } from 'cognito-local/lib/services/clock';
import { CognitoServiceFactoryImpl } from 'cognito-local/lib/services/cognitoService';
import { StormDBDataStoreFactory } from 'cognito-local/lib/services/dataStore/stormDb';
import { JwtTokenGenerator } from 'cognito-local/lib/services/tokenGenerator';
import { UserPoolServiceFactoryImpl } from 'cognito-local/lib/services/userPoolService';
import { InitiateAuth } from 'cognito-local/lib/targets/initiateAuth';

import { memberIdFromAuthorization } from '../auth';
import {
  CUSTOM_ATTRIBUTES,
  identityFiles,
  writeIdentityFiles,
} from '../cognito';
import { DEMO_PASSWORD, IDENTITY } from '../settings';
import { createWorld, DEMO_MEMBER_ID, DEMO_SIGN_IN } from '../world';

const silent = {
  debug: () => undefined,
  info: () => undefined,
  warn: () => undefined,
  error: () => undefined,
  // Returns the same object, so a logger derived from this one, at whatever depth, stays quiet and
  // keeps the full set of methods.
  child: () => silent,
};
const ctx = { logger: silent } as never;

let dir: string;
beforeEach(() => {
  // mkdtempSync creates only the outer folder. The inner .cognito path does not exist yet, so
  // writing the seed has to work from nothing, and the cleanup goes one level up to remove both.
  dir = join(mkdtempSync(join(tmpdir(), 'identity-')), '.cognito');
});
afterEach(() => rmSync(join(dir, '..'), { recursive: true, force: true }));

/**
 * Writes the files first and then opens cognito-local's services on the db folder inside them,
 * because the services take their data from disk. The world is returned as well, so that a test
 * compares against the very members that were written.
 */
async function loadSeeded() {
  const world = createWorld();
  writeIdentityFiles(dir, identityFiles(world, 9229));
  const clock = new DateClock();
  const stores = new StormDBDataStoreFactory(join(dir, 'db'));
  const cognito = await new CognitoServiceFactoryImpl(
    join(dir, 'db'),
    stores,
    new UserPoolServiceFactoryImpl(clock, stores),
  ).create(ctx, { UsernameAttributes: ['email'] });
  return { world, clock, cognito };
}

describe('the identity seed', () => {
  it('holds the pool with our custom attributes and the app client', async () => {
    const { cognito } = await loadSeeded();
    const pool = await cognito.getUserPoolForClientId(
      ctx,
      IDENTITY.appClientId,
    );
    expect(pool.options.Id).toBe(IDENTITY.userPoolId);
    const names = (pool.options.SchemaAttributes ?? []).map(
      (attribute) => attribute.Name,
    );
    // arrayContaining ignores order and tolerates further attributes, so only a missing name fails
    // here.
    expect(names).toEqual(
      expect.arrayContaining([
        'email',
        'given_name',
        'family_name',
        'picture',
        ...CUSTOM_ATTRIBUTES.map((name) => `custom:${name}`),
      ]),
    );
    const client = await cognito.getAppClient(ctx, IDENTITY.appClientId);
    // A client with a secret would demand a SECRET_HASH with each sign-in, and the sign-in below
    // sends none.
    expect(client?.ClientSecret).toBeUndefined();
  });

  it('holds every member, confirmed and linked to the world by attributes', async () => {
    const { cognito, world } = await loadSeeded();
    const pool = await cognito.getUserPool(ctx, IDENTITY.userPoolId);
    for (const member of world.members) {
      const user = await pool.getUserByUsername(ctx, member.email);
      const attributes = Object.fromEntries(
        (user?.Attributes ?? []).map(({ Name, Value }) => [Name, Value]),
      );
      // Attribute values are strings, so the numeric ids of the world are compared through
      // String(). A member missing from the pool gives no user, and this expectation fails on it
      // before the attributes are looked at.
      expect(user).toMatchObject({
        UserStatus: 'CONFIRMED',
        Password: DEMO_PASSWORD,
      });
      expect(attributes).toMatchObject({
        sub: member.cognitoSub,
        email: member.email,
        given_name: member.firstName,
        family_name: member.lastName,
        'custom:client_id': String(member.organisationId),
        'custom:tr_user_id': String(member.id),
        'custom:username': member.username,
      });
    }
  });

  it('signs the demo member in by USER_PASSWORD_AUTH with a token the server accepts', async () => {
    const { cognito, clock, world } = await loadSeeded();
    // With no trigger enabled, the sign-in and the token generator run without calling out to any
    // Lambda function.
    const triggers = { enabled: () => false };
    // The issuer domain must agree with the issuer that memberIdFromAuthorization expects, host
    // and port included; a token naming another issuer would be ignored and the last expectation
    // would get null.
    const initiateAuth = InitiateAuth({
      cognito,
      triggers,
      tokenGenerator: new JwtTokenGenerator(clock, triggers as never, {
        IssuerDomain: 'http://localhost:9229',
      }),
    } as never);
    const answer = await initiateAuth(ctx, {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: IDENTITY.appClientId,
      AuthParameters: {
        USERNAME: DEMO_SIGN_IN.email,
        PASSWORD: DEMO_SIGN_IN.password,
      },
    });
    // If the answer held no token, the header would read "Bearer undefined", which resolves to no
    // member, so the check below still fails as it should.
    const token = answer.AuthenticationResult?.AccessToken;
    expect(memberIdFromAuthorization(`Bearer ${token}`, world)).toBe(
      DEMO_MEMBER_ID,
    );
  });
});
