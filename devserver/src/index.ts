// The dev back end: GraphQL (HTTP and websocket) with the control interface
// on one port, the charity-campaign service and the identity provider.
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { createCharityHandler } from './charity';
import { startIdentityProvider, type IdentityProvider } from './cognito';
import {
  createAdminLookup,
  createAdminRemover,
  setIdentityLookup,
  setIdentityRemover,
} from './identityAdmin';
import { createControlHandler } from './control';
import { createFailSwitch } from './failSwitch';
import { attachSubscriptions, createGraphqlYoga } from './graphqlServer';
import { sendJson } from './http';
import { createLogger } from './logger';
import { createPubSub, type PubSub } from './pubsub';
import { createRequestLog } from './requestLog';
import { ROUTES } from './routes';
import { createDevSchema } from './schema';
import { CONTROL_PREFIX, DEFAULT_PORTS, GRAPHQL_PATH, HOST } from './settings';
import { setStoragePort } from './storedPictures';
import { createWorld, resetWorld, type World } from './world';

/**
 * Builds one in-memory world and serves it through two HTTP servers and an optional identity
 * provider. On the main server a request goes to the first matching route, then to the control
 * interface, and otherwise to GraphQL. The handlers share the same world, pubsub and fail switch,
 * so a change made through one shows in the others. Addresses are known only after listening, so
 * the handlers read them at request time. Each part that starts registers how to stop it, and both
 * a failed start and `stop()` undo those in reverse.
 */
export type DevServerOptions = {
  /** No start-up banner, no pass-through of the identity provider's log. */
  quiet?: boolean;
  /** false: no identity provider (fast tests). */
  cognito?: boolean;
  /** 0 picks a free port. */
  port?: number;
  charityPort?: number;
  cognitoPort?: number;
  /** The identity provider's data folder (named ".cognito"); the project's by default. */
  identityDataDir?: string;
  /**
   * Seeds the first world only: `reset()` without a name goes back to 'default', not to this one.
   */
  scenario?: string;
};

export type DevServer = {
  urls: {
    graphql: string;
    subscriptions: string;
    control: string;
    charity: string;
    /**
     * Null when the server was started with `cognito: false`.
     */
    identity: string | null;
  };
  /** The live world, for tests that run in the same process. */
  world: World;
  pubsub: PubSub;
  /** Reseeds the world (and the identity provider when it changed). */
  reset(scenario?: string): Promise<void>;
  stop(): Promise<void>;
};

const PROJECT_ROOT = resolve(__dirname, '..', '..');

/**
 * Resolves to the port really bound, so asking for 0 yields the number the system picked.
 */
function listen(server: Server, port: number, name: string): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const onError = (error: NodeJS.ErrnoException): void => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `${name}: port ${port} is in use (is another dev back end running?)`,
            )
          : error,
      );
    };
    server.once('error', onError);
    server.listen(port, HOST, () => {
      // Once listening, the promise is settled, and a handler left in place would silently swallow
      // the first later server error.
      server.off('error', onError);
      resolvePort((server.address() as AddressInfo).port);
    });
  });
}

/** A port nobody listens on now (for a child process that needs a number). */
async function freePort(): Promise<number> {
  const probe = createServer();
  const port = await listen(probe, 0, 'Port probe');
  // The close is awaited so that the number is released before the child process tries to bind it.
  await new Promise((resolveClose) => probe.close(resolveClose));
  return port;
}

function close(server: Server): Promise<void> {
  return new Promise((resolveClose) => {
    // `server.close` waits for open connections, and with no keep-alive timeout an idle one could
    // hold it up indefinitely.
    server.closeAllConnections();
    server.close(() => resolveClose());
  });
}

