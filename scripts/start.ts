// `npm start`: the dev back end plus the browser build (Vite dev server).
import { createServer } from 'vite';

import { startDevServer } from '../devserver/src';
import { DEMO_SIGN_IN, DEMO_STAFF_SIGN_IN } from '../devserver/src/world';

import { isPortTaken, portInUseMessage, webPortOf } from './webPort';

const WEB_HOST = '127.0.0.1';

/** Ends with `message` and no stack: the developer has something to fix. */
function exitWith(message: string): never {
  console.error(message);
  process.exit(1);
}

async function main(): Promise<void> {
  // The browser build started here runs against the development set.
  process.env.DEVELOPMENT = '1';
  let port: number;
  try {
    port = webPortOf(process.env.WEB_PORT);
  } catch (error) {
    exitWith((error as Error).message);
  }
  // Checked before the dev back end starts, so nothing is left running.
  if (await isPortTaken(port, WEB_HOST)) {
    exitWith(portInUseMessage(port));
  }
  const devServer = await startDevServer();
  const vite = await createServer({
    configFile: 'vite.config.mts',
    server: { host: WEB_HOST, port, strictPort: true },
  });
  try {
    await vite.listen();
  } catch (error) {
    await Promise.allSettled([vite.close(), devServer.stop()]);
    // Taken between the check and now.
    if ((error as Error).message.includes('already in use')) {
      exitWith(portInUseMessage(port));
    }
    throw error;
  }
  const address = vite.resolvedUrls?.local[0] ?? `http://${WEB_HOST}:${port}/`;
  console.log('');
  console.log(`App (browser build): ${address}`);
  console.log(`Demo sign-in: ${DEMO_SIGN_IN.email} / ${DEMO_SIGN_IN.password}`);
  console.log(
    `Staff sign-in (may impersonate): ${DEMO_STAFF_SIGN_IN.email} / ${DEMO_STAFF_SIGN_IN.password}`,
  );
  console.log('Press Ctrl-C to stop.');

  let stopping = false;
  const stop = async (): Promise<void> => {
    if (stopping) {
      return;
    }
    stopping = true;
    await Promise.allSettled([vite.close(), devServer.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
