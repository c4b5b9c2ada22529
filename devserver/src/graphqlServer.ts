// GraphQL over HTTP (graphql-yoga, batching on) and over a websocket
// (graphql-ws), one schema and one context for both.
import type { IncomingMessage, Server } from 'node:http';

import {
  getOperationAST,
  Kind,
  OperationTypeNode,
  type ExecutionArgs,
  type GraphQLError,
  type GraphQLSchema,
} from 'graphql';
// Renamed: it is not a React hook.
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { createYoga, type Plugin } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import { memberIdFromAuthorization, staffIdFromAuthorization } from './auth';
import type { DevContext } from './context';
import {
  callOfDocument,
  callOfParams,
  failedBody,
  failedResult,
  type FailSwitch,
} from './failSwitch';
import { isLoopbackOrigin } from './http';
import type { Logger } from './logger';
import type { PubSub } from './pubsub';
import { requestLimitsPlugin } from './requestLimits';
import {
  maskConnectionParams,
  maskHeaders,
  operationNameOf,
  operationNamesOf,
  type RequestLog,
} from './requestLog';
import { BATCH_LIMIT, GRAPHQL_PATH } from './settings';
import { recordUpload, type World } from './world';

/** The log entry of each mutation an impersonation session sends. */
export const STAFF_SESSION_KIND = 'StaffSessionMutation';

/**
 * createGraphqlYoga and attachSubscriptions both take these; giving them the same object keeps
 * HTTP and websocket entries in one requestLog.
 */
type Deps = {
  schema: GraphQLSchema;
  world: World;
  pubsub: PubSub;
  requestLog: RequestLog;
  logger: Logger;
  quiet: boolean;
  failures: FailSwitch;
};

/**
 * The node request lets failurePlugin reach the socket it has to drop. It is optional, so a call
 * without one still gets an answer.
 */
type NodeServerContext = { req?: IncomingMessage };

/**
 * attachSubscriptions puts these parameters in the initial context, and their presence alone tells
 * the context factory that an operation came over the websocket.
 */
type WsInitialContext = { wsConnectionParams?: Record<string, unknown> };

/**
 * The plugin-wrapped functions of one operation, carried in rootValue from onSubscribe to the
 * execute and subscribe callbacks of graphql-ws.
 */
type EnvelopedRoot = {
  execute: (args: ExecutionArgs) => unknown;
  subscribe: (args: ExecutionArgs) => unknown;
};

function headersOf(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** Connection parameters as header fields (lower-case names, text values). */
function paramsAsHeaders(
  params: Record<string, unknown>,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    // Objects, arrays and null are dropped, having no header form. { Authorization: 'x', retry: 2,
    // extra: {} } becomes { authorization: 'x', retry: '2' }; of two names differing only in case,
    // the later wins.
    if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    ) {
      headers[name.toLowerCase()] = String(value);
    }
  }
  return headers;
}

function describe(names: (string | null)[]): string {
  return names.map((name) => name ?? '(anonymous)').join(', ');
}