export async function startDevServer(
  options: DevServerOptions = {},
): Promise<DevServer> {
  const quiet = options.quiet ?? false;
  const logger = createLogger(quiet);
  const world = createWorld(options.scenario ?? 'default');
  const pubsub = createPubSub();
  const requestLog = createRequestLog();
  const devSchema = createDevSchema();
  const failures = createFailSwitch();
  const deps = {
    schema: devSchema.schema,
    world,
    pubsub,
    requestLog,
    logger,
    quiet,
    failures,
  };
  const yoga = createGraphqlYoga(deps);

  let identity: IdentityProvider | null = null;
  const identityDataDir =
    options.identityDataDir ?? join(PROJECT_ROOT, '.cognito');
  // Both addresses stay empty until their server listens. The charity handler is created before
  // that, so it gets a function that reads the address, not the string itself.
  let baseUrl = '';
  let charityUrl = '';

  // Refills the same world object instead of making a new one, because the handlers hold a
  // reference to it. The world goes first, since the identity provider is reset from its new
  // content.
  const reset = async (scenario = 'default'): Promise<void> => {
    resetWorld(world, scenario);
    devSchema.resetMocks();
    requestLog.clear();
    failures.reset();
    await identity?.reset(world);
  };

  const control = createControlHandler({
    world,
    pubsub,
    requestLog,
    reset,
    failures,
  });

  const handle = async (
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> => {
    // Prefixes are matched without the query: '/a/b?x=1' is compared as '/a/b'.
    const path = (req.url ?? '/').split('?')[0];
    // Routes first: one of them may extend the control interface.
    const route = ROUTES.find((candidate) =>
      path.startsWith(candidate.pathPrefix),
    );
    if (route) {
      // This context is built anew for each request, so a route sees the identity provider as soon
      // as it has started and null before that.
      await route.handle(req, res, {
        world,
        pubsub,
        baseUrl,
        failures,
        identityUrl: identity?.url ?? null,
        identityDataDir: identity ? identityDataDir : null,
      });
      return;
    }
    if (path.startsWith(CONTROL_PREFIX)) {
      await control(req, res);
      return;
    }
    await yoga(req, res);
  };

  const server = createServer((req, res) => {
    // `createServer` ignores the promise of an async handler, so a failure not caught here would
    // become an unhandled rejection and leave the client waiting.
    handle(req, res).catch((error: unknown) => {
      logger.warn(
        `request failed: ${error instanceof Error ? error.stack : String(error)}`,
      );
      if (!res.headersSent) {
        sendJson(req, res, 500, { error: 'Internal error' });
      } else {
        // The status has already gone out and can't become a 500; ending the response at least
        // frees the client.
        res.end();
      }
    });
  });
  const charity = createServer(
    createCharityHandler(world, () => charityUrl, failures),
  );
  // An idle connection is closed by its client, never by the server: a
  // server closing one as the client sends on it again resets that request,
  // which a busy machine's late timers make likely. `stop()` closes the rest.
  for (const listener of [server, charity]) {
    listener.keepAliveTimeout = 0;
  }

  const started: (() => Promise<void>)[] = [];
  const stopAll = async (): Promise<void> => {
    pubsub.close();
    // Taking the entries out leaves nothing to stop twice. Reversed, the order is identity
    // provider, charity server, subscriptions, GraphQL server: websockets have to be dealt with
    // before their server, as `closeAllConnections` leaves upgraded sockets alone.
    const stops = started.splice(0).reverse();
    for (const stop of stops) {
      await stop();
    }
  };

  try {
    const port = await listen(
      server,
      options.port ?? DEFAULT_PORTS.graphql,
      'GraphQL',
    );
    // Registered right after the bind, so that a failure in a later step, such as a charity port
    // in use, still releases this port.
    started.push(() => close(server));
    baseUrl = `http://${HOST}:${port}`;
    // Needs the bound port, not the requested one, which may be 0.
    setStoragePort(port);
    started.push(attachSubscriptions(server, yoga, deps));

    const charityPort = await listen(
      charity,
      options.charityPort ?? DEFAULT_PORTS.charity,
      'Charity campaign',
    );
    started.push(() => close(charity));
    charityUrl = `http://${HOST}:${charityPort}`;

    if (options.cognito !== false) {
      identity = await startIdentityProvider(world, {
        dataDir: identityDataDir,
        port:
          options.cognitoPort === 0
            ? await freePort()
            : (options.cognitoPort ?? DEFAULT_PORTS.cognito),
        quiet,
        log: (line) => console.log(line),
      });
      // A constant keeps the non-null type inside the stop function, where TypeScript would treat
      // the reassignable `identity` as possibly null.
      const provider = identity;
      setIdentityLookup(createAdminLookup(provider.url));
      setIdentityRemover(createAdminRemover(provider.url));
      // The hooks belong to their module, not to this server, so they are cleared before the
      // provider stops and no lookup reaches one that is gone.
      started.push(() => {
        setIdentityLookup(null);
        setIdentityRemover(null);
        return provider.stop();
      });
    }
  } catch (error) {
    await stopAll();
    throw error;
  }

  let stopping: Promise<void> | null = null;
  return {
    urls: {
      graphql: `${baseUrl}${GRAPHQL_PATH}`,
      subscriptions: `${baseUrl.replace(/^http/, 'ws')}${GRAPHQL_PATH}`,
      control: `${baseUrl}${CONTROL_PREFIX}`,
      charity: charityUrl,
      identity: identity?.url ?? null,
    },
    world,
    pubsub,
    reset,
    stop: () => {
      // Repeated calls share one promise. Without it a second call would find the list already
      // emptied and resolve while the first was still closing things.
      stopping ??= stopAll();
      return stopping;
    },
  };
}

export { buildDevSchema, createDevSchema, loadSchemaSDL } from './schema';
export { DEMO_SIGN_IN } from './world';
