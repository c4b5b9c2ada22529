// Who is asking: the member behind a request's Authorization value. Tokens
// are the identity provider's (cognito-local) access tokens, checked against
// its signing key, issuer, app client and expiry before they are trusted.
import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { IDENTITY } from './settings';
import { findMemberBySub, type World } from './world';

type AccessTokenClaims = {
  sub?: unknown;
  token_use?: unknown;
  client_id?: unknown;
  iss?: unknown;
  exp?: unknown;
};

let signingKey: KeyObject | null = null;

function identityPackageDir(): string {
  return dirname(require.resolve('cognito-local/package.json'));
}

/** The public half of the key cognito-local signs its tokens with. */
export function identitySigningKey(): KeyObject {
  if (!signingKey) {
    const file = join(
      identityPackageDir(),
      'lib/keys/cognitoLocal.public.json',
    );
    const { pem } = JSON.parse(readFileSync(file, 'utf8')) as { pem: string };
    signingKey = createPublicKey(pem);
  }
  return signingKey;
}

function decodeSegment(segment: string): unknown {
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
}

/** The claims of a valid access token of our pool and app client, else null. */
export function verifyAccessToken(
  token: string,
  now = Date.now(),
): AccessTokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) {
    return null;
  }
  const [headerPart, payloadPart, signaturePart] = parts;
  try {
    const header = decodeSegment(headerPart) as { alg?: unknown };
    if (header.alg !== 'RS256') {
      return null;
    }
    const isSigned = verify(
      'RSA-SHA256',
      Buffer.from(`${headerPart}.${payloadPart}`),
      identitySigningKey(),
      Buffer.from(signaturePart, 'base64url'),
    );
    if (!isSigned) {
      return null;
    }
    const claims = decodeSegment(payloadPart) as AccessTokenClaims;
    const isOurs =
      claims.token_use === 'access' &&
      claims.client_id === IDENTITY.appClientId &&
      typeof claims.iss === 'string' &&
      claims.iss.endsWith(`/${IDENTITY.userPoolId}`);
    const isCurrent = typeof claims.exp === 'number' && claims.exp * 1000 > now;
    return isOurs && isCurrent ? claims : null;
  } catch {
    return null;
  }
}

/** The world member signed in with `authorization` ("Bearer <token>"). */
export function memberIdFromAuthorization(
  authorization: string | undefined | null,
  world: World,
): number | null {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '');
  if (!match) {
    return null;
  }
  const claims = verifyAccessToken(match[1]);
  if (!claims || typeof claims.sub !== 'string') {
    return null;
  }
  return findMemberBySub(world, claims.sub)?.id ?? null;
}
