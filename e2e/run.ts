// Builds the browser app, starts the dev back end, runs every journey in
// headless Chromium and stops what it started.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../devserver/src';

import { launchChromium } from './support/browser';
import type { Journey } from './support/journey';
import { buildWeb, serveWeb } from './support/web';

async function loadJourneys(filter?: string): Promise<Journey[]> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => !filter || file.includes(filter))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const loaded = (await import(join(__dirname, file))) as {
      default: Journey | { default: Journey };
    };
    const journey =
      'run' in loaded.default ? loaded.default : loaded.default.default;
    journeys.push({ ...journey, name: `${file}: ${journey.name}` });
  }
  return journeys;
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  buildWeb();
  const devServer = await startDevServer({ quiet: true });
  const web = await serveWeb();
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of await loadJourneys(filter)) {
      const context = await browser.newContext();
      const page = await context.newPage();
      page.setDefaultTimeout(15000);
      const started = Date.now();
      try {
        await devServer.reset();
        await journey.run({ page, url: web.url });
        passed += 1;
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${journey.name}`);
        console.log(
          error instanceof Error ? (error.stack ?? error.message) : error,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await web.server.close();
    await devServer.stop();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
