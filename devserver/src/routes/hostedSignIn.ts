// A stand-in for the identity provider's hosted sign-in pages, which
// cognito-local does not have: the organisation's single-sign-on address
// (`ssoUrl`) opens /oauth2/authorize, a page listing the organisation's
// members; choosing one returns to the app with a one-time `code`, which
// POST /oauth2/token exchanges for the tokens cognito-local issues to that
// member (a password sign-in with the demo password on their behalf). An
// account that came through the organisation's own identity provider gets
// the id token a federated user gets, naming that provider.
import {
  createPrivateKey,
  randomBytes,
  sign,
  type KeyObject,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { dirname, join } from 'node:path';

import {
  answerPreflight,
  authorityOf,
  corsHeaders,
  escapeHtml,
  isLoopbackOrigin,
  readBody,
  sendJson,
} from '../http';
import { DEFAULT_PORTS, DEMO_PASSWORD, HOST, IDENTITY } from '../settings';
import type { World } from '../world';

import type { DevRoute } from './types';

export const HOSTED_SIGN_IN_PREFIX = '/oauth2/';

/** How long a code may be exchanged, once. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

/** The app links a sign-in may return to (the phone's "<edition>://"). */
const APP_RETURNS = ['trekora://', 'pulvane://', 'lumeno://'];

type IssuedCode = {
  person: SsoPerson;
  redirectUri: string;
  issuedAt: number;
  isUsed: boolean;
};

// Codes belong to the world's current member list, which a reset replaces.
const issuedCodes = new WeakMap<object, Map<string, IssuedCode>>();

function codesOf(world: World): Map<string, IssuedCode> {
  let codes = issuedCodes.get(world.members);
  if (!codes) {
    codes = new Map();
    issuedCodes.set(world.members, codes);
  }
  return codes;
}

/**
 * Where a sign-in may return: an app link, or the root page of the browser
 * build on this machine ("http://localhost:8081/").
 */
export function isAllowedReturn(redirectUri: string): boolean {
  if (APP_RETURNS.includes(redirectUri)) {
    return true;
  }
  try {
    const address = new URL(redirectUri);
    return (
      isLoopbackOrigin(address.origin) && redirectUri === `${address.origin}/`
    );
  } catch {
    return false;
  }
}

/**
 * The organisation's single-sign-on address as the caller reaches this
 * server (its Host header), returning to the browser build's page when a
 * page of this machine asks, else to the app link.
 */
export function ssoAddressFor(
  organisationCode: string,
  headers: Readonly<Record<string, string | undefined>> | IncomingHttpHeaders,
): string {
  const origin = typeof headers.origin === 'string' ? headers.origin : '';
  const query = new URLSearchParams({
    identity_provider: organisationCode,
    response_type: 'code',
    client_id: IDENTITY.appClientId,
    redirect_uri:
      origin && isLoopbackOrigin(origin) ? `${origin}/` : APP_RETURNS[0],
  });
  const authority = authorityOf(headers, `${HOST}:${DEFAULT_PORTS.graphql}`);
  return `http://${authority}${HOSTED_SIGN_IN_PREFIX}authorize?${query.toString()}`;
}

type Res = Parameters<DevRoute['handle']>[1];

function sendPage(res: Res, status: number, title: string, body: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(
      title,
    )}</title><meta name="viewport" content="width=device-width"></head><body style="font-family:sans-serif;max-width:28rem;margin:3rem auto;text-align:center"><h1>${escapeHtml(
      title,
    )}</h1>${body}</body></html>`,
  );
}

/** Someone the hosted page offers, by the key its link names. */
export type SsoPerson = {
  key: string;
  email: string;
  firstName: string;
  lastName: string;
  /** Set for an account the organisation's identity provider made. */
  identityProvider?: string;
};

/**
 * Who signs in through the organisation's single sign-on: its members (by
 * id), and the accounts its identity provider made that never registered
 * (by `sub`).
 */
export function ssoMembersOf(
  world: World,
  organisationCode: string,
): SsoPerson[] {
  const organisation = world.organisations.find(
    (candidate) =>
      candidate.code.toLowerCase() === organisationCode.toLowerCase(),
  );
  if (!organisation) {
    return [];
  }
  return [
    ...world.members
      .filter((member) => member.organisationId === organisation.id)
      .map((member) => ({
        key: String(member.id),
        email: member.email,
        firstName: member.firstName,
        lastName: member.lastName,
      })),
    ...world.accountsWithoutAccess
      .filter(
        (account) =>
          account.organisationId === organisation.id &&
          account.identityProvider !== undefined,
      )
      .map((account) => ({
        key: account.cognitoSub,
        email: account.email,
        firstName: account.firstName,
        lastName: account.lastName,
        identityProvider: account.identityProvider,
      })),
  ];
}

let identityPrivateKey: KeyObject | null = null;

/** The key cognito-local signs with, to sign a federated user's id token. */
function identityKey(): KeyObject {
  if (!identityPrivateKey) {
    const file = join(
      dirname(require.resolve('cognito-local/package.json')),
      'lib/keys/cognitoLocal.private.json',
    );
    const { pem } = JSON.parse(readFileSync(file, 'utf8')) as { pem: string };
    identityPrivateKey = createPrivateKey(pem);
  }
  return identityPrivateKey;
}

/**
 * The id token with the `identities` claim a federated user's carries: the
 * organisation's provider, the one and primary identity.
 */
export function federatedIdToken(
  idToken: string,
  person: SsoPerson & { identityProvider: string },
  now = new Date(),
): string {
  const [header, payload] = idToken.split('.');
  const claims = JSON.parse(
    Buffer.from(payload ?? '', 'base64url').toString('utf8'),
  ) as Record<string, unknown>;
  const federated = Buffer.from(
    JSON.stringify({
      ...claims,
      identities: [
        {
          userId: person.email,
          providerName: person.identityProvider,
          providerType: 'SAML',
          issuer: null,
          primary: 'true',
          dateCreated: String(now.getTime()),
        },
      ],
    }),
  ).toString('base64url');
  const signed = `${header}.${federated}`;
  const signature = sign('RSA-SHA256', Buffer.from(signed), identityKey());
  return `${signed}.${signature.toString('base64url')}`;
}

function authorize(res: Res, address: URL, world: World, action: string) {
  const params = address.searchParams;
  const redirectUri = params.get('redirect_uri') ?? '';
  const organisationCode = params.get('identity_provider') ?? '';
  if (
    params.get('client_id') !== IDENTITY.appClientId ||
    params.get('response_type') !== 'code' ||
    !isAllowedReturn(redirectUri)
  ) {
    sendPage(res, 400, 'Sign-in refused', '<p>This sign-in is not set up.</p>');
    return;
  }
  const members = ssoMembersOf(world, organisationCode);
  if (action === '') {
    const rows = members
      .map((member) => {
        const choose = new URLSearchParams(params);
        choose.set('member', member.key);
        return `<li><a id="sso-member-${escapeHtml(member.key)}" href="${HOSTED_SIGN_IN_PREFIX}authorize/choose?${escapeHtml(
          choose.toString(),
        )}">${escapeHtml(`${member.firstName} ${member.lastName}`)}</a> (${escapeHtml(member.email)})</li>`;
      })
      .join('');
    sendPage(
      res,
      200,
      'Sign in with your organisation',
      `<p>Development single sign-on: who signs in?</p><ul style="list-style:none;padding:0">${rows}</ul>`,
    );
    return;
  }
  const member = members.find(
    (candidate) => candidate.key === params.get('member'),
  );
  if (action !== 'choose' || !member) {
    sendPage(res, 404, 'Not found', '<p>No such member.</p>');
    return;
  }
  const code = randomBytes(16).toString('hex');
  codesOf(world).set(code, {
    person: member,
    redirectUri,
    issuedAt: Date.now(),
    isUsed: false,
  });
  const answer = new URLSearchParams({ code });
  const state = params.get('state');
  if (state) {
    answer.set('state', state);
  }
  res.writeHead(302, {
    location: `${redirectUri}?${answer.toString()}`,
    'cache-control': 'no-store',
  });
  res.end();
}