export function createGraphqlYoga(deps: Deps) {
  const { world, pubsub, requestLog, logger } = deps;

  const requestLogPlugin: Plugin = {
    onRequestParse({ request }) {
      return {
        onRequestParseDone({ requestParserResult }) {
          const entry = requestLog.add({
            transport: 'http',
            operationNames: operationNamesOf(requestParserResult),
            headers: maskHeaders(headersOf(request)),
          });
          logger.debug(
            `http ${describe(entry.operationNames)} ${JSON.stringify(entry.headers)}`,
          );
        },
      };
    },
  };

  // Failures of a whole HTTP request (a status, a dropped connection) are
  // decided once its body is read; GraphQL errors per operation, also on the
  // websocket.
  // Every change an impersonation session makes names the staff member
  // behind it in the log of what was sent. Every operation passes here, so
  // each mutation of such a session leaves its own entry (whether or not
  // its resolver records anything, and whether or not it succeeds), and
  // what its resolvers recorded carries the staff id too.
  const staffLogPlugin: Plugin = {
    onExecute({ args }) {
      const context = args.contextValue as unknown as DevContext;
      // Loose equality covers both null and undefined: without a staff id there is nothing to
      // stamp or log, so no done hook is registered.
      if (context.staffId == null) {
        return undefined;
      }
      const { staffId, memberId } = context;
      // Null when the document holds several operations and none is named; the done hook then
      // treats the call as no mutation.
      const operation = getOperationAST(args.document, args.operationName);
      // Marks where this operation's uploads begin. With 7 entries before it and 2 recorded by its
      // resolvers, slice(7) later yields entries 7 and 8.
      const from = world.uploads.length;
      return {
        onExecuteDone({ result }) {
          for (const upload of world.uploads.slice(from)) {
            // Operations can overlap, so entries added meanwhile for other members must not get
            // this staff id.
            if (upload.memberId === memberId) {
              upload.staffId = staffId;
            }
          }
          if (operation?.operation !== OperationTypeNode.MUTATION) {
            return;
          }
          // Recorded after the loop above, so its staff id is set by hand below. Fields hold
          // schema names, not aliases, and a root fragment appears as its node kind, such as
          // FragmentSpread. One error is enough for refused, even beside partial data.
          const entry = recordUpload(
            world,
            STAFF_SESSION_KIND,
            {
              operationName: operation.name?.value ?? null,
              fields: operation.selectionSet.selections.map((selection) =>
                selection.kind === Kind.FIELD
                  ? selection.name.value
                  : selection.kind,
              ),
              variables: args.variableValues ?? {},
              refused: 'errors' in result && (result.errors?.length ?? 0) > 0,
            },
            memberId ?? null,
          );
          entry.staffId = staffId;
        },
      };
    },
  };

  const failurePlugin: Plugin<Record<string, unknown>, NodeServerContext> = {
    onRequestParse({
      request,
      requestParser,
      setRequestParser,
      serverContext,
    }) {
      // With no parser chosen so far there is nothing to wrap, and yoga deals with the request
      // itself.
      if (!requestParser) {
        return;
      }
      setRequestParser(async (parsing) => {
        const parsed = await requestParser(parsing);
        // The parser has already answered, so no armed failure is used up.
        if (parsed instanceof Response) {
          return parsed;
        }
        const operations = Array.isArray(parsed) ? parsed : [parsed];
        // One take covers the whole request: if only the second of three batched operations
        // matches, all three fail and a single use is spent. Failures of kind graphql are passed
        // over and stay armed for onExecute and onSubscribe.
        const failure = deps.failures.take(operations.map(callOfParams), [
          'network',
          'status',
        ]);
        if (!failure) {
          return parsed;
        }
        // The names have to come from the parsed body, because the Response returned below no
        // longer carries them.
        requestLog.add({
          transport: 'http',
          operationNames: operationNamesOf(parsed),
          headers: maskHeaders(headersOf(request)),
          ...(failure.kind === 'status' ? { status: failure.status } : {}),
        });
        if (failure.kind === 'network') {
          // Destroying the socket is what the client notices. The Response satisfies the parser's
          // contract and reaches a caller only where there is no node request.
          serverContext.req?.socket.destroy();
          return new Response(null, { status: 500 });
        }
        return new Response(failedBody(failure), {
          status: failure.status,
          headers: { 'content-type': 'application/json; charset=utf-8' },
        });
      });
    },
    onExecute({ args, setResultAndStopExecution }) {
      // Taken per operation, unlike the request-wide take above: with times 1 and two matching
      // operations in a batch, one fails and the other runs.
      const failure = deps.failures.take(
        [callOfDocument(args.document, args.operationName)],
        ['graphql'],
      );
      if (failure?.kind === 'graphql') {
        setResultAndStopExecution(failedResult(failure));
      }
    },
    // Subscriptions pass through here instead of onExecute; a failed one gets a single error
    // result in place of a stream.
    onSubscribe({ args, setResultAndStopExecution }) {
      const failure = deps.failures.take(
        [callOfDocument(args.document, args.operationName)],
        ['graphql'],
      );
      if (failure?.kind === 'graphql') {
        setResultAndStopExecution(failedResult(failure));
      }
    },
  };

  return createYoga<Record<string, unknown>, DevContext>({
    schema: deps.schema,
    graphqlEndpoint: GRAPHQL_PATH,
    batching: { limit: BATCH_LIMIT },
    // Only pages served on this machine may call us from a browser.
    cors: (request) => {
      // The origin is echoed because browsers reject a wildcard when credentials are allowed. A
      // missing or non-loopback origin gets no CORS headers.
      const origin = request.headers.get('origin');
      return origin && isLoopbackOrigin(origin)
        ? { origin, credentials: true, methods: ['GET', 'POST', 'OPTIONS'] }
        : false;
    },
    multipart: false,
    landingPage: false,
    // Resolver errors are the point of a dev back end: show them.
    maskedErrors: false,
    logging: deps.quiet ? false : 'warn',
    plugins: [
      requestLimitsPlugin(deps.schema),
      requestLogPlugin,
      failurePlugin,
      staffLogPlugin,
    ],
    context: (initial): DevContext => {
      const wsParams = (initial as WsInitialContext).wsConnectionParams;
      // An empty object is truthy, so a socket client that sent no parameters still counts as ws.
      // Both branches give lower-case names, which the authorization lookups below rely on.
      const headers = wsParams
        ? paramsAsHeaders(wsParams)
        : headersOf(initial.request);
      return {
        world,
        pubsub,
        transport: wsParams ? 'ws' : 'http',
        headers,
        memberId: memberIdFromAuthorization(headers.authorization, world),
        staffId: staffIdFromAuthorization(headers.authorization),
      };
    },
  });
}

