// Prints the figures that matter for start-up and for what a member opens
// after it, one line each. `--against <dir>` (or BENCH_BASE) names another
// work tree whose browser build is measured beside this one, runs
// interleaved, and ends with a table of both and their ratios;
// BENCH_SKIP_ANDROID=1 leaves out the Android bundle.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { graphql } from 'graphql';
import { preview } from 'vite';

import { MANY_FRIENDS_COUNT } from '../devserver/src/worlds/friendsWorld';
import { createPubSub } from '../devserver/src/pubsub';
import { createDevSchema } from '../devserver/src/schema';
import { createWorld, DEMO_MEMBER_ID, localDate } from '../devserver/src/world';
import { launchChromium } from '../e2e/support/browser';
import { acquireRunLock } from '../e2e/support/lock';
import { hostOfWorker } from '../e2e/support/pool';
import { E2E_SLOT } from '../e2e/support/slot';
import { buildWeb, ROOT, serveWeb } from '../e2e/support/web';

import {
  backEndAt,
  borrowedWorlds,
  FRIENDS_SCENARIO,
  measureChatRoom,
  measureFriendsTab,
  measureOpenings,
  measureScroll,
  measureSlowedSignIn,
  OPENINGS,
  SCROLLS,
  SIGN_IN_CPU_SLOWDOWN,
  type BackEnds,
  type FriendsFigures,
  type OpeningFigures,
  type ScrollFigures,
  type ScrollKind,
} from './benchJourneys';
import { bundleAndroid, compileHermes } from './bundleAndroid';

const ASSETS = join(ROOT, 'dist', 'assets');

const gzipBytesOf = (files: readonly string[]): number =>
  files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(ASSETS, file))).length,
    0,
  );

function browserBundleGzipBytes(): number {
  return gzipBytesOf(
    readdirSync(ASSETS).filter((file) => /\.(js|css)$/.test(file)),
  );
}

/** The app's and libraries' modules the given scripts carry, by their maps. */
function modulesOf(files: readonly string[]): number {
  const sources = new Set<string>();
  for (const file of files) {
    const map = join(ASSETS, `${file}.map`);
    if (existsSync(map)) {
      const { sources: named } = JSON.parse(readFileSync(map, 'utf8')) as {
        sources: string[];
      };
      named.forEach((source) => sources.add(source));
    }
  }
  return sources.size;
}

