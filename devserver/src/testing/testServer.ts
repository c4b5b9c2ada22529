// One dev back end for a test file: fast (no identity provider), on free
// ports, started before its tests and stopped after them.
import { createControlClient, type ControlClient } from '../controlClient';
import {
  startDevServer,
  type DevServer,
  type DevServerOptions,
} from '../index';

export type TestServer = {
  devServer: DevServer;
  control: ControlClient;
  /** Its address without a path, e.g. "http://127.0.0.1:41234". */
  origin: string;
};

/** Starts the server in `beforeAll`; read the fields inside tests. */
export function sharedTestServer(options: DevServerOptions = {}): TestServer {
  const server = {} as TestServer;
  beforeAll(async () => {
    server.devServer = await startDevServer({
      quiet: true,
      cognito: false,
      port: 0,
      charityPort: 0,
      ...options,
    });
    server.origin = server.devServer.urls.graphql.replace(/\/graphql$/, '');
    server.control = createControlClient(server.origin);
  });
  afterAll(() => server.devServer.stop());
  return server;
}
