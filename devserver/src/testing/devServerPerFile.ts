// One dev back end for a test file: started before its tests on free ports
// (no identity provider), reset before each test, stopped after the file.
import { createControlClient, type ControlClient } from '../controlClient';
import { startDevServer, type DevServer } from '../index';

export type DevServerPerFile = {
  devServer: DevServer;
  control: ControlClient;
  /** The GraphQL port's origin, e.g. "http://127.0.0.1:41234". */
  origin: string;
};

/** Read its fields inside tests: they are set once the server has started. */
export function setUpDevServerPerFile(): DevServerPerFile {
  const handle = {} as DevServerPerFile;
  beforeAll(async () => {
    handle.devServer = await startDevServer({
      quiet: true,
      cognito: false,
      port: 0,
      charityPort: 0,
    });
    handle.origin = handle.devServer.urls.graphql.replace(/\/graphql$/, '');
    handle.control = createControlClient(handle.origin);
  });
  afterAll(() => handle.devServer.stop());
  beforeEach(() => handle.control.reset());
  return handle;
}
