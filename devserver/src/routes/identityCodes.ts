// GET /__control/identity-codes: the codes the identity provider would have
// e-mailed (sign-up confirmation, password reset, the code confirming a
// changed address, listed under the new address), read from cognito-local's
// data folder. Tests only.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { answerPreflight, sendJson } from '../http';
import { CONTROL_PREFIX, DEFAULT_PORTS, HOST, IDENTITY } from '../settings';

import type { DevRoute } from './types';

export const IDENTITY_CODES_PATH = `${CONTROL_PREFIX}identity-codes`;

/** One outstanding code: the account's e-mail address and the code. */
export type IdentityCode = { email: string; code: string };

const poolFileOf = (dataDir: string): string =>
  join(dataDir, 'db', `${IDENTITY.userPoolId}.json`);

const POOL_FILE = poolFileOf(
  join(resolve(__dirname, '..', '..', '..'), '.cognito'),
);

type StoredAttribute = { Name?: unknown; Value?: unknown };

type StoredUser = {
  Attributes?: StoredAttribute[];
  ConfirmationCode?: unknown;
  AttributeVerificationCode?: unknown;
  UnverifiedAttributeChanges?: StoredAttribute[];
};

const emailOf = (attributes: StoredAttribute[] | undefined): unknown =>
  attributes?.find((attribute) => attribute.Name === 'email')?.Value;

/** The outstanding codes in a pool file's contents. */
export function codesOfPool(pool: unknown): IdentityCode[] {
  const users =
    (pool as { Users?: Record<string, StoredUser> } | null)?.Users ?? {};
  return Object.values(users).flatMap((user) => {
    const email = emailOf(user.Attributes);
    const codes: IdentityCode[] = [];
    if (
      typeof user.ConfirmationCode === 'string' &&
      typeof email === 'string'
    ) {
      codes.push({ email, code: user.ConfirmationCode });
    }
    const changedTo = emailOf(user.UnverifiedAttributeChanges) ?? email;
    if (
      typeof user.AttributeVerificationCode === 'string' &&
      typeof changedTo === 'string'
    ) {
      codes.push({ email: changedTo, code: user.AttributeVerificationCode });
    }
    return codes;
  });
}

function readPool(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as unknown;
  } catch {
    return null;
  }
}

/** `poolFile`: read this file rather than the running provider's pool. */
export function createIdentityCodesRoute(poolFile?: string): DevRoute {
  return {
    pathPrefix: IDENTITY_CODES_PATH,
    handle(req, res, { identityDataDir }) {
      if (answerPreflight(req, res)) {
        return;
      }
      if (req.method !== 'GET') {
        sendJson(req, res, 405, { error: 'GET only' });
        return;
      }
      const file =
        poolFile ??
        (identityDataDir === null ? POOL_FILE : poolFileOf(identityDataDir));
      sendJson(req, res, 200, { codes: codesOfPool(readPool(file)) });
    },
  };
}

export const identityCodes = createIdentityCodesRoute();

/** The code last sent to `email`, asked of a running dev back end. */
export async function readIdentityCode(
  email: string,
  baseUrl = `http://${HOST}:${DEFAULT_PORTS.graphql}`,
): Promise<string | null> {
  const answer = await fetch(`${baseUrl}${IDENTITY_CODES_PATH}`);
  if (!answer.ok) {
    throw new Error(`identity codes: HTTP ${answer.status}`);
  }
  const { codes } = (await answer.json()) as { codes: IdentityCode[] };
  const wanted = email.trim().toLowerCase();
  return (
    codes.find((entry) => entry.email.toLowerCase() === wanted)?.code ?? null
  );
}
