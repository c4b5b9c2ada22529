// The identity provider: cognito-local, seeded through its data files before
// it starts (its API cannot choose a user pool id), then run as a child
// process with the project's Node.
import { spawn, type ChildProcess } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';

import { USER_POOL_AWS_DEFAULTS } from 'cognito-local/lib/services/cognitoService';

import { startIdentityGate } from './identityGate';
import { DEMO_PASSWORD, HOST, IDENTITY } from './settings';
import type { AccountWithoutAccess, Member, World } from './world';

/**
 * Turns the world's members and accounts into cognito-local's data files, runs that provider as a
 * child process on a private port, and puts a gate in front of it on the public port. Starting
 * goes in order: seed the files, launch the child, wait for its health answer, open the gate. The
 * child, the current world and the fingerprint of the last seeded users live in one closure shared
 * by start, reset and stop. A reset compares fingerprints to decide whether the child must be
 * stopped, reseeded and launched again.
 */
export const CUSTOM_ATTRIBUTES = [
  'client_id',
  'tr_user_id',
  'username',
  'entry1',
  'entry2',
  'entry3',
  'entry4',
  'entry5',
  'verify1',
] as const;

type Attribute = { Name: string; Value: string };

type SchemaAttribute = {
  Name: string;
  AttributeDataType: string;
  DeveloperOnlyAttribute: boolean;
  Mutable: boolean;
  Required: boolean;
  StringAttributeConstraints?: Record<string, string>;
};

/**
 * `config` becomes config.json in the data folder; `clients` and `pool` go into its db folder, the
 * pool under a file name made from its id.
 */
export type IdentityFiles = {
  config: Record<string, unknown>;
  clients: Record<string, unknown>;
  pool: { Options: Record<string, unknown>; Users: Record<string, unknown> };
};

/**
 * Resolving the package's own package.json finds its folder wherever the package manager has
 * installed it.
 */
function packageDir(): string {
  return dirname(require.resolve('cognito-local/package.json'));
}

/** cognito-local's own default attribute schema (sub, email, given_name…). */
function defaultSchemaAttributes(): SchemaAttribute[] {
  return (USER_POOL_AWS_DEFAULTS.SchemaAttributes ?? []) as SchemaAttribute[];
}

/**
 * Empty values are dropped, so the member lacks that attribute altogether. The sort gives equal
 * members equal lists, which matters because `userFingerprint` serialises the attributes in the
 * order they stand.
 */
function memberAttributes(member: Member): Attribute[] {
  const values: Record<string, string> = {
    sub: member.cognitoSub,
    email: member.email,
    email_verified: 'true',
    given_name: member.firstName,
    family_name: member.lastName,
    'custom:client_id': String(member.organisationId),
    'custom:tr_user_id': String(member.id),
    'custom:username': member.username,
    'custom:verify1': member.verify1,
  };
  // Numbering happens before empty values are dropped, so an entry keeps its place: ["a", "", "b"]
  // gives custom:entry1 and custom:entry3, with no custom:entry2.
  member.entries.forEach((entry, index) => {
    values[`custom:entry${index + 1}`] = entry;
  });
  return Object.entries(values)
    .filter(([, value]) => value !== '')
    .map(([Name, Value]) => ({ Name, Value }))
    .sort((a, b) => a.Name.localeCompare(b.Name));
}

/**
 * An account with no member gets an empty custom:tr_user_id, which the filter then removes, rather
 * than the text "null".
 */
function accountAttributes(account: AccountWithoutAccess): Attribute[] {
  const values: Record<string, string> = {
    sub: account.cognitoSub,
    email: account.email,
    email_verified: 'true',
    given_name: account.firstName,
    family_name: account.lastName,
    'custom:client_id': String(account.organisationId),
    'custom:tr_user_id':
      account.memberId === null ? '' : String(account.memberId),
  };
  return Object.entries(values)
    .filter(([, value]) => value !== '')
    .map(([Name, Value]) => ({ Name, Value }))
    .sort((a, b) => a.Name.localeCompare(b.Name));
}

