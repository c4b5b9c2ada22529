// A dev back end of this tree on its own, for the bench: on DEVSERVER_HOST
// with the usual ports and an identity folder of its own, until SIGTERM.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevServer } from '../devserver/src';

async function main(): Promise<void> {
  const identityDataDir = join(
    mkdtempSync(join(tmpdir(), 'bench-back-end-')),
    '.cognito',
  );
  const devServer = await startDevServer({ quiet: true, identityDataDir });
  console.log(`Test control:      ${devServer.urls.control}`);
  const stop = (): void => {
    devServer.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
