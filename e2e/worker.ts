// One worker of the journey runner: its own dev back end (on the loopback
// address in DEVSERVER_HOST, with the usual ports) and its own Chromium, in
// which "localhost" is that address. Runs the journeys the runner sends, one
// at a time, and answers with each one's outcome and output.
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { format } from 'node:util';

import type { Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/src';
import { HOST } from '../devserver/src/settings';

import { launchChromium, newPhoneContext } from './support/browser';
import { watchConsole } from './support/consoleErrors';
import { loadJourney } from './support/journeys';
import {
  assertNothingCutOrCovered,
  measureLayoutNow,
  takeLayoutFaults,
} from './support/layoutFaults';
import {
  assertNothingMissing,
  takeMissingResources,
} from './support/missingResources';
import { FAILURE_DIR, type ToRunner, type ToWorker } from './support/pool';
import { E2E_SLOT } from './support/slot';
import {
  assertNoSidewaysScroll,
  measureSidewaysNow,
  takeSidewaysReports,
} from './support/sideways';

const WORKER = process.env.E2E_WORKER ?? '1';

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

// A journey's own output (and the back end's warnings) goes back with its
// outcome, so that journeys running side by side print whole.
let captured: string[] | null = null;
for (const method of CONSOLE_METHODS) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    if (captured) {
      captured.push(format(...args));
    } else {
      original(...args);
    }
  };
}

function describe(error: unknown): string {
  return error instanceof Error
    ? (error.stack ?? error.message)
    : String(error);
}

function tell(message: ToRunner): void {
  process.send?.(message);
}

async function main(): Promise<void> {
  // Its own identity provider data, away from other workers, other slots'
  // runs and `npm start`.
  const dataRoot = join(
    tmpdir(),
    E2E_SLOT === 0
      ? `trekora-e2e-worker-${WORKER}`
      : `trekora-e2e-slot-${E2E_SLOT}-worker-${WORKER}`,
  );
  rmSync(dataRoot, { recursive: true, force: true });
  mkdirSync(dataRoot, { recursive: true });

  let devServer: DevServer | null = null;
  let browser: Awaited<ReturnType<typeof launchChromium>> | null = null;
  let stopping: Promise<void> | null = null;
  const stop = (): Promise<void> => {
    stopping ??= (async () => {
      await browser?.close().catch(() => undefined);
      await devServer?.stop();
      rmSync(dataRoot, { recursive: true, force: true });
    })();
    return stopping;
  };
  const stopAndExit = (code: number) => () => {
    void stop().finally(() => process.exit(code));
  };
  process.on('disconnect', stopAndExit(1));
  process.on('SIGTERM', stopAndExit(1));
  process.on('SIGINT', stopAndExit(1));

  try {
    devServer = await startDevServer({
      quiet: true,
      identityDataDir: join(dataRoot, '.cognito'),
    });
    browser = await launchChromium({
      localhostAt: HOST === '127.0.0.1' ? undefined : HOST,
    });
  } catch (error) {
    tell({ type: 'startFailed', error: describe(error) });
    await stop();
    process.exit(1);
  }
  const server = devServer;
  const chromium = browser;

  let failures = 0;
  // What the page showed when a journey failed, to tell a slow screen from
  // a wrong one.
  const pageAtFailure = async (page: Page | null): Promise<string> => {
    if (!page || page.isClosed()) {
      return '';
    }
    failures += 1;
    const picture = join(FAILURE_DIR, `worker-${WORKER}-${failures}.png`);
    try {
      mkdirSync(FAILURE_DIR, { recursive: true });
      await page.screenshot({ path: picture, timeout: 5000 });
      return `\npage ${page.url()}, screenshot ${picture}`;
    } catch {
      return `\npage ${page.url()}`;
    }
  };

  const run = async (file: string, index: number, url: string) => {
    const output: string[] = [];
    captured = output;
    takeSidewaysReports();
    takeLayoutFaults();
    takeMissingResources();
    // The back end reseeds its world while the browser makes the context.
    const contextReady = newPhoneContext(chromium);
    const resetting = server.reset();
    resetting.catch(() => undefined);
    const context = await contextReady;
    const started = Date.now();
    let page: Page | null = null;
    try {
      page = await context.newPage();
      page.setDefaultTimeout(15000);
      const consoleWatch = watchConsole(page);
      await resetting;
      const journey = await loadJourney(file, index);
      await journey.run({ page, url });
      await measureSidewaysNow(context);
      await measureLayoutNow(context);
      assertNoSidewaysScroll();
      assertNothingCutOrCovered();
      assertNothingMissing();
      consoleWatch.check();
      return { ms: Date.now() - started, output };
    } catch (error) {
      const ms = Date.now() - started;
      return {
        error:
          describe(error ?? new Error('failed')) + (await pageAtFailure(page)),
        ms,
        output,
      };
    } finally {
      await context.close().catch(() => undefined);
      captured = null;
    }
  };

  process.on('message', (message: ToWorker) => {
    if (message.type === 'stop') {
      stopAndExit(0)();
      return;
    }
    void run(message.file, message.index, message.url).then((outcome) =>
      tell({ type: 'done', ...outcome }),
    );
  });
  tell({ type: 'ready' });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
