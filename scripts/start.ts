// `npm start`: the dev back end plus the browser build (Vite dev server).
import { createServer } from 'vite';

import { startDevServer } from '../devserver/src';
import { DEMO_SIGN_IN } from '../devserver/src/world';

async function main(): Promise<void> {
  // The browser build started here runs against the development set.
  process.env.DEVELOPMENT = '1';
  const devServer = await startDevServer();
  const vite = await createServer({ configFile: 'vite.config.mts' });
  await vite.listen();
  const address = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:8081/';
  console.log('');
  console.log(`App (browser build): ${address}`);
  console.log(`Demo sign-in: ${DEMO_SIGN_IN.email} / ${DEMO_SIGN_IN.password}`);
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