/** The data files that make cognito-local hold our pool, client and members. */
export function identityFiles(
  world: World,
  port: number,
  now = new Date(),
  /** The port the app reaches the provider on, which tokens name. */
  issuerPort = port,
): IdentityFiles {
  const at = now.toISOString();
  // The list holds bare names and the prefix is added here: "client_id" becomes
  // "custom:client_id". An attribute newly set in `memberAttributes` or `accountAttributes` needs
  // its name in that list to be part of the pool's schema.
  const customSchema: SchemaAttribute[] = CUSTOM_ATTRIBUTES.map((name) => ({
    Name: `custom:${name}`,
    AttributeDataType: 'String',
    DeveloperOnlyAttribute: false,
    Mutable: true,
    Required: false,
    StringAttributeConstraints: {},
  }));
  const users: Record<string, unknown> = {};
  const accounts = [
    ...world.members.map((member) => ({
      sub: member.cognitoSub,
      attributes: memberAttributes(member),
    })),
    ...world.accountsWithoutAccess.map((account) => ({
      sub: account.cognitoSub,
      attributes: accountAttributes(account),
    })),
  ];
  // Users are keyed by their sub, which also serves as the Username; the email is a sign-in alias
  // through UsernameAttributes. Should two entries share a sub, the later one wins, and accounts
  // without access come after members.
  for (const account of accounts) {
    users[account.sub] = {
      Username: account.sub,
      Password: DEMO_PASSWORD,
      Attributes: account.attributes,
      Enabled: true,
      UserStatus: 'CONFIRMED',
      UserCreateDate: at,
      UserLastModifiedDate: at,
      RefreshTokens: [],
    };
  }
  return {
    config: {
      ServerConfig: { hostname: HOST, port },
      // The app reaches the provider as localhost: tokens name that issuer.
      TokenConfig: { IssuerDomain: `http://localhost:${issuerPort}` },
      UserPoolDefaults: { UsernameAttributes: ['email'] },
    },
    clients: {
      Clients: {
        [IDENTITY.appClientId]: {
          UserPoolId: IDENTITY.userPoolId,
          ClientName: IDENTITY.appClientName,
          ClientId: IDENTITY.appClientId,
          ExplicitAuthFlows: [
            'ALLOW_USER_PASSWORD_AUTH',
            'ALLOW_REFRESH_TOKEN_AUTH',
          ],
          AllowedOAuthFlows: ['code'],
          AllowedOAuthFlowsUserPoolClient: true,
          AllowedOAuthScopes: [
            'openid',
            'email',
            'profile',
            'aws.cognito.signin.user.admin',
          ],
          CallbackURLs: ['trekora://oauth', 'http://localhost:8081/oauth'],
          LogoutURLs: ['trekora://signout', 'http://localhost:8081/'],
          SupportedIdentityProviders: ['COGNITO'],
          CreationDate: at,
          LastModifiedDate: at,
        },
      },
    },
    pool: {
      Options: {
        Id: IDENTITY.userPoolId,
        Name: IDENTITY.userPoolName,
        UsernameAttributes: ['email'],
        AutoVerifiedAttributes: ['email'],
        // A new address takes over only once its code is confirmed.
        UserAttributeUpdateSettings: {
          AttributesRequireVerificationBeforeUpdate: ['email'],
        },
        MfaConfiguration: 'OFF',
        Policies: {
          PasswordPolicy: {
            MinimumLength: 8,
            RequireUppercase: true,
            RequireLowercase: true,
            RequireNumbers: true,
            RequireSymbols: true,
            TemporaryPasswordValidityDays: 7,
          },
        },
        LambdaConfig: {},
        SchemaAttributes: [...defaultSchemaAttributes(), ...customSchema],
        CreationDate: at,
        LastModifiedDate: at,
      },
      Users: users,
    },
  };
}

