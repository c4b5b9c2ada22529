import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FailSwitch } from '../failSwitch';
import type { PubSub } from '../pubsub';
import type { World } from '../world';

export type RouteContext = {
  world: World;
  pubsub: PubSub;
  /** This server's own address, e.g. "http://127.0.0.1:3000". */
  baseUrl: string;
  /** cognito-local's address; null when the server runs without it. */
  identityUrl: string | null;
  /** cognito-local's data folder (".cognito"); null without it. */
  identityDataDir: string | null;
  /** Failures armed through POST /__control/fail. */
  failures: FailSwitch;
};

export type DevRoute = {
  /** The paths it serves: every path starting with this prefix. */
  pathPrefix: string;
  handle(
    req: IncomingMessage,
    res: ServerResponse,
    context: RouteContext,
  ): Promise<void> | void;
};
