// The identity provider's address as the app reaches it: a pass-through to
// cognito-local that, as the real pool's sign-up check does, lets a sign-up
// in only with a registration code of the organisation it names, and
// remembers which organisation that code granted. cognito-local itself
// drops a sign-up's validation data.
import {
  createServer,
  request,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';

import { REGISTRATION_SETTINGS } from './worlds/registrationSeeds';
import type { World } from './world';

const SIGN_UP_TARGET = 'AWSCognitoIdentityProviderService.SignUp';
const CHANGE_PASSWORD_TARGET =
  'AWSCognitoIdentityProviderService.ChangePassword';
const MAX_BODY_BYTES = 1_000_000;

const grants = new WeakMap<World['members'], Map<string, number>>();

/** The organisation a registration code granted the identity `sub`, if any. */
export function grantedOrganisationOf(
  world: World,
  sub: string,
): number | null {
  return grants.get(world.members)?.get(sub) ?? null;
}

/** Records the organisation a code granted `sub` (at sign-up, or in a test). */
export function grantOrganisation(
  world: World,
  sub: string,
  organisationId: number,
): void {
  let granted = grants.get(world.members);
  if (!granted) {
    granted = new Map();
    grants.set(world.members, granted);
  }
  granted.set(sub, organisationId);
}

type NameValue = { Name?: unknown; Value?: unknown };

const valueOf = (list: unknown, name: string): string | undefined => {
  const found = Array.isArray(list)
    ? (list as NameValue[]).find((entry) => entry?.Name === name)
    : undefined;
  return typeof found?.Value === 'string' ? found.Value : undefined;
};

/**
 * The organisation a sign-up's registration code grants, or null: a code
 * that takes registrations by password, of the organisation the sign-up
 * names in "custom:client_id".
 */
export function organisationGrantedBy(signUp: unknown): number | null {
  const body = (signUp ?? {}) as {
    ValidationData?: unknown;
    UserAttributes?: unknown;
  };
  const code = valueOf(body.ValidationData, 'validationToken')?.trim() ?? '';
  const settings = REGISTRATION_SETTINGS.find(
    (candidate) =>
      candidate.isActive &&
      !candidate.hasSso &&
      code !== '' &&
      candidate.code.toLowerCase() === code.toLowerCase(),
  );
  if (!settings) {
    return null;
  }
  const named = valueOf(body.UserAttributes, 'custom:client_id');
  return named === String(settings.organisationId)
    ? settings.organisationId
    : null;
}

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('request too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The refusal the pool's sign-up check gives, readable by the page. */
function refuseSignUp(req: IncomingMessage, res: ServerResponse): void {
  const body = JSON.stringify({
    __type: 'UserLambdaValidationException',
    message:
      'PreSignUp failed with error The registration code does not admit this organization.',
  });
  const origin = req.headers.origin;
  res.writeHead(400, {
    'content-type': 'application/x-amz-json-1.1',
    'content-length': Buffer.byteLength(body),
    'x-amzn-errortype': 'UserLambdaValidationException',
    ...(origin
      ? {
          'access-control-allow-origin': origin,
          'access-control-expose-headers': 'x-amzn-errortype',
        }
      : {}),
  });
  res.end(body);
}

/**
 * cognito-local answers a wrong current password with InvalidPasswordException;
 * the real pool says NotAuthorizedException, which the app shows as such.
 */
export function asPoolRefusesAWrongPassword(answer: Buffer): Buffer {
  try {
    const parsed = JSON.parse(answer.toString('utf8')) as { __type?: unknown };
    if (parsed.__type !== 'InvalidPasswordException') {
      return answer;
    }
  } catch {
    return answer;
  }
  return Buffer.from(
    JSON.stringify({
      __type: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    }),
  );
}

type GateOptions = {
  host: string;
  port: number;
  /** Where cognito-local listens. */
  target: { host: string; port: number };
  /** The world sign-ups are granted in (read at each sign-up). */
  world: () => World;
};

/** Starts the pass-through on `port` in front of cognito-local. */
export function startIdentityGate(options: GateOptions): Promise<Server> {
  const forward = (
    req: IncomingMessage,
    res: ServerResponse,
    body: Buffer,
    onAnswer?: (status: number, answer: Buffer) => void,
    rewrite?: (answer: Buffer) => Buffer,
  ): void => {
    const upstream = request(
      {
        host: options.target.host,
        port: options.target.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, 'content-length': String(body.length) },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const received = Buffer.concat(chunks);
          onAnswer?.(answer.statusCode ?? 0, received);
          const whole = rewrite ? rewrite(received) : received;
          if (whole === received) {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
          } else {
            const { 'transfer-encoding': _chunked, ...headers } =
              answer.headers;
            res.writeHead(answer.statusCode ?? 502, {
              ...headers,
              'content-length': String(whole.length),
              'x-amzn-errortype': 'NotAuthorizedException',
            });
          }
          res.end(whole);
        });
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) {
        res.writeHead(502);
      }
      res.end();
    });
    upstream.end(body);
  };

  const signUp = (req: IncomingMessage, res: ServerResponse, body: Buffer) => {
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(body.toString('utf8'));
    } catch {
      // cognito-local answers a body it cannot read itself.
      forward(req, res, body);
      return;
    }
    const organisationId = organisationGrantedBy(parsed);
    if (organisationId === null) {
      refuseSignUp(req, res);
      return;
    }
    forward(req, res, body, (status, answer) => {
      if (status !== 200) {
        return;
      }
      try {
        const { UserSub } = JSON.parse(answer.toString('utf8')) as {
          UserSub?: unknown;
        };
        if (typeof UserSub === 'string') {
          grantOrganisation(options.world(), UserSub, organisationId);
        }
      } catch {
        // No sub, no grant: the registration is refused later.
      }
    });
  };

  const server = createServer((req, res) => {
    readAll(req).then(
      (body) =>
        req.headers['x-amz-target'] === CHANGE_PASSWORD_TARGET
          ? forward(req, res, body, undefined, asPoolRefusesAWrongPassword)
          : req.headers['x-amz-target'] === SIGN_UP_TARGET
            ? signUp(req, res, body)
            : forward(req, res, body),
      () => {
        res.writeHead(413);
        res.end();
      },
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
