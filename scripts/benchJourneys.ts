// What a member waits for after the landing, measured in Chromium at phone
// size: "Log in" to the first numbers, the first opening of the screens
// reached from the dashboard and the tabs, a chat room's messages, and the
// frames a long list drops while it scrolls. Every moment is taken inside
// the page; the in-page helpers are texts, not functions, because the
// runner's compiler would wrap a function in helpers the page does not have.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  createControlClient,
  type ControlClient,
} from '../devserver/src/controlClient';
import { DEFAULT_PORTS } from '../devserver/src/settings';
import { DEMO_SIGN_IN } from '../devserver/src/world';
import { launchChromium } from '../e2e/support/browser';

import { fillLongGroupRoom } from './benchSeeding';

export const PHONE_VIEWPORT = { width: 412, height: 915 };

const FIRST_DAY_NUMBERS =
  '[data-testid^="user-stats-day-"][data-testid$="-steps"]';

type PageMarks = {
  /** performance.now() of each press of a "log-in" button. */
  logInPresses: number[];
  /**
   * Each /graphql request as it was handed to fetch: time, operations and
   * when its answer came.
   */
  requests: { at: number; names: string[]; answeredAt: number | null }[];
  firstNumbersAt: number | null;
  /** The last click of any kind. */
  lastClickAt: number | null;
  /** The frame on which a match of the armed selector first showed. */
  foundAt: number | null;
};

// Notes presses of "Log in", the GraphQL requests the app sends, the frame
// on which the first day numbers show in the viewport, every click, and,
// once armed with a selector, the frame on which a match first shows.
const MARKS_SCRIPT = `
  (() => {
    const marks = {
      logInPresses: [], requests: [], firstNumbersAt: null,
      lastClickAt: null, foundAt: null, armed: null,
    };
    window.__benchMarks = marks;
    marks.isVisible = (selector) => isVisible(selector);
    document.addEventListener('click', (event) => {
      const at = performance.now();
      marks.lastClickAt = at;
      const target = event.target;
      if (target && target.closest && target.closest('[data-testid="log-in"]')) {
        marks.logInPresses.push(at);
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
        const request = { at: performance.now(), names, answeredAt: null };
        marks.requests.push(request);
        return originalFetch(input, init).then((response) => {
          request.answeredAt = performance.now();
          return response;
        });
      }
      return originalFetch(input, init);
    };
    // Visible: laid out with a size, inside the viewport, not hidden.
    const isVisible = (selector) => {
      for (const node of document.querySelectorAll(selector)) {
        const box = node.getBoundingClientRect();
        if (
          box.width > 0 && box.height > 0 &&
          box.bottom > 0 && box.right > 0 &&
          box.top < window.innerHeight && box.left < window.innerWidth &&
          (!node.checkVisibility ||
            node.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        ) {
          return true;
        }
      }
      return false;
    };
    // Checked at each animation frame, the moment the frame is drawn.
    const check = () => {
      if (marks.firstNumbersAt === null && isVisible('${FIRST_DAY_NUMBERS}')) {
        marks.firstNumbersAt = performance.now();
      }
      if (marks.armed && marks.foundAt === null && isVisible(marks.armed)) {
        marks.foundAt = performance.now();
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

const readMarks = (page: Page): Promise<PageMarks> =>
  page.evaluate('(() => window.__benchMarks)()') as Promise<PageMarks>;

/**
 * The dev back end a build is measured against: the browser maps
 * "localhost" to its address, and its control interface resets its world.
 */
export type BackEnd = {
  name: string;
  localhostAt: string;
  control: ControlClient;
};

/** A back end on `host` with the usual ports. */
export function backEndAt(name: string, host: string): BackEnd {
  return {
    name,
    localhostAt: host,
    control: createControlClient(`http://${host}:${DEFAULT_PORTS.graphql}`),
  };
}

/**
 * The back ends of one build: its own, and, for the worlds of a scale its
 * own cannot seed (an older tree's), one that can.
 */