/** Replaces the data folder's contents with the seeded files. */
export function writeIdentityFiles(
  dataDir: string,
  files: IdentityFiles,
): void {
  const dbDir = join(dataDir, 'db');
  mkdirSync(dbDir, { recursive: true });
  // Old JSON files go first, so a pool or client file from an earlier seed cannot linger beside
  // the new ones. A running provider still works with these files, so `reset` stops it before
  // coming here.
  for (const file of readdirSync(dbDir)) {
    if (file.endsWith('.json')) {
      rmSync(join(dbDir, file));
    }
  }
  const write = (path: string, value: unknown): void =>
    writeFileSync(path, `${JSON.stringify(value, null, 2)}\n`);
  write(join(dataDir, 'config.json'), files.config);
  write(join(dbDir, 'clients.json'), files.clients);
  write(join(dbDir, `${IDENTITY.userPoolId}.json`), files.pool);
}

/**
 * The pool's users as they affect sign-in (status, password, attributes),
 * leaving out what every sign-in rewrites (refresh tokens, dates).
 */
function userFingerprint(pool: unknown): string {
  // A pool that could not be read arrives as null and counts as having no users, giving "[]". That
  // differs from the seeded fingerprint whenever the world has at least one account.
  const users =
    (pool as { Users?: Record<string, Record<string, unknown>> })?.Users ?? {};
  // Sorting the names and rebuilding each user with a fixed property order makes the text
  // independent of the order in which the file happens to store them.
  const essential = Object.keys(users)
    .sort()
    .map((name) => {
      const { Username, Password, Attributes, Enabled, UserStatus } =
        users[name];
      return { Username, Password, Attributes, Enabled, UserStatus };
    });
  return JSON.stringify(essential);
}

/**
 * A missing or malformed file gives null instead of an error, so `reset` can answer it by seeding
 * again.
 */
function readPool(dataDir: string): unknown {
  try {
    const file = join(dataDir, 'db', `${IDENTITY.userPoolId}.json`);
    return JSON.parse(readFileSync(file, 'utf8')) as unknown;
  } catch {
    return null;
  }
}

export type IdentityProvider = {
  url: string;
  /** Reseeds: restarts the provider only when its users have changed. */
  reset(world: World): Promise<void>;
  stop(): Promise<void>;
};

/**
 * `port` is the public port when passed to `startIdentityProvider`, but `launch` receives a copy
 * in which it is the child's private port.
 */
type Options = {
  dataDir: string;
  port: number;
  quiet: boolean;
  log: (line: string) => void;
};

// Only a guard against a provider that never listens: a cold start reads
// the whole AWS SDK, which takes half a second on an idle machine and has
// taken over half a minute on a busy one short of memory.
const START_TIMEOUT_MS = 90000;

/**
 * Polls every 100 ms. A refused connection or an answer that is not ok just means another try,
 * while a child that has ended fails at once with its recent output instead of using up the whole
 * timeout.
 */
