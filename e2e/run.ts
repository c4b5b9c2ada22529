// Builds the browser app for every build setting the journeys need (the
// default build and other editions) side by side into folders of its own,
// serves each on its own port, starts worker processes (each with its own dev
// back end and Chromium) and runs every journey, the longest first, on the
// first free worker once its build is served; then stops what it started.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { PreviewServer } from 'vite';

import type { ListedJourney } from './support/journeys';
import { loadJourneys } from './support/journeys';
import { acquireRunLock } from './support/lock';
import {
  FAILURE_DIR,
  startWorker,
  workerCount,
  type Worker,
} from './support/pool';
import { longestFirst, takeNext } from './support/schedule';
import { buildWebInto, portOfBuild, ROOT, serveWeb } from './support/web';

/** Where the runner's builds go, one folder each. */
const BUILD_DIR = join(ROOT, 'build', 'e2e-web');

const keyOf = (build: Record<string, string> = {}): string =>
  JSON.stringify(Object.entries(build).sort());

/**
 * The distinct build settings the journeys need by their key, each with its
 * number: 0 for the default build, which has the slot's usual port.
 */
function buildsOf(
  journeys: ListedJourney[],
): Map<string, { build: Record<string, string>; index: number }> {
  const builds = new Map<
    string,
    { build: Record<string, string>; index: number }
  >();
  let others = 0;
  for (const journey of journeys) {
    const build = journey.build ?? {};
    const key = keyOf(build);
    if (!builds.has(key)) {
      const index = Object.keys(build).length === 0 ? 0 : (others += 1);
      builds.set(key, { build, index });
    }
  }
  return builds;
}

/** One build being made and served: its address once it is. */
type Site = {
  url: string | null;
  error: string | null;
  server: PreviewServer | null;
  /** Settles once the build is served, or failed. */
  settled: Promise<void>;
};

function startSite(build: Record<string, string>, index: number): Site {
  const outDir = join(BUILD_DIR, String(index));
  const site: Site = {
    url: null,
    error: null,
    server: null,
    settled: Promise.resolve(),
  };
  site.settled = buildWebInto(outDir, build, 'development')
    .then(() => serveWeb(portOfBuild(index), outDir))
    .then(
      (web) => {
        site.server = web.server;
        site.url = web.url;
      },
      (error: unknown) => {
        site.error = String(error);
      },
    );
  return site;
}

type Tally = { passed: number; failed: number; retried: string[] };

/**
 * Runs `journeys` (in the order to run) on the workers, each once its
 * build is served; each journey's lines print when it ends.
 */
async function runOnWorkers(
  journeys: ListedJourney[],
  workers: Worker[],
  siteOf: (journey: ListedJourney) => Site,
  tally: Tally,
): Promise<void> {
  const pending = [...journeys];
  const fail = (journey: ListedJourney, why: string): void => {
    tally.failed += 1;
    console.log(`FAIL ${journey.name}\n${why}`);
  };
  const drain = async (worker: Worker): Promise<void> => {
    while (worker.alive() && pending.length > 0) {
      const journey = takeNext(pending, (one) => {
        const site = siteOf(one);
        return site.url !== null || site.error !== null;
      });
      if (!journey) {
        await Promise.race(pending.map((one) => siteOf(one).settled));
        continue;
      }
      const { url, error } = siteOf(journey);
      if (url === null) {
        fail(journey, error ?? 'its build is not served');
        continue;
      }
      const lines: string[] = [];
      // One retry, on a fresh page and a reset back end, so one slow answer
      // on a loaded machine does not fail the run; a journey that fails
      // twice fails it.
      let outcome = await worker.run(journey.file, journey.index, url);
      lines.push(...outcome.output);
      if (outcome.error !== undefined) {
        lines.push(`RETRY ${journey.name}`, outcome.error);
        tally.retried.push(journey.name);
        outcome = await worker.run(journey.file, journey.index, url);
        lines.push(...outcome.output);
      }
      if (outcome.error === undefined) {
        tally.passed += 1;
        lines.push(`ok   ${journey.name} (${outcome.ms} ms)`);
      } else {
        tally.failed += 1;
        lines.push(`FAIL ${journey.name}`, outcome.error);
      }
      console.log(lines.join('\n'));
    }
  };
  // Each worker takes journeys as soon as it is up.
  const started = await Promise.allSettled(
    workers.map((worker) =>
      worker.ready.then(
        () => drain(worker),
        (error: unknown) => {
          console.log(String(error));
          throw error;
        },
      ),
    ),
  );
  if (started.every((result) => result.status === 'rejected')) {
    throw new Error('no end-to-end worker started');
  }
  for (const journey of pending.splice(0)) {
    fail(journey, 'no worker left to run it');
  }
}

/** Each journey `times` times in a row (E2E_REPEAT), to show a flaky step. */
function repeated(journeys: ListedJourney[], times: number): ListedJourney[] {
  const count = Number.isInteger(times) && times > 1 ? times : 1;
  return journeys.flatMap((journey) =>
    Array.from({ length: count }, () => journey),
  );
}

async function main(): Promise<number> {
  const journeys = repeated(
    await loadJourneys(process.argv.slice(2)),
    Number(process.env.E2E_REPEAT ?? 1),
  );
  const release = await acquireRunLock();
  process.on('exit', release);
  rmSync(FAILURE_DIR, { recursive: true, force: true });
  rmSync(BUILD_DIR, { recursive: true, force: true });
  const count = Math.max(1, Math.min(await workerCount(), journeys.length));
  // They start while the builds run.
  const workers = Array.from({ length: count }, (_, i) => startWorker(i + 1));
  process.on('exit', () => workers.forEach((worker) => worker.kill()));
  const sites = new Map(
    [...buildsOf(journeys)].map(([key, { build, index }]) => [
      key,
      startSite(build, index),
    ]),
  );
  const siteOf = (journey: ListedJourney): Site =>
    sites.get(keyOf(journey.build)) as Site;
  const tally: Tally = { passed: 0, failed: 0, retried: [] };
  const started = Date.now();
  try {
    await runOnWorkers(longestFirst(journeys), workers, siteOf, tally);
  } finally {
    await Promise.all(workers.map((worker) => worker.stop()));
    await Promise.all(
      [...sites.values()].map(async (site) => {
        await site.settled;
        await site.server?.close();
      }),
    );
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`e2e: ${count} workers, ${seconds} s`);
  // A journey that passed only on its retry passes the run, and is named:
  // each step waits for what it reads, so a retry points at a step that does
  // not.
  console.log(
    `e2e: ${tally.passed} passed, ${tally.failed} failed, ${tally.retried.length} retried`,
  );
  for (const name of tally.retried) {
    console.log(`retried: ${name}`);
  }
  return tally.failed === 0 && tally.passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