export type BackEnds = { own: BackEnd; scaled?: BackEnd };

/**
 * A world made from a scenario every tree has, filled through the back
 * end's own identity provider and schema.
 */
type Filling = { from: string; fill: (host: string) => Promise<void> };

/** The worlds some build was measured on another tree's back end for. */
export const borrowedWorlds = new Set<string>();

/** A world made on the build's own back end by `filling`. */
async function filledWorld(
  backEnds: BackEnds,
  filling: Filling,
): Promise<BackEnd> {
  await backEnds.own.control.reset(filling.from);
  await filling.fill(backEnds.own.localhostAt);
  return backEnds.own;
}

/**
 * Resets a world on the build's own back end, else on the one that can
 * seed it.
 */
async function worldFor(
  backEnds: BackEnds,
  scenario: string,
): Promise<BackEnd> {
  try {
    await backEnds.own.control.reset(scenario);
    return backEnds.own;
  } catch (error) {
    if (!backEnds.scaled) {
      throw error;
    }
    await backEnds.scaled.control.reset(scenario);
    borrowedWorlds.add(scenario);
    return backEnds.scaled;
  }
}

const browserFor = (backEnd: BackEnd) =>
  launchChromium({ localhostAt: backEnd.localhostAt });

/** Opens a fresh phone-sized page that notes the bench's marks. */
async function phonePage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  await page.addInitScript(MARKS_SCRIPT);
  return page;
}

export type SignInFigures = {
  ms: number;
  requests: string[][];
  /** Requests each waiting for an answer before it, one after the other. */
  roundTrips: number;
};

/**
 * The longest chain of requests each sent after an answer of the one before:
 * requests sent together count as one trip.
 */
export function roundTripsOf(
  requests: readonly { at: number; answeredAt: number | null }[],
): number {
  const depths: number[] = [];
  requests.forEach((request, index) => {
    const before = requests
      .slice(0, index)
      .map((earlier, at) => ({ earlier, depth: depths[at] }))
      .filter(
        ({ earlier }) =>
          earlier.answeredAt !== null && earlier.answeredAt <= request.at,
      );
    depths.push(1 + Math.max(0, ...before.map(({ depth }) => depth)));
  });
  return Math.max(0, ...depths);
}

/**
 * Signs Dana in, the new member's welcome skipped as soon as it shows, and
 * answers the time from the press of "Log in" to the first day numbers and
 * the /graphql requests from the one carrying `Authorize` until then.
 */
async function signInAndWait(
  page: Page,
  url: string,
  profileAs?: string,
  timeout = 30000,
): Promise<SignInFigures> {
  page.setDefaultTimeout(timeout);
  await page.goto(url, { timeout });
  await page.getByTestId('log-in').click();
  await page.getByTestId('email').fill(DEMO_SIGN_IN.email);
  await page.getByTestId('password').fill(DEMO_SIGN_IN.password);
  const profiler = profileAs ? await startProfile(page) : null;
  await page.getByTestId('log-in').click();
  const skip = page.getByTestId('welcome-skip');
  const numbers = page.locator(FIRST_DAY_NUMBERS).first();
  await Promise.race([
    skip.waitFor({ timeout }).then(() => skip.click()),
    numbers.waitFor({ timeout }),
  ]);
  await numbers.waitFor({ timeout });
  await page.waitForFunction(
    'window.__benchMarks.firstNumbersAt !== null',
    null,
    {
      timeout,
    },
  );
  const marks = await readMarks(page);
  const authorize = marks.requests.findIndex(({ names }) =>
    names.includes('Authorize'),
  );
  const until = marks.firstNumbersAt ?? Number.POSITIVE_INFINITY;
  const pressed = marks.logInPresses
    .filter((at) => authorize < 0 || at <= marks.requests[authorize].at)
    .at(-1);
  const sent = marks.requests
    .slice(Math.max(authorize, 0))
    .filter(({ at }) => at <= until);
  if (profiler && profileAs) {
    await profiler.save(profileAs);
    console.log(
      `    ${profileAs}: numbers at ${Math.round(until - (pressed ?? 0))} ms; ${timingsOf(sent, pressed ?? 0)}`,
    );
  }
  return {
    ms: Math.round(until - (pressed ?? 0)),
    requests: sent.map(({ names }) => names),
    roundTrips: roundTripsOf(sent),
  };
}