async function waitUntilAnswering(
  url: string,
  child: ChildProcess,
  output: () => string,
): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    // A child ended by a signal keeps a null `exitCode`, so both fields are needed to tell that it
    // is gone.
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`cognito-local exited during start:\n${output()}`);
    }
    try {
      const answer = await fetch(`${url}/health`);
      if (answer.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(
    `cognito-local did not answer within ${START_TIMEOUT_MS} ms:\n${output()}`,
  );
}

/**
 * A child that has already ended resolves straight away, because its exit event would not come
 * again. Otherwise it gets SIGTERM and, if still running after three seconds, SIGKILL.
 */
function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** A port nobody listens on now, for cognito-local's own. */
function freePort(): Promise<number> {
  // Listening on port 0 lets the system pick a port. The number is handed over only once the probe
  // has closed, since the provider could not bind the port before that.
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function launch(options: Options, url: string): Promise<ChildProcess> {
  const bin = join(packageDir(), 'lib/bin/start.js');
  const child = spawn(process.execPath, [bin], {
    // cognito-local keeps its data in ./.cognito of its working directory.
    cwd: dirname(options.dataDir),
    env: { ...process.env, PORT: String(options.port), HOST, DEBUG: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both output streams are piped and have to be read, or a full pipe could block the child. The
  // last 200 non-blank lines are kept for the error message of a failed start, even when `quiet`
  // hides them from the log.
  const lines: string[] = [];
  const collect = (chunk: Buffer): void => {
    for (const line of chunk.toString('utf8').split('\n')) {
      if (!line.trim()) {
        continue;
      }
      lines.push(line);
      if (lines.length > 200) {
        lines.shift();
      }
      if (!options.quiet) {
        options.log(`[identity] ${line}`);
      }
    }
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  try {
    await waitUntilAnswering(url, child, () => lines.join('\n'));
  } catch (error) {
    // The caller never receives a child that failed to start, so it has to be ended here or it
    // would keep running.
    await stopChild(child);
    throw error;
  }
  return child;
}

/** Seeds the data folder from `world` and starts cognito-local on it. */
export async function startIdentityProvider(
  world: World,
  options: Options,
): Promise<IdentityProvider> {
  // The child runs in the parent of this folder and looks for .cognito there. Under another name
  // it would not find the seeded files.
  if (!options.dataDir.endsWith('.cognito')) {
    throw new Error('The identity data folder must be named .cognito');
  }
  // cognito-local listens on a port of its own; the app reaches it through
  // the sign-up gate on the provider's port.
  const ownPort = await freePort();
  const ownUrl = `http://${HOST}:${ownPort}`;
  const url = `http://${HOST}:${options.port}`;
  const filesOf = (source: World) =>
    identityFiles(source, ownPort, new Date(), options.port);
  let seeded = '';
  let current = world;
  const seed = (source: World): void => {
    const files = filesOf(source);
    writeIdentityFiles(options.dataDir, files);
    seeded = userFingerprint(files.pool);
  };
  seed(world);
  // A relaunch uses the same private port, so the gate's target stays valid for its whole life.
  let child = await launch({ ...options, port: ownPort }, ownUrl);
  // An exit listener can only do synchronous work, hence a plain kill with no waiting. It reads
  // the `child` variable when it runs, so it also reaches one started by a later reset.
  const killOnExit = (): void => {
    child.kill('SIGKILL');
  };
  process.on('exit', killOnExit);
  let gate: Server;
  try {
    gate = await startIdentityGate({
      host: HOST,
      port: options.port,
      target: { host: HOST, port: ownPort },
      // Passed as a function so that the gate sees the world of the latest reset without being
      // restarted.
      world: () => current,
    });
  } catch (error) {
    process.off('exit', killOnExit);
    await stopChild(child);
    throw error;
  }

  return {
    url,
    async reset(source) {
      // Set before the early return: the gate needs the new world even when the provider keeps
      // running.
      current = source;
      const fresh = userFingerprint(filesOf(source).pool);
      // The first test asks whether the new world wants the same users, the second whether the
      // pool file still holds them. A password changed since the last seed passes the first and
      // fails the second, so the provider is restarted.
      if (
        fresh === seeded &&
        userFingerprint(readPool(options.dataDir)) === seeded
      ) {
        return;
      }
      // The old child must be gone first: it holds the port, and it could still write to the files
      // about to be replaced.
      await stopChild(child);
      seed(source);
      child = await launch({ ...options, port: ownPort }, ownUrl);
    },
    async stop() {
      process.off('exit', killOnExit);
      // `close` waits for open connections to end, so kept-alive ones are cut first. The child
      // goes last, once the gate has stopped passing requests to it.
      gate.closeAllConnections();
      await new Promise((resolve) => gate.close(resolve));
      await stopChild(child);
    },
  };
}
