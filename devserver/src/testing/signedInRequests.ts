// Requests to the dev schema as the app sends them: with a cognito-local
// access token of our pool for a chosen identity.
import { createPrivateKey, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { graphql } from 'graphql';

import { memberIdFromAuthorization, staffIdFromAuthorization } from '../auth';
import { createPubSub } from '../pubsub';
import { createDevSchema } from '../schema';
import { IDENTITY } from '../settings';
import { createWorld, DEMO_SIGN_IN, type World } from '../world';

const schema = createDevSchema().schema;

const privateKey = createPrivateKey(
  (
    JSON.parse(
      readFileSync(
        join(
          dirname(require.resolve('cognito-local/package.json')),
          'lib/keys/cognitoLocal.private.json',
        ),
        'utf8',
      ),
    ) as { pem: string }
  ).pem,
);

/** One segment of a token: JSON in base64url. */
export const encode = (value: unknown): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token with these claims, signed with cognito-local's key. */
export function signToken(
  claims: Record<string, unknown>,
  alg = 'RS256',
): string {
  const unsigned = `${encode({ alg, kid: 'CognitoLocal' })}.${encode(claims)}`;
  const signature = sign('RSA-SHA256', Buffer.from(unsigned), privateKey);
  return `${unsigned}.${signature.toString('base64url')}`;
}

/** A cognito-local access token of our pool for `sub`. */
export function bearer(sub: string): string {
  return `Bearer ${signToken({
    sub,
    token_use: 'access',
    client_id: IDENTITY.appClientId,
    iss: `http://localhost:9229/${IDENTITY.userPoolId}`,
    exp: Math.floor(Date.now() / 1000) + 3600,
  })}`;
}

export function run(
  source: string,
  world: World,
  authorization?: string,
  variableValues?: Record<string, unknown>,
  headers: Record<string, string> = {},
) {
  return graphql({
    schema,
    source,
    variableValues,
    contextValue: {
      world,
      pubsub: createPubSub(),
      transport: 'http',
      headers: authorization ? { ...headers, authorization } : headers,
      // As the server fills it in from the request's token.
      memberId: memberIdFromAuthorization(authorization, world),
      staffId: staffIdFromAuthorization(authorization),
    },
  });
}

export const subOf = (world: World, email: string): string => {
  const found =
    world.members.find((member) => member.email === email) ??
    world.accountsWithoutAccess.find((account) => account.email === email);
  if (!found) {
    throw new Error(`no demo account ${email}`);
  }
  return found.cognitoSub;
};

export const codeOf = (result: Awaited<ReturnType<typeof run>>) =>
  result.errors?.[0]?.extensions?.code;

/** A request of the demo member, signed in, to a fresh world. */
export function runAsDemo(
  source: string,
  variableValues: Record<string, unknown>,
  scenario?: string,
) {
  const world = createWorld(scenario);
  return run(
    source,
    world,
    bearer(subOf(world, DEMO_SIGN_IN.email)),
    variableValues,
  );
}