/**
 * From the click on `target` to the first match of `shown`, in ms; null when
 * the build has no such button or screen.
 */
async function tapToShown(
  page: Page,
  target: string,
  shown: string,
  profileAs?: string,
  timeout = 15000,
): Promise<number | null> {
  // The day slides repeat their buttons; the last is today's, on screen.
  const button = page.locator(target).last();
  try {
    await button.waitFor({ timeout: 10000 });
  } catch {
    return null;
  }
  await page.evaluate(
    `(() => { const m = window.__benchMarks; m.armed = ${JSON.stringify(shown)}; m.foundAt = m.isVisible(m.armed) ? -1 : null; })()`,
  );
  const before = await readMarks(page);
  if (before.foundAt === -1) {
    throw new Error(`${shown} shows before ${target} is pressed`);
  }
  const profiler = profileAs ? await startProfile(page) : null;
  await button.click();
  try {
    await page.waitForFunction('window.__benchMarks.foundAt !== null', null, {
      timeout,
      polling: 100,
    });
  } catch {
    return null;
  }
  const marks = await readMarks(page);
  await page.evaluate('(() => { window.__benchMarks.armed = null; })()');
  const tappedAt = marks.lastClickAt ?? 0;
  if (profiler && profileAs) {
    await profiler.save(profileAs);
    console.log(
      `    ${profileAs}: drawn at ${Math.round((marks.foundAt ?? 0) - tappedAt)} ms; ${timingsOf(marks.requests.slice(before.requests.length), tappedAt)}`,
    );
  }
  return Math.round((marks.foundAt ?? 0) - tappedAt);
}

/** When each request left and was answered, from `from`. */
const timingsOf = (requests: PageMarks['requests'], from: number): string =>
  requests
    .map(
      ({ at, names, answeredAt }) =>
        `${Math.round(at - from)}→${answeredAt === null ? '…' : Math.round(answeredAt - from)} ms ${names.join(',')}`,
    )
    .join('; ') || 'no requests';

/**
 * BENCH_PROFILE names a folder that takes a CPU profile of each opening
 * (open it in Chrome's DevTools), and prints when its requests left and
 * were answered, from the tap.
 */
const PROFILE_DIR = process.env.BENCH_PROFILE;

