// Who is asking: the member behind a request's Authorization value. Tokens
// are the identity provider's (cognito-local) access tokens, checked against
// its signing key, issuer, app client and expiry before they are trusted, or
// the short-lived impersonation tokens this server signs itself.
import {
  createHmac,
  createPublicKey,
  randomBytes,
  timingSafeEqual,
  verify,
  type KeyObject,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { IDENTITY } from './settings';
import { findMember, findMemberBySub, type World } from './world';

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

/**
 * The signed part, payload and signature of a three-part token whose header
 * names `alg`, else null. A header that is not JSON throws.
 */
function tokenParts(token: string, alg: string) {
  const parts = token.split('.');
  if (parts.length !== 3) {
    return null;
  }
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = decodeSegment(headerPart) as { alg?: unknown };
  if (header.alg !== alg) {
    return null;
  }
  return {
    signed: `${headerPart}.${payloadPart}`,
    payloadPart,
    signature: Buffer.from(signaturePart, 'base64url'),
  };
}

/** The claims of a valid access token of our pool and app client, else null. */
export function verifyAccessToken(
  token: string,
  now = Date.now(),
): AccessTokenClaims | null {
  try {
    const parts = tokenParts(token, 'RS256');
    if (!parts) {
      return null;
    }
    const { signed, payloadPart, signature } = parts;
    const isSigned = verify(
      'RSA-SHA256',
      Buffer.from(signed),
      identitySigningKey(),
      signature,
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

/** How long an impersonation token is taken. */
export const IMPERSONATION_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

// Made when the server starts and never written anywhere: a token outlives
// neither the process nor its hour.
let impersonationKey: Buffer | null = null;

function impersonationSigningKey(): Buffer {
  impersonationKey ??= randomBytes(32);
  return impersonationKey;
}

const encodeSegment = (value: unknown): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

const impersonationSignature = (signed: string): Buffer =>
  createHmac('sha256', impersonationSigningKey()).update(signed).digest();

type ImpersonationClaims = {
  sub: string;
  aud: string;
  /** The staff member who asked for it. */
  act: { sub: string };
  token_use: 'impersonation';
  iat: number;
  exp: number;
};

/** A token that lets its holder act as `memberId` for the next hour. */
export function signImpersonationToken(
  {
    memberId,
    staffId,
    audience,
  }: {
    memberId: number;
    staffId: number;
    audience: string;
  },
  now = Date.now(),
): string {
  const claims: ImpersonationClaims = {
    sub: String(memberId),
    aud: audience,
    act: { sub: String(staffId) },
    token_use: 'impersonation',
    iat: Math.floor(now / 1000),
    exp: Math.floor((now + IMPERSONATION_TOKEN_LIFETIME_MS) / 1000),
  };
  const signed = `${encodeSegment({ alg: 'HS256', typ: 'JWT' })}.${encodeSegment(claims)}`;
  return `${signed}.${impersonationSignature(signed).toString('base64url')}`;
}

/** The impersonated member's id of a token this server signed and still takes. */
export const verifyImpersonationToken = (
  token: string,
  now = Date.now(),
): number | null => impersonationOf(token, now)?.memberId ?? null;

/**
 * Who a token this server signed and still takes acts for, and which staff
 * member acts.
 */
function impersonationOf(
  token: string,
  now = Date.now(),
): { memberId: number; staffId: number } | null {
  try {
    const parts = tokenParts(token, 'HS256');
    if (!parts) {
      return null;
    }
    const { signed, payloadPart, signature: given } = parts;
    const expected = impersonationSignature(signed);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return null;
    }
    const claims = decodeSegment(payloadPart) as Partial<ImpersonationClaims>;
    const isCurrent = typeof claims.exp === 'number' && claims.exp * 1000 > now;
    const memberId = Number(claims.sub);
    const staffId = Number(claims.act?.sub);
    return claims.token_use === 'impersonation' &&
      isCurrent &&
      Number.isInteger(memberId) &&
      Number.isInteger(staffId)
      ? { memberId, staffId }
      : null;
  } catch {
    return null;
  }
}

/**
 * The staff member behind an impersonation session's `authorization`, else
 * null (a member signed in as themselves).
 */
export function staffIdFromAuthorization(
  authorization: string | undefined | null,
): number | null {
  return impersonationOf(authorization?.trim() ?? '')?.staffId ?? null;
}

/**
 * The world member signed in with `authorization`: "Bearer <access token>",
 * or an impersonation token, sent unchanged.
 */
export function memberIdFromAuthorization(
  authorization: string | undefined | null,
  world: World,
): number | null {
  const value = authorization?.trim() ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(value);
  if (!match) {
    const impersonated = verifyImpersonationToken(value);
    return impersonated !== null
      ? (findMember(world, impersonated)?.id ?? null)
      : null;
  }
  const claims = verifyAccessToken(match[1]);
  if (!claims || typeof claims.sub !== 'string') {
    return null;
  }
  return findMemberBySub(world, claims.sub)?.id ?? null;
}
