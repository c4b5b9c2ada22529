// Prints the figures that matter for start-up, one line each.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { graphql } from 'graphql';
import type { Page } from 'playwright-core';

import { startDevServer } from '../devserver/src';
import { MANY_FRIENDS_COUNT } from '../devserver/src/friendsWorld';
import { createPubSub } from '../devserver/src/pubsub';
import { createDevSchema } from '../devserver/src/schema';
import {
  createWorld,
  DEMO_MEMBER_ID,
  DEMO_SIGN_IN,
  localDate,
} from '../devserver/src/world';
import { launchChromium } from '../e2e/support/browser';
import { acquireRunLock } from '../e2e/support/lock';
import { buildWeb, ROOT, serveWeb } from '../e2e/support/web';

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

const FIRST_DAY_NUMBERS =
  '[data-testid^="user-stats-day-"][data-testid$="-steps"]';

type PageMarks = {
  /** performance.now() of each press of a "log-in" button. */
  logInPresses: number[];
  /** Each /graphql request as it was handed to fetch: time and operations. */
  requests: { at: number; names: string[] }[];
  firstNumbersAt: number | null;
};

// Runs in the page before the app: notes presses of "Log in", the GraphQL
// requests the app sends and the moment the first day numbers are drawn.
// A text, not a function: the runner's compiler would wrap a function in
// helpers that the page does not have.
const MARKS_SCRIPT = `
  (() => {
    const marks = { logInPresses: [], requests: [], firstNumbersAt: null };
    window.__benchMarks = marks;
    document.addEventListener('click', (event) => {
      const target = event.target;
      if (target && target.closest && target.closest('[data-testid="log-in"]')) {
        marks.logInPresses.push(performance.now());
      }
    }, true);
    const originalFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const address = typeof input === 'string' ? input : input.url;
      if (new URL(address, location.href).pathname === '/graphql' && init && typeof init.body === 'string') {
        let names = [];
        try {
          const parsed = JSON.parse(init.body);
          names = (Array.isArray(parsed) ? parsed : [parsed]).map(
            (operation) =>
              operation.operationName ||
              '(' + ((String(operation.query).match(/\\{\\s*(\\w+)/) || [])[1] || 'anonymous') + ')',
          );
        } catch (error) {}
        marks.requests.push({ at: performance.now(), names });
      }
      return originalFetch(input, init);
    };
    new MutationObserver(() => {
      if (marks.firstNumbersAt === null && document.querySelector('${FIRST_DAY_NUMBERS}')) {
        marks.firstNumbersAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

/**
 * From pressing "Log in" to the dashboard's first day numbers (the new
 * member's welcome skipped as soon as it shows), and the /graphql requests
 * sent from the one carrying `Authorize` until then.
 */
async function measureSignInToDashboard(
  url: string,
): Promise<{ ms: number; requests: string[][] }> {
  const browser = await launchChromium();
  try {
    const page: Page = await browser.newPage();
    await page.addInitScript(MARKS_SCRIPT);
    await page.goto(url);
    await page.getByTestId('log-in').click();
    await page.getByTestId('email').fill(DEMO_SIGN_IN.email);
    await page.getByTestId('password').fill(DEMO_SIGN_IN.password);
    await page.getByTestId('log-in').click();
    const skip = page.getByTestId('welcome-skip');
    const numbers = page.locator(FIRST_DAY_NUMBERS).first();
    await Promise.race([
      skip.waitFor({ timeout: 30000 }).then(() => skip.click()),
      numbers.waitFor({ timeout: 30000 }),
    ]);
    await numbers.waitFor({ timeout: 30000 });
    const marks = (await page.evaluate(
      '(() => window.__benchMarks)()',
    )) as PageMarks;
    const authorize = marks.requests.findIndex(({ names }) =>
      names.includes('Authorize'),
    );
    const until = marks.firstNumbersAt ?? Number.POSITIVE_INFINITY;
    const pressed = marks.logInPresses
      .filter((at) => authorize < 0 || at <= marks.requests[authorize].at)
      .at(-1);
    return {
      ms: Math.round(until - (pressed ?? 0)),
      requests: marks.requests
        .slice(Math.max(authorize, 0))
        .filter(({ at }) => at <= until)
        .map(({ names }) => names),
    };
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

async function main(): Promise<void> {
  const release = await acquireRunLock();
  process.on('exit', release);
  console.log(
    `friends tab answer for ${MANY_FRIENDS_COUNT} friends (dev back end): ${await measureManyFriends()} ms`,
  );
  const androidBytes = bundleAndroid();
  console.log(`android bundle (minified): ${androidBytes} bytes`);
  console.log(`android bundle (Hermes bytecode): ${compileHermes()} bytes`);
  console.log(
    `android bundle (Hermes bytecode as a release build ships it): ${compileHermes(true)} bytes`,
  );
  buildWeb({ WEB_SOURCE_MAPS: '1' });
  console.log(`browser bundle (gzipped): ${browserBundleGzipBytes()} bytes`);
  const devServer = await startDevServer({ quiet: true });
  const web = await serveWeb();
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
    const signIn = await measureSignInToDashboard(web.url);
    console.log(
      `"Log in" pressed to the dashboard's first day numbers: ${signIn.ms} ms`,
    );
    console.log(
      `graphql requests from Authorize until then: ${signIn.requests.length}`,
    );
    signIn.requests.forEach((names, index) => {
      console.log(`  request ${index + 1}: ${names.join(', ')}`);
    });
  } finally {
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