async function startProfile(
  page: Page,
): Promise<{ save: (name: string) => Promise<void> }> {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  return {
    save: async (name) => {
      const { profile } = await session.send('Profiler.stop');
      await session.detach();
      if (PROFILE_DIR) {
        mkdirSync(PROFILE_DIR, { recursive: true });
        writeFileSync(
          join(PROFILE_DIR, `${name}.cpuprofile`),
          JSON.stringify(profile),
        );
      }
    },
  };
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The screens a member opens first, each from where a member taps. */
export const OPENINGS = [
  'challenge page',
  'logged activities',
  'Settings',
  'Explore',
  'Profile',
] as const;
export type Opening = (typeof OPENINGS)[number];

export type OpeningFigures = {
  signIn: SignInFigures;
  /** Tap to drawn, ms; null for a screen the build does not have. */
  openings: Record<Opening, number | null>;
};

/** How long a member looks at the dashboard before tapping on. */
const DASHBOARD_LOOK_MS = 3000;
/** How long a member looks at a list before opening one of its rows. */
const LIST_LOOK_MS = 1500;

/**
 * One member's first minutes on a fresh world: signs in, then opens each
 * screen of `OPENINGS` for the first time, going back to the dashboard in
 * between.
 */
export async function measureOpenings(
  url: string,
  backEnds: BackEnds,
  profilePrefix = 'opening',
): Promise<OpeningFigures> {
  const profileAs = (opening: Opening) =>
    PROFILE_DIR ? `${profilePrefix}-${opening.replace(/ /g, '-')}` : undefined;
  const backEnd = await worldFor(backEnds, 'default');
  const browser = await browserFor(backEnd);
  try {
    const page = await phonePage(browser);
    const signIn = await signInAndWait(
      page,
      url,
      PROFILE_DIR ? `${profilePrefix}-sign-in` : undefined,
    );
    await page.waitForTimeout(DASHBOARD_LOOK_MS);
    const numbers = page.locator(FIRST_DAY_NUMBERS).first();
    const backToDashboard = async () => {
      await page.goBack();
      await numbers.waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
    };
    const openings = {} as Record<Opening, number | null>;
    openings['challenge page'] = await tapToShown(
      page,
      byTestId('challenge-card-201'),
      byTestId('challenge-page'),
      profileAs('challenge page'),
    );
    await backToDashboard();
    openings['logged activities'] = await tapToShown(
      page,
      byTestId('daily-logged-view-all'),
      byTestId('logged-activities-list'),
      profileAs('logged activities'),
    );
    await backToDashboard();
    const menu = page.locator(byTestId('dashboard-menu-button'));
    const hasDrawer = await menu
      .click({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    openings.Settings = hasDrawer
      ? await tapToShown(
          page,
          byTestId('drawer-entry-settings'),
          byTestId('settings-screen'),
          profileAs('Settings'),
        )
      : null;
    openings.Explore = await tapToShown(
      page,
      byTestId('tab-Explore'),
      byTestId('featured-list'),
      profileAs('Explore'),
    );
    openings.Profile = await tapToShown(
      page,
      byTestId('tab-Profile'),
      byTestId('profile-scroll'),
      profileAs('Profile'),
    );
    return { signIn, openings };
  } finally {
    await browser.close();
  }
}

export type ScrollFigures = {
  frames: number;
  droppedFrames: number;
  longTasks: number;
  longTaskMs: number;
  longestTaskMs: number;
  rowsHeld: number;
  /** Elements of the whole page once the scroll is done. */
  domNodes: number;
  /** The tap that opens the list to its first row shown, ms, where timed. */
  openedMs?: number | null;
};

/**
 * A flick of the wheel down the list: about 400 frames at 60 Hz, as far as
 * a steady 30 px a frame would go.
 */
const SCROLL_PX = 12000;
const SCROLL_PX_PER_SECOND = 1800;

// From its start until stopped, counts the frames a 60 Hz screen would have
// shown that the page did not, and the long tasks; the list's scroller is
// the element inside it that scrolls.
const FRAME_COUNTER_SCRIPT = (selector: string) => `
  (() => {
    const list = document.querySelector(${JSON.stringify(selector)});
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 10 &&
        /(auto|scroll)/.test(getComputedStyle(node).overflowY),
    ) || list;
    const startTop = scroller.scrollTop;
    const tasks = [];
    const observer = new PerformanceObserver((entries) => {
      tasks.push(...entries.getEntries().map((entry) => entry.duration));
    });
    observer.observe({ type: 'longtask' });
    const frame = 1000 / 60;
    let frames = 0;
    let dropped = 0;
    let last = null;
    let stopped = false;
    const tick = (now) => {
      if (stopped) {
        return;
      }
      if (last !== null) {
        dropped += Math.max(0, Math.round((now - last) / frame) - 1);
        frames += 1;
      }
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__benchFrames = {
      stop: () => {
        stopped = true;
        observer.disconnect();
        return {
          frames: frames + dropped,
          droppedFrames: dropped,
          longTasks: tasks.length,
          longTaskMs: Math.round(tasks.reduce((sum, ms) => sum + ms, 0)),
          longestTaskMs: Math.round(Math.max(0, ...tasks)),
          scrolledPx: Math.round(scroller.scrollTop - startTop),
        };
      },
    };
  })()
`;

/**
 * Flicks the wheel down `list` as a member does: the browser's own wheel
 * events at the list's middle, each scrolling it as far as it goes.
 */
async function scrollList(
  page: Page,
  list: string,
  rows: string,
): Promise<ScrollFigures> {
  await page.locator(rows).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  const box = await page.locator(list).first().boundingBox();
  if (!box) {
    throw new Error(`${list} is not laid out`);
  }
  const viewport = page.viewportSize() ?? PHONE_VIEWPORT;
  const devTools = await page.context().newCDPSession(page);
  await page.evaluate(FRAME_COUNTER_SCRIPT(list));
  await devTools.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(
      (Math.max(box.y, 0) + Math.min(box.y + box.height, viewport.height)) / 2,
    ),
    yDistance: -SCROLL_PX,
    speed: SCROLL_PX_PER_SECOND,
    gestureSourceType: 'mouse',
  });
  const { scrolledPx, ...figures } = (await page.evaluate(
    '(() => window.__benchFrames.stop())()',
  )) as Omit<ScrollFigures, 'rowsHeld' | 'domNodes'> & { scrolledPx: number };
  await devTools.detach();
  if (scrolledPx <= 0) {
    throw new Error(`the wheel did not scroll ${list}`);
  }
  const rowsHeld = await page.locator(rows).count();
  const domNodes = (await page.evaluate(
    "document.getElementsByTagName('*').length",
  )) as number;
  return { ...figures, rowsHeld, domNodes };
}

/** The list kinds scrolled, each in the world that seeds it long. */
export const SCROLLS = {
  leaderboard: {
    label: '5,000-row leaderboard',
    scenario: 'manyLeaderboardRows',
  },
  loggedActivities: {
    label: '1,000-row activity log',
    scenario: 'manyLoggedActivities',
  },
} as const;
export type ScrollKind = keyof typeof SCROLLS;

/** Signs in on a world with a long list, opens it and scrolls it. */
export async function measureScroll(
  url: string,
  backEnds: BackEnds,
  kind: ScrollKind,
  profilePrefix = 'opening',
): Promise<ScrollFigures> {
  const backEnd = await worldFor(backEnds, SCROLLS[kind].scenario);
  const browser = await browserFor(backEnd);
  try {
    const page = await phonePage(browser);
    await signInAndWait(page, url);
    if (kind === 'leaderboard') {
      // As a member gets there: from the challenge's card on the dashboard,
      // which stays mounted below the board.
      await page.waitForTimeout(DASHBOARD_LOOK_MS);
      await page.locator(byTestId('challenge-card-201')).last().click();
      const viewStats = `${byTestId('leaderboard-card')} ${byTestId('view-stats-button')}`;
      await page.locator(viewStats).waitFor({ timeout: 30000 });
      await page.waitForTimeout(DASHBOARD_LOOK_MS);
      const list = byTestId('leaderboard-list');
      const rows = `${list} [data-testid^="leaderboard-row-"]`;
      const openedMs = await tapToShown(
        page,
        viewStats,
        rows,
        PROFILE_DIR ? `${profilePrefix}-leaderboard` : undefined,
      );
      return { ...(await scrollList(page, list, rows)), openedMs };
    }
    await page.getByTestId('daily-logged-view-all').last().click();
    return await scrollList(
      page,
      byTestId('logged-activities-list'),
      '[data-testid^="logged-activity-"]',
    );
  } finally {
    await browser.close();
  }
}

/** How much slower the CPU runs for the slowed sign-in, as a mid-range phone. */
export const SIGN_IN_CPU_SLOWDOWN = 4;

/** "Log in" to the first numbers with the CPU slowed. */
export async function measureSlowedSignIn(
  url: string,
  backEnds: BackEnds,
): Promise<number> {
  const backEnd = await worldFor(backEnds, 'default');
  const browser = await browserFor(backEnd);
  try {
    const page = await phonePage(browser);
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', {
      rate: SIGN_IN_CPU_SLOWDOWN,
    });
    return (
      await signInAndWait(page, url, undefined, 30000 * SIGN_IN_CPU_SLOWDOWN)
    ).ms;
  } finally {
    await browser.close();
  }
}