type InitiateAuthAnswer = {
  AuthenticationResult?: {
    AccessToken?: string;
    IdToken?: string;
    RefreshToken?: string;
    ExpiresIn?: number;
  };
};

/** The tokens cognito-local issues to the member's password sign-in. */
async function signInAtIdentityProvider(
  identityUrl: string,
  member: SsoPerson,
): Promise<InitiateAuthAnswer['AuthenticationResult'] | null> {
  const answer = await fetch(identityUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: IDENTITY.appClientId,
      AuthParameters: { USERNAME: member.email, PASSWORD: DEMO_PASSWORD },
    }),
  });
  if (!answer.ok) {
    return null;
  }
  return (
    ((await answer.json()) as InitiateAuthAnswer).AuthenticationResult ?? null
  );
}

async function token(
  req: Parameters<DevRoute['handle']>[0],
  res: Res,
  world: World,
  identityUrl: string | null,
) {
  const refuse = (error: string, status = 400) =>
    sendJson(req, res, status, { error });
  const form = new URLSearchParams((await readBody(req)).toString('utf8'));
  const issued = codesOf(world).get(form.get('code') ?? '');
  if (
    form.get('grant_type') !== 'authorization_code' ||
    form.get('client_id') !== IDENTITY.appClientId
  ) {
    refuse('invalid_request');
    return;
  }
  if (
    !issued ||
    issued.isUsed ||
    Date.now() - issued.issuedAt > CODE_LIFETIME_MS ||
    form.get('redirect_uri') !== issued.redirectUri
  ) {
    refuse('invalid_grant');
    return;
  }
  issued.isUsed = true;
  const { person } = issued;
  const tokens = identityUrl
    ? await signInAtIdentityProvider(identityUrl, person)
    : null;
  if (!tokens?.AccessToken) {
    refuse('server_error', 503);
    return;
  }
  const { identityProvider } = person;
  sendJson(req, res, 200, {
    access_token: tokens.AccessToken,
    id_token:
      tokens.IdToken && identityProvider !== undefined
        ? federatedIdToken(tokens.IdToken, { ...person, identityProvider })
        : tokens.IdToken,
    refresh_token: tokens.RefreshToken,
    token_type: 'Bearer',
    expires_in: tokens.ExpiresIn ?? 3600,
  });
}

export const hostedSignIn: DevRoute = {
  pathPrefix: HOSTED_SIGN_IN_PREFIX,
  async handle(req, res, { world, identityUrl }) {
    if (answerPreflight(req, res)) {
      return;
    }
    const address = new URL(req.url ?? '/', 'http://sign-in.invalid');
    const path = address.pathname.slice(HOSTED_SIGN_IN_PREFIX.length);
    if (req.method === 'GET' && path.startsWith('authorize')) {
      const action = path.slice('authorize'.length).replace(/^\//, '');
      authorize(res, address, world, action);
      return;
    }
    if (req.method === 'POST' && path === 'token') {
      await token(req, res, world, identityUrl);
      return;
    }
    res.writeHead(404, corsHeaders(req));
    res.end();
  },
};