type Yoga = ReturnType<typeof createGraphqlYoga>;

/** Same-machine pages, native apps (no Origin) and same-origin callers. */
function isAllowedSocketOrigin(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  if (!origin || isLoopbackOrigin(origin)) {
    return true;
  }
  try {
    return new URL(origin).host === request.headers.host;
  } catch {
    // An Origin that is no URL, such as the literal "null" browsers send for opaque origins, is
    // refused.
    return false;
  }
}

/** graphql-ws on the same address and path as the HTTP endpoint. */
export function attachSubscriptions(
  server: Server,
  yoga: Yoga,
  deps: Deps,
): () => Promise<void> {
  const { requestLog, logger } = deps;
  const wss = new WebSocketServer({
    server,
    path: GRAPHQL_PATH,
    // Browsers do not apply CORS to websocket handshakes, so the yoga cors option has no effect
    // here and the origin is checked separately.
    verifyClient: ({ req }: { req: IncomingMessage }) =>
      isAllowedSocketOrigin(req),
  });
  const disposable = serveGraphqlWs(
    {
      // Calls the wrapped function so that the yoga plugins run on the websocket too; the plain
      // graphql one would bypass them.
      execute: (args: ExecutionArgs) =>
        (args.rootValue as EnvelopedRoot).execute(args) as never,
      subscribe: (args: ExecutionArgs) =>
        (args.rootValue as EnvelopedRoot).subscribe(args) as never,
      // Accepts each connection whatever its parameters; the member and staff ids are worked out
      // later, per operation, in the context factory.
      onConnect: (ctx) => {
        const entry = requestLog.add({
          transport: 'ws',
          operationNames: [],
          connectionParams: maskConnectionParams(ctx.connectionParams),
        });
        logger.debug(`ws connect ${JSON.stringify(entry.connectionParams)}`);
        return true;
      },
      onSubscribe: async (ctx, _id, payload) => {
        // The fallback must be an object: with undefined, the context factory would take the
        // operation for HTTP and read its request headers.
        const connectionParams = ctx.connectionParams ?? {};
        const enveloped = yoga.getEnveloped({
          ...ctx,
          req: ctx.extra.request,
          socket: ctx.extra.socket,
          params: payload,
          wsConnectionParams: connectionParams,
        });
        // Logged before parsing, so an operation with a syntax error leaves an entry too.
        const entry = requestLog.add({
          transport: 'ws',
          operationNames: [operationNameOf(payload)],
          connectionParams: maskConnectionParams(connectionParams),
        });
        logger.debug(`ws ${describe(entry.operationNames)}`);
        let document;
        try {
          document = enveloped.parse(payload.query);
        } catch (error) {
          // Returned errors go to the client for this operation alone; throwing here would close
          // the whole socket.
          return [error as GraphQLError];
        }
        const args: ExecutionArgs = {
          schema: enveloped.schema,
          operationName: payload.operationName,
          document,
          variableValues: payload.variables,
          contextValue: await enveloped.contextFactory(),
          rootValue: {
            execute: enveloped.execute,
            subscribe: enveloped.subscribe,
          },
        };
        // graphql-ws does not validate arguments that onSubscribe returns, so validation has to
        // happen here.
        const errors = enveloped.validate(args.schema, args.document);
        return errors.length > 0 ? errors : args;
      },
    },
    wss,
  );
  return async () => {
    for (const client of wss.clients) {
      // Terminating skips the close handshake, so an unresponsive client cannot hold up the
      // shutdown.
      client.terminate();
    }
    await disposable.dispose();
    // Resolves even if close reports an error, as it does for a server already closed. The HTTP
    // server passed in stays open for its owner to close.
    await new Promise<void>((resolve) => wss.close(() => resolve()));
  };
}