/** How much slower the landing is measured, as a mid-range phone. */
const CPU_SLOWDOWN = 4;
const LANDING_RUNS = 5;

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measureStart(
  url: string,
  cpuSlowdown = 1,
): Promise<{ ms: number; requests: number; scripts: string[] }> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    if (cpuSlowdown > 1) {
      const devTools = await page.context().newCDPSession(page);
      await devTools.send('Emulation.setCPUThrottlingRate', {
        rate: cpuSlowdown,
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    // The root screen's first text: any rendered text inside the app root.
    // Its moment is taken inside the page, so that what the landing fetches
    // in the background once drawn is not counted as loaded before it.
    await page.waitForFunction(
      () => {
        const drawn =
          (document.getElementById('root')?.innerText ?? '').trim().length > 0;
        const marks = window as { firstTextAt?: number };
        if (drawn && marks.firstTextAt === undefined) {
          marks.firstTextAt = performance.now();
        }
        return drawn;
      },
      undefined,
      { polling: 'raf', timeout: 30000 * cpuSlowdown },
    );
    const { ms, resources } = await page.evaluate(() => {
      const at = (window as { firstTextAt?: number }).firstTextAt ?? 0;
      return {
        ms: at,
        resources: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= at)
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    const requests = resources.filter((path) => path === '/graphql').length;
    const scripts = resources
      .filter((path) => /^\/assets\/[^/]+\.(js|css)$/.test(path))
      .map((path) => path.slice('/assets/'.length));
    return { ms: Math.round(ms), requests, scripts };
  } finally {
    await browser.close();
  }
}

const MANY_FRIENDS_QUERY = `query Friends($date: String, $search: String, $term: String) {
  me {
    id
    activity: activityByTerm(date: $date, term: $term) { id stepsTotal }
    friends(search: $search) {
      id hits
      members { id username activity: activityByTerm(date: $date, term: $term) { stepsTotal } }
    }
    memberFriends { id }
  }
}`;

/** The dev back end's friends tab answer for a member with 10,000 friends. */
async function measureManyFriends(): Promise<number> {
  const { schema } = createDevSchema();
  const world = createWorld('manyFriends');
  const started = performance.now();
  const result = await graphql({
    schema,
    source: MANY_FRIENDS_QUERY,
    variableValues: { date: localDate(new Date()), search: '', term: 'week' },
    contextValue: {
      world,
      pubsub: createPubSub(),
      transport: 'http',
      headers: { authorization: 'Bearer token' },
      memberId: DEMO_MEMBER_ID,
    },
  });
  const ms = Math.round(performance.now() - started);
  if (result.errors) {
    throw new Error(`friends query failed: ${result.errors[0].message}`);
  }
  return ms;
}

/**
 * A browser build measured, this tree's or another's to compare with, and
 * the dev back ends it is measured against.
 */
type Target = { name: string; url: string; backEnds: BackEnds };

// BENCH_RUNS sets fewer runs while trying a change out.
const RUNS = Number(process.env.BENCH_RUNS) || 5;

/** A figure the build could not give, e.g. a screen it does not have. */
const MISSING = '—';

const figure = (value: number | null): string =>
  value === null ? MISSING : `${value}`;

const medianOf = (values: readonly (number | null)[]): number | null => {
  const known = values.filter((value): value is number => value !== null);
  return known.length === 0 ? null : median(known);
};

const ratio = (now: number | null, before: number | null): string =>
  now === null || before === null || before === 0
    ? ''
    : ` (${(now / before).toFixed(2)}x of ${before})`;

/** What one run of one build gives after the landing; null where not measured. */
type RunFigures = {
  openings: OpeningFigures | null;
  slowedSignInMs: number | null;
  chatRoomMs: number | null;
  friends: FriendsFigures;
  scrolls: Partial<Record<ScrollKind, ScrollFigures>>;
};

/** A figure that failed in one run is left out of its median, not the bench. */
async function orNull<T>(
  measure: () => Promise<T>,
  what: string,
): Promise<T | null> {
  try {
    return await measure();
  } catch (error) {
    console.log(
      `  ${what} failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
    );
    return null;
  }
}

/**
 * The journeys after the landing; BENCH_ONLY (a comma-separated list of
 * these names) measures only those, while a change is tried out.
 */
const JOURNEYS = [
  'openings',
  'slowedSignIn',
  'chatRoom',
  'friends',
  ...(Object.keys(SCROLLS) as ScrollKind[]),
] as const;
type Journey = (typeof JOURNEYS)[number];

function journeysAsked(): ReadonlySet<Journey> {
  const named = (process.env.BENCH_ONLY ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = named.filter(
    (name) => !(JOURNEYS as readonly string[]).includes(name),
  );
  if (unknown.length > 0) {
    throw new Error(
      `BENCH_ONLY names ${unknown.join(', ')}; known: ${JOURNEYS.join(', ')}`,
    );
  }
  return new Set(named.length > 0 ? (named as Journey[]) : JOURNEYS);
}

const ASKED = journeysAsked();

const NO_FRIENDS: FriendsFigures = {
  ms: null,
  answerMs: null,
  answerBytes: null,
};

async function measureRun(target: Target, run: number): Promise<RunFigures> {
  const { url, backEnds, name } = target;
  const profilePrefix = `${name}-run${run}`;
  const openings = ASKED.has('openings')
    ? await measureOpenings(url, backEnds, profilePrefix)
    : null;
  if (openings) {
    console.log(
      `  run ${run}, ${name}: log in ${openings.signIn.ms} ms; ${OPENINGS.map((opening) => `${opening} ${figure(openings.openings[opening])}`).join(', ')}`,
    );
  }
  const slowedSignInMs = ASKED.has('slowedSignIn')
    ? await orNull(() => measureSlowedSignIn(url, backEnds), 'slowed sign-in')
    : null;
  const chatRoomMs = ASKED.has('chatRoom')
    ? await orNull(
        () => measureChatRoom(url, backEnds, profilePrefix),
        'chat room',
      )
    : null;
  const friends = ASKED.has('friends')
    ? ((await orNull(
        () => measureFriendsTab(url, backEnds, profilePrefix),
        'friends tab',
      )) ?? NO_FRIENDS)
    : NO_FRIENDS;
  console.log(
    `  run ${run}, ${name}: log in at ${SIGN_IN_CPU_SLOWDOWN}x CPU ${figure(slowedSignInMs)} ms; chat room ${figure(chatRoomMs)} ms; friends tab ${figure(friends.ms)} ms, its answer ${figure(friends.answerMs)} ms / ${figure(friends.answerBytes)} B`,
  );
  const scrolls: RunFigures['scrolls'] = {};
  for (const kind of Object.keys(SCROLLS) as ScrollKind[]) {
    if (!ASKED.has(kind)) {
      continue;
    }
    const scrolled = await orNull(
      () => measureScroll(url, backEnds, kind, profilePrefix),
      `${kind} scroll`,
    );
    if (!scrolled) {
      continue;
    }
    scrolls[kind] = scrolled;
    console.log(
      `  run ${run}, ${name}: ${kind}${scrolled.openedMs === undefined ? '' : ` opened in ${figure(scrolled.openedMs)} ms,`} ${scrolled.droppedFrames}/${scrolled.frames} frames dropped, ${scrolled.longTasks} long tasks, ${scrolled.rowsHeld} rows, ${scrolled.domNodes} DOM nodes`,
    );
  }
  return { openings, slowedSignInMs, chatRoomMs, friends, scrolls };
}

/**
 * The figures after the landing, each a median of `RUNS` runs, the targets'
 * runs interleaved so that a busy moment of the machine falls on both.
 */
async function measureAfterLanding(targets: readonly Target[]): Promise<void> {
  const runsOf = new Map<string, RunFigures[]>();
  const kinds = Object.keys(SCROLLS) as ScrollKind[];
  for (let run = 1; run <= RUNS; run += 1) {
    for (const target of targets) {
      const held = runsOf.get(target.name) ?? [];
      held.push(await measureRun(target, run));
      runsOf.set(target.name, held);
    }
  }
  const [current, base] = targets;
  const now = runsOf.get(current.name) ?? [];
  const before = base ? runsOf.get(base.name) : undefined;
  const table: TableRow[] = [];
  /**
   * A row of both builds' medians of `pick`; `world` names the scenario it
   * is measured in, so that a row the other build was measured for on this
   * tree's back end says so.
   */
  const row = (
    label: string,
    pick: (figures: RunFigures) => number | null | undefined,
    world?: string,
  ): TableRow => {
    const entry = {
      label,
      now: medianOf(now.map((figures) => pick(figures) ?? null)),
      before: before
        ? medianOf(before.map((figures) => pick(figures) ?? null))
        : null,
      borrowed: world !== undefined && borrowedWorlds.has(world),
    };
    if (entry.now === null && entry.before === null) {
      return entry;
    }
    table.push(entry);
    console.log(
      `${label}: ${figure(entry.now)} (median of ${RUNS})${ratio(entry.now, entry.before)}`,
    );
    return entry;
  };
  row('"Log in" to first day numbers, ms', (f) => f.openings?.signIn.ms);
  row(
    `"Log in" to first day numbers at ${SIGN_IN_CPU_SLOWDOWN}x CPU, ms`,
    (f) => f.slowedSignInMs,
  );
  const operationsOf = (figures: RunFigures | undefined) =>
    figures?.openings?.signIn.requests.reduce(
      (sum, names) => sum + names.length,
      0,
    ) ?? null;
  row('  /graphql operations until then', (f) => operationsOf(f));
  row('  in POSTs', (f) => f.openings?.signIn.requests.length);
  row('  round trips', (f) => f.openings?.signIn.roundTrips);
  const requests = now[0]?.openings?.signIn.requests ?? [];
  requests.forEach((names, index) => {
    console.log(`  request ${index + 1}: ${names.join(', ')}`);
  });
  (before?.[0]?.openings?.signIn.requests ?? []).forEach((names, index) => {
    console.log(`  ${base?.name} request ${index + 1}: ${names.join(', ')}`);
  });
  for (const opening of OPENINGS) {
    row(
      `first opening of ${opening}, tap to shown, ms`,
      (f) => f.openings?.openings[opening],
    );
  }
  row(
    'chat room of 2,000 messages, tap to its first message, ms',
    (f) => f.chatRoomMs,
  );
  row(
    'Friends tab, 10,000 friends: tap to first row, ms',
    (f) => f.friends.ms,
    FRIENDS_SCENARIO,
  );
  row(
    '  its Friends answer: sent to answered, ms',
    (f) => f.friends.answerMs,
    FRIENDS_SCENARIO,
  );
  row(
    '  its Friends answer: size, B',
    (f) => f.friends.answerBytes,
    FRIENDS_SCENARIO,
  );
  for (const kind of kinds) {
    const { label, scenario } = SCROLLS[kind];
    row(
      `${label}: tap to first row, ms`,
      (f) => f.scrolls[kind]?.openedMs,
      scenario,
    );
    row(
      `${label} scroll: dropped frames`,
      (f) => f.scrolls[kind]?.droppedFrames,
      scenario,
    );
    row(`  frames`, (f) => f.scrolls[kind]?.frames, scenario);
    row(`  long tasks`, (f) => f.scrolls[kind]?.longTasks, scenario);
    row(
      `  rows mounted after the scroll`,
      (f) => f.scrolls[kind]?.rowsHeld,
      scenario,
    );
    row(
      `  DOM nodes after the scroll`,
      (f) => f.scrolls[kind]?.domNodes,
      scenario,
    );
  }
  if (base) {
    printTable(table);
  }
}

type TableRow = {
  label: string;
  now: number | null;
  before: number | null;
  /** The other build was measured on this tree's back end for it. */
  borrowed: boolean;
};

/** The mark of a row whose two figures came from different back ends. */
const BORROWED = '*';

/** Both builds' medians side by side, the ratio this build / the other. */
function printTable(rows: readonly TableRow[]): void {
  const width = Math.max(...rows.map(({ label }) => label.length)) + 2;
  const cell = (text: string) => text.padStart(8);
  console.log(
    `\n${'figure (medians)'.padEnd(width)} ${cell('old')} ${cell('new')} ${cell('new/old')}`,
  );
  for (const { label, now, before, borrowed } of rows) {
    const quotient =
      now === null || before === null || before === 0
        ? MISSING
        : (now / before).toFixed(2);
    console.log(
      `${`${label}${borrowed ? ` ${BORROWED}` : ''}`.padEnd(width)} ${cell(figure(before))} ${cell(figure(now))} ${cell(quotient)}`,
    );
  }
  if (rows.some(({ borrowed }) => borrowed)) {
    console.log(
      `${BORROWED} not comparable: the other tree's back end cannot seed that world, so its build was measured against this tree's back end, whose answers differ from its own`,
    );
  }
}

/**
 * The other work tree to measure beside this one: `--against <dir>` or
 * `--against=<dir>` on the command line, else BENCH_BASE.
 */
function againstRoot(): string | null {
  const args = process.argv.slice(2);
  const at = args.findIndex((arg) => arg.startsWith('--against'));
  const named =
    at < 0
      ? process.env.BENCH_BASE
      : args[at].includes('=')
        ? args[at].slice(args[at].indexOf('=') + 1)
        : args[at + 1];
  if (!named) {
    if (at >= 0) {
      throw new Error("--against needs the other work tree's folder");
    }
    return null;
  }
  const root = resolve(named);
  if (!existsSync(join(root, 'node_modules', 'vite'))) {
    throw new Error(`${root} has no node_modules to build it with`);
  }
  return root;
}

/** The other tree, built, to compare this one with. */
async function serveBase(root: string | null): Promise<{
  target: Target;
  close: () => Promise<void>;
} | null> {
  if (!root) {
    return null;
  }
  // Its own dev back end, from its own tree; the worlds of a scale that one
  // cannot seed come from a second back end of this tree, not this build's.
  const own = await startBackEnd(
    root,
    join(root, 'devserver', 'src', 'main.ts'),
    BASE_BACK_END_HOST,
  );
  const scaled = await startBackEnd(
    ROOT,
    join(ROOT, 'scripts', 'benchBackEnd.ts'),
    SCALED_BACK_END_HOST,
  );
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--logLevel',
      'warn',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      // Built as this tree's is, source maps too, so that profiles of both
      // name the same functions.
      env: { ...process.env, DEVELOPMENT: '1', WEB_SOURCE_MAPS: '1' },
    },
  );
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: BASE_WEB_PORT, strictPort: true },
  });
  return {
    target: {
      name: 'base',
      url: `http://127.0.0.1:${BASE_WEB_PORT}`,
      backEnds: {
        own: backEndAt('its own', BASE_BACK_END_HOST),
        scaled: backEndAt('scaled', SCALED_BACK_END_HOST),
      },
    },
    close: async () => {
      await server.close();
      await Promise.all([own.stop(), scaled.stop()]);
    },
  };
}

// The E2E slot's loopback addresses, which its journeys take in turn: the
// run lock keeps both from running at once.
/** This build's dev back end. */
const OWN_BACK_END_HOST = hostOfWorker(1);
/** The other build's own dev back end, and this tree's one for the worlds it cannot seed. */
const BASE_BACK_END_HOST = hostOfWorker(2);
const SCALED_BACK_END_HOST = hostOfWorker(3);
const BASE_WEB_PORT = E2E_SLOT === 0 ? 8083 : 8200 + E2E_SLOT;

/** Starts a tree's dev back end script on `host`; resolves once it listens. */
async function startBackEnd(
  root: string,
  script: string,
  host: string,
): Promise<{ stop: () => Promise<void> }> {
  const child: ChildProcess = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), script],
    {
      cwd: root,
      env: { ...process.env, DEVSERVER_HOST: host },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  await new Promise<void>((ready, failed) => {
    let seen = '';
    const timer = setTimeout(
      () => failed(new Error(`${script} did not start on ${host}`)),
      120000,
    );
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes('Test control:')) {
        clearTimeout(timer);
        // Its later output is read and dropped, so that it never blocks.
        seen = '';
        ready();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      failed(new Error(`${script} on ${host} exited with ${code}`));
    });
  });
  return {
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

async function main(): Promise<void> {
  const against = againstRoot();
  const release = await acquireRunLock();
  process.on('exit', release);
  console.log(
    `friends tab answer for ${MANY_FRIENDS_COUNT} friends (dev back end): ${await measureManyFriends()} ms`,
  );
  if (process.env.BENCH_SKIP_ANDROID !== '1') {
    const androidBytes = bundleAndroid();
    console.log(`android bundle (minified): ${androidBytes} bytes`);
    console.log(`android bundle (Hermes bytecode): ${compileHermes()} bytes`);
    console.log(
      `android bundle (Hermes bytecode as a release build ships it): ${compileHermes(true)} bytes`,
    );
  }
  buildWeb({ WEB_SOURCE_MAPS: '1' });
  console.log(`browser bundle (gzipped): ${browserBundleGzipBytes()} bytes`);
  // A process of its own, as the other build's is.
  const devServer = await startBackEnd(
    ROOT,
    join(ROOT, 'scripts', 'benchBackEnd.ts'),
    OWN_BACK_END_HOST,
  );
  const web = await serveWeb();
  const base = await serveBase(against);
  try {
    const { ms, requests, scripts } = await measureStart(web.url);
    console.log(`first text after navigation: ${ms} ms`);
    console.log(`graphql requests until first text: ${requests}`);
    console.log(
      `browser script before the landing (gzipped): ${gzipBytesOf(scripts)} bytes in ${scripts.length} files`,
    );
    console.log(`modules loaded before the landing: ${modulesOf(scripts)}`);
    const slowed: number[] = [];
    for (let run = 0; run < LANDING_RUNS; run += 1) {
      slowed.push((await measureStart(web.url, CPU_SLOWDOWN)).ms);
    }
    console.log(
      `first text with the CPU ${CPU_SLOWDOWN}x slower: ${median(slowed)} ms (median of ${LANDING_RUNS}: ${slowed.join(', ')})`,
    );
    if (base) {
      console.log(`compared with ${against}, runs interleaved:`);
    }
    await measureAfterLanding([
      {
        name: 'current',
        url: web.url,
        backEnds: { own: backEndAt('this tree', OWN_BACK_END_HOST) },
      },
      ...(base ? [base.target] : []),
    ]);
  } finally {
    await base?.close();
    await web.server.close();
    await devServer.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