/** The room of 2,000 messages: its tap in the Chat tab to its first message. */
export async function measureChatRoom(
  url: string,
  backEnds: BackEnds,
  profilePrefix = 'opening',
): Promise<number | null> {
  // Both builds' rooms are filled alike, through their own back ends: a
  // scenario of one tree would hold other messages than the other's.
  const backEnd = await filledWorld(backEnds, {
    from: 'default',
    fill: (host) => fillLongGroupRoom(host),
  });
  const browser = await browserFor(backEnd);
  try {
    const page = await phonePage(browser);
    await signInAndWait(page, url);
    await page.waitForTimeout(DASHBOARD_LOOK_MS);
    await page.locator(byTestId('tab-Chat')).click();
    // A member reads the list before picking a room: tapped the moment its
    // row exists, the room would be timed against the list's own rows still
    // answering and drawing, which no member sees.
    await page.locator(byTestId('chat-room-group-201')).waitFor();
    await page.waitForTimeout(LIST_LOOK_MS);
    return await tapToShown(
      page,
      byTestId('chat-room-group-201'),
      '[data-testid^="chat-message-body-"]',
      PROFILE_DIR ? `${profilePrefix}-chat-room` : undefined,
    );
  } finally {
    await browser.close();
  }
}

export type FriendsFigures = {
  /** The tab's tap to its first row shown, ms. */
  ms: number | null;
  /** The request carrying the list: sent to answered, ms. */
  answerMs: number | null;
  /** The list's own answer in it, bytes of JSON. */
  answerBytes: number | null;
};

