// Builds the browser app, starts worker processes (each with its own dev back
// end and Chromium), runs every journey on the first free worker and stops
// what it started. Journeys that need other build settings (another edition)
// run after a rebuild with those settings.
import { rmSync } from 'node:fs';

import type { ListedJourney } from './support/journeys';
import { loadJourneys } from './support/journeys';
import { acquireRunLock } from './support/lock';
import {
  FAILURE_DIR,
  startWorker,
  workerCount,
  type Worker,
} from './support/pool';
import { buildWeb, serveWeb } from './support/web';

/** Journeys grouped by the build they need, the default build first. */
function byBuild(
  journeys: ListedJourney[],
): [Record<string, string>, ListedJourney[]][] {
  const groups = new Map<string, [Record<string, string>, ListedJourney[]]>();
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

type Tally = { passed: number; failed: number; retried: string[] };

/** Runs `journeys` on the workers; each journey's lines print when it ends. */
async function runOnWorkers(
  journeys: ListedJourney[],
  workers: Worker[],
  url: string,
  tally: Tally,
): Promise<void> {
  const queue = [...journeys];
  const drain = async (worker: Worker): Promise<void> => {
    while (worker.alive() && queue.length > 0) {
      const journey = queue.shift() as ListedJourney;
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
  await Promise.all(workers.map(drain));
  for (const journey of queue.splice(0)) {
    tally.failed += 1;
    console.log(`FAIL ${journey.name}\nno worker left to run it`);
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
  const groups = byBuild(journeys);
  const release = await acquireRunLock();
  process.on('exit', release);
  rmSync(FAILURE_DIR, { recursive: true, force: true });
  const count = Math.max(1, Math.min(await workerCount(), journeys.length));
  // They start while the first build runs.
  const workers = Array.from({ length: count }, (_, i) => startWorker(i + 1));
  process.on('exit', () => workers.forEach((worker) => worker.kill()));
  const tally: Tally = { passed: 0, failed: 0, retried: [] };
  const started = Date.now();
  try {
    for (const [build, members] of groups) {
      buildWeb(build, 'development');
      const starts = await Promise.allSettled(
        workers.map((worker) => worker.ready),
      );
      starts.forEach((result) => {
        if (result.status === 'rejected') {
          console.log(String(result.reason));
        }
      });
      const running = workers.filter(
        (worker, i) => starts[i].status === 'fulfilled' && worker.alive(),
      );
      if (running.length === 0) {
        throw new Error('no end-to-end worker started');
      }
      const web = await serveWeb();
      try {
        await runOnWorkers(members, running, web.url, tally);
      } finally {
        await web.server.close();
      }
    }
  } finally {
    await Promise.all(workers.map((worker) => worker.stop()));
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
