// The control interface for tests, under /__control/ on the GraphQL port.
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  answerPreflight,
  HttpError,
  isRecord,
  readJsonBody,
  sendJson,
} from './http';
import { readFailOptions, type FailSwitch } from './failSwitch';
import type { PubSub } from './pubsub';
import type { RequestLog } from './requestLog';
import { CONTROL_PREFIX } from './settings';
import { isScenario, SCENARIOS, type World } from './world';

/**
 * Gives tests a small JSON interface for resetting the world, publishing events, arming failures
 * and reading what was recorded. A table built once maps method and path to a function over these
 * dependencies; the request handler looks one up, hands it the parsed body and sends back what it
 * returns. Routes refuse input by throwing, and one catch turns that into the error answer.
 */
export type ControlDeps = {
  world: World;
  pubsub: PubSub;
  requestLog: RequestLog;
  reset(scenario: string): Promise<void>;
  failures: FailSwitch;
};

/**
 * May return a value or a promise, as the caller awaits either.
 */
type Handler = (body: Record<string, unknown>) => Promise<unknown> | unknown;

function routes(deps: ControlDeps): Record<string, Handler> {
  return {
    'POST reset': async (body) => {
      // A missing scenario means "default". The answer waits for the reset to finish, so a client
      // may rely on the new world as soon as it arrives.
      const scenario = body.scenario ?? 'default';
      if (typeof scenario !== 'string' || !isScenario(scenario)) {
        throw new HttpError(
          400,
          `Unknown scenario; known: ${Object.keys(SCENARIOS).join(', ')}`,
        );
      }
      await deps.reset(scenario);
      return { ok: true, scenario };
    },
    'POST publish': (body) => {
      const { topic, payload } = body;
      if (typeof topic !== 'string' || topic === '') {
        throw new HttpError(400, 'topic must be a non-empty string');
      }
      return {
        ok: true,
        delivered: deps.pubsub.publish(topic, payload ?? null),
      };
    },
    'POST fail': (body) => {
      // Options are read before arming, so a body that makes the reading throw arms nothing.
      const options = readFailOptions(body);
      deps.failures.arm(options);
      return { ok: true, ...options };
    },
    'GET uploads': () => ({ uploads: deps.world.uploads }),
    'GET requests': () => ({ requests: deps.requestLog.list() }),
    'POST clear-requests': () => {
      deps.requestLog.clear();
      return { ok: true };
    },
    'GET subscriptions': () => ({ topics: deps.pubsub.listenerCounts() }),
  };
}

export function createControlHandler(
  deps: ControlDeps,
): (req: IncomingMessage, res: ServerResponse) => Promise<void> {
  const table = routes(deps);
  return async (req, res) => {
    if (answerPreflight(req, res)) {
      return;
    }
    // "/__control/reset?x=1" becomes "reset", and with POST the key "POST reset". The prefix is
    // cut off by length without being compared, so only addresses under it should be passed to
    // this handler.
    const path = (req.url ?? '').split('?')[0].slice(CONTROL_PREFIX.length);
    const handler = table[`${req.method ?? ''} ${path}`];
    try {
      if (!handler) {
        throw new HttpError(
          404,
          `No control route ${req.method} ${CONTROL_PREFIX}${path}`,
        );
      }
      const body = req.method === 'POST' ? await readJsonBody(req) : {};
      if (!isRecord(body)) {
        throw new HttpError(400, 'The body must be a JSON object');
      }
      // The `await` inside the try matters: without it a rejected promise from a route would miss
      // the catch below.
      sendJson(req, res, 200, await handler(body));
    } catch (error) {
      // An HttpError keeps its own status; anything else thrown is reported as 500 with its
      // message.
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      sendJson(req, res, status, { error: message });
    }
  };
}