export const FRIENDS_SCENARIO = 'manyFriends';

/** The Friends tab of a member with 10,000 friends, from the tap to its first row. */
export async function measureFriendsTab(
  url: string,
  backEnds: BackEnds,
  profilePrefix = 'opening',
): Promise<FriendsFigures> {
  const backEnd = await worldFor(backEnds, FRIENDS_SCENARIO);
  const browser = await browserFor(backEnd);
  try {
    const page = await phonePage(browser);
    await signInAndWait(page, url);
    await page.waitForTimeout(DASHBOARD_LOOK_MS);
    // The list's request: the Friends operation that asks for the rows.
    const answer = new Promise<{ ms: number; bytes: number }>((resolve) => {
      page.on('requestfinished', (request) => {
        const body = request.postData() ?? '';
        if (!body.includes('"Friends"') || !body.includes('hits')) {
          return;
        }
        void (async () => {
          const response = await request.response();
          const text = (await response?.text()) ?? '';
          const timing = request.timing();
          let parsed: unknown = null;
          try {
            parsed = JSON.parse(text);
          } catch {
            return;
          }
          const sent = JSON.parse(body) as unknown;
          const index = Array.isArray(sent)
            ? sent.findIndex(
                (operation: { operationName?: string; query?: string }) =>
                  operation.operationName === 'Friends' &&
                  String(operation.query).includes('hits'),
              )
            : 0;
          const own = Array.isArray(parsed) ? parsed[index] : parsed;
          resolve({
            ms: Math.round(timing.responseEnd - timing.requestStart),
            bytes: Buffer.byteLength(JSON.stringify(own)),
          });
        })();
      });
    });
    const ms = await tapToShown(
      page,
      byTestId('tab-Friends'),
      '[data-testid^="friends-row-"]',
      PROFILE_DIR ? `${profilePrefix}-friends-tab` : undefined,
      60000,
    );
    const measured = await Promise.race([
      answer,
      new Promise<null>((resolve) => setTimeout(() => resolve(null), 60000)),
    ]);
    return {
      ms,
      answerMs: measured?.ms ?? null,
      answerBytes: measured?.bytes ?? null,
    };
  } finally {
    await browser.close();
  }
}
