// Builds the browser app, starts the dev back end, runs every journey in
// headless Chromium and stops what it started. Journeys that need other build
// settings (another edition) run after a rebuild with those settings.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../devserver/src';

import { launchChromium } from './support/browser';
import type { Journey } from './support/journey';
import { acquireRunLock } from './support/lock';
import { buildWeb, serveWeb } from './support/web';

type Exported = Journey | Journey[];

// Any of the given filters picks a file; none picks every file.
async function loadJourneys(filters: string[]): Promise<Journey[]> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter(
      (file) =>
        filters.length === 0 || filters.some((filter) => file.includes(filter)),
    )
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const loaded = (await import(join(__dirname, file))) as {
      default: Exported | { default: Exported };
    };
    // tsx may wrap a CommonJS default export once more.
    const exported =
      Array.isArray(loaded.default) || 'run' in loaded.default
        ? (loaded.default as Exported)
        : loaded.default.default;
    for (const journey of Array.isArray(exported) ? exported : [exported]) {
      journeys.push({ ...journey, name: `${file}: ${journey.name}` });
    }
  }
  return journeys;
}

/** Journeys grouped by the build they need, the default build first. */
function byBuild(journeys: Journey[]): [Record<string, string>, Journey[]][] {
  const groups = new Map<string, [Record<string, string>, Journey[]]>();
  groups.set('{}', [{}, []]);
  for (const journey of journeys) {
    const build = journey.build ?? {};
    const key = JSON.stringify(Object.entries(build).sort());
    const mapKey = Object.keys(build).length === 0 ? '{}' : key;
    if (!groups.has(mapKey)) {
      groups.set(mapKey, [build, []]);
    }
    groups.get(mapKey)?.[1].push(journey);
  }
  return [...groups.values()].filter(([, members]) => members.length > 0);
}

function describe(error: unknown): unknown {
  return error instanceof Error ? (error.stack ?? error.message) : error;
}

async function main(): Promise<number> {
  const groups = byBuild(await loadJourneys(process.argv.slice(2)));
  const release = await acquireRunLock();
  process.on('exit', release);
  const devServer = await startDevServer({ quiet: true });
  const browser = await launchChromium();
  const runOnce = async (
    journey: Journey,
    url: string,
  ): Promise<{ error?: unknown; ms: number }> => {
    const context = await browser.newContext();
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    const started = Date.now();
    try {
      await devServer.reset();
      await journey.run({ page, url });
      return { ms: Date.now() - started };
    } catch (error) {
      return { error: error ?? new Error('failed'), ms: Date.now() - started };
    } finally {
      await context.close();
    }
  };
  let passed = 0;
  let failed = 0;
  try {
    for (const [build, journeys] of groups) {
      buildWeb(build);
      const web = await serveWeb();
      try {
        for (const journey of journeys) {
          // One retry, on a fresh page and a reset back end, so one slow
          // answer on a loaded machine does not fail the run; a journey that
          // fails twice fails it.
          let outcome = await runOnce(journey, web.url);
          if (outcome.error !== undefined) {
            console.log(`RETRY ${journey.name}`);
            console.log(describe(outcome.error));
            outcome = await runOnce(journey, web.url);
          }
          if (outcome.error === undefined) {
            passed += 1;
            console.log(`ok   ${journey.name} (${outcome.ms} ms)`);
          } else {
            failed += 1;
            console.log(`FAIL ${journey.name}`);
            console.log(describe(outcome.error));
          }
        }
      } finally {
        await web.server.close();
      }
    }
  } finally {
    await browser.close();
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
