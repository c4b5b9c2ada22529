// Walks every screen of the app's route table, as the running build lists
// it, and gathers what each shows cut, spilled or covered.
import type { Page } from 'playwright-core';

import { controlClient } from '../../devserver/src/controlClient';
import { HOST } from '../../devserver/src/settings';

import { DEMO_ADDRESS_PARAMS } from './demoAddresses';
import {
  SHEET_TABLE,
  type Press,
  type SheetRow,
  type Simulated,
} from './sheetTable';
import { boxFaultsOf, domSettled, inPage } from './boxFaults';
import { dragAcross } from './gestures';
import { expectOpened } from './routeOpened';
import { SIGNED_OUT_WALK } from './signedOutWalk';
import { measureSidewaysNow, takeSidewaysReports } from './sideways';
import { eventually } from './waiting';

type RouteRow = { screen: string; ids: Record<string, string> };

/** The route table's rows as the build in `page` holds them. */
export async function routeRows(page: Page): Promise<RouteRow[]> {
  await page.waitForFunction(
    () =>
      (window as unknown as { __trekoraSimulators?: Record<string, unknown> })
        .__trekoraSimulators?.routes !== undefined,
  );
  return page.evaluate(
    () =>
      (
        (window as unknown as { __trekoraSimulators: Record<string, unknown> })
          .__trekoraSimulators.routes as { table: RouteRow[] }
      ).table,
  );
}

/** Each row's address in the Dashboard tab, with the demo parameters it reads. */
export function addressesOf(rows: readonly RouteRow[]): string[] {
  const unknown = rows
    .filter(({ screen, ids }) =>
      Object.entries(ids).some(
        ([name, need]) =>
          need === 'required' &&
          DEMO_ADDRESS_PARAMS[screen]?.[name] === undefined,
      ),
    )
    .map(({ screen }) => screen);
  if (unknown.length > 0) {
    throw new Error(`no demo ids to open ${unknown.join(', ')} with`);
  }
  return rows.map(({ screen }) => {
    const query = new URLSearchParams(
      DEMO_ADDRESS_PARAMS[screen] ?? {},
    ).toString();
    return `/Dashboard/${screen}${query ? `?${query}` : ''}`;
  });
}

type Control = { key: string; x: number; y: number };

// Runs in the page: the controls on screen a member could press, each with
// the middle to press it at and a name that is the same for each row of one
// kind (its test id, label and text with their numbers left out).
function controlsInPage(): Control[] {
  const isAside = (element: Element): boolean => {
    for (
      let at: Element | null = element;
      at && at !== document.body;
      at = at.parentElement
    ) {
      const style = getComputedStyle(at);
      if (
        style.visibility === 'hidden' ||
        style.opacity === '0' ||
        at.getAttribute('aria-hidden') === 'true' ||
        at.getAttribute('aria-disabled') === 'true' ||
        style.overflowX === 'auto' ||
        style.overflowX === 'scroll'
      ) {
        return true;
      }
    }
    return false;
  };
  const found: Control[] = [];
  for (const control of Array.from(
    document.querySelectorAll('[role="button"], [tabindex="0"]:not(a)'),
  )) {
    const box = control.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (
      box.width < 8 ||
      box.height < 8 ||
      x < 0 ||
      y < 0 ||
      x >= window.innerWidth ||
      y >= window.innerHeight ||
      control.closest('[aria-modal="true"]') ||
      isAside(control)
    ) {
      continue;
    }
    const top = document.elementFromPoint(x, y);
    if (!top || !control.contains(top)) {
      continue;
    }
    const own = control.getAttribute('data-testid');
    const key = (
      own ??
      [
        control.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        control.getAttribute('aria-label') ?? '',
        (control.textContent ?? '').trim().slice(0, 40),
      ].join(' ')
    ).replace(/\d+/g, '#');
    found.push({ key, x, y });
  }
  return found;
}

const SHEET = '[aria-modal="true"]';

// A failed read's Retry, the crash view's buttons and a way back lead to no
// sheet of their own.
const LEADS_NOWHERE = /retry|header-back|^back$|^error-boundary/i;

type Operation = { query?: unknown } | null;

const isMutation = (operation: Operation) =>
  typeof operation?.query === 'string' && /\bmutation\b/.test(operation.query);

// A save pressed during the walk would change the world the next screens
// show: every mutation is answered with an error instead, but while
// `letThrough` says so (a row whose sheet opens on what its save answers).
// The reads sent in the same batch still go to the server (the app batches
// its start-up saves with the dashboard's reads).
async function refuseMutations(
  page: Page,
  letThrough: () => boolean,
): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!/\bmutation\b/.test(body) || letThrough()) {
      await route.continue().catch(() => undefined);
      return;
    }
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(body);
    } catch {
      // Not JSON: answered with one error below.
    }
    const batched = Array.isArray(parsed);
    const operations = (batched ? parsed : [parsed]) as Operation[];
    const reads = operations.filter((operation) => !isMutation(operation));
    let answers: unknown[] = [];
    try {
      if (parsed !== null && reads.length > 0) {
        // Sent from here, not the page: "localhost" is the worker's own
        // address only inside its browser.
        const response = await route.fetch({
          url: route
            .request()
            .url()
            .replace(/\/\/localhost(?=[:/])/, `//${HOST}`),
          postData: JSON.stringify(batched ? reads : reads[0]),
        });
        const answered: unknown = await response.json();
        answers = Array.isArray(answered) ? answered : [answered];
      }
    } catch {
      // The page has gone, or the server did not answer: the reads fail too.
      parsed = null;
    }
    const refusal = {
      errors: [
        { message: 'not saved during the walk', extensions: { code: 'E2E' } },
      ],
    };
    const merged = operations.map((operation) =>
      parsed !== null && !isMutation(operation) ? answers.shift() : refusal,
    );
    await route
      .fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(batched ? merged : merged[0]),
      })
      .catch(() => undefined);
  });
}

// A page that stops answering (a press that never ends its work) fails the
// step by name rather than holding the walk.
async function within<T>(what: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      work,
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`no answer from the page: ${what}`)),
          45000,
        );
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

// Runs in the page: scrolls the screen's main up-and-down scroller (the
// tallest one that can scroll) on by most of a screen; false at its end.
function scrollOnInPage(): boolean {
  let main: Element | null = null;
  for (const element of Array.from(document.querySelectorAll('div'))) {
    const style = getComputedStyle(element);
    if (
      (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight + 1 &&
      !element.closest('[aria-modal="true"]') &&
      (!main || element.clientHeight > main.clientHeight)
    ) {
      main = element;
    }
  }
  if (!main) {
    return false;
  }
  const before = main.scrollTop;
  main.scrollTop = before + main.clientHeight * 0.8;
  return main.scrollTop > before;
}

const CLOSES = /close|cancel|dismiss|fermer|annuler|cerrar|cancelar/i;

// Closes the sheet on top as a member would: Escape (the phone's back
// button), else its own close control, else a press beside it. One that
// stays open is left by starting the address again.
async function closeSheet(page: Page): Promise<void> {
  const before = await page.locator(SHEET).count();
  const closed = () =>
    page
      // Its closing slide takes 300 ms.
      .waitForFunction(
        ([selector, count]) =>
          document.querySelectorAll(selector as string).length <
          (count as number),
        [SHEET, before] as const,
        { timeout: 1000 },
      )
      .then(
        () => true,
        () => false,
      );
  await page.keyboard.press('Escape');
  if (await closed()) {
    return;
  }
  const sheet = page.locator(SHEET).last();
  const named = await sheet
    .evaluate(
      (element, pattern) => {
        const found = Array.from(
          element.querySelectorAll('[role="button"]'),
        ).find((button) =>
          new RegExp(pattern, 'i').test(
            `${button.getAttribute('data-testid') ?? ''} ${button.getAttribute('aria-label') ?? ''} ${(button.textContent ?? '').trim()}`,
          ),
        );
        if (!found) {
          return null;
        }
        const box = found.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      },
      CLOSES.source,
      { timeout: 500 },
    )
    // Closed after all, by its own slide.
    .catch(() => 'gone' as const);
  if (named === 'gone') {
    return;
  }
  await page.mouse.click(named?.x ?? 4, named?.y ?? 4);
  await closed();
}

// Closes the open sheets but the `keep` lowest, the one on top first,
// while each closes.
async function closeSheets(page: Page, keep = 0): Promise<void> {
  for (let open = await page.locator(SHEET).count(); open > keep;) {
    await closeSheet(page);
    const now = await page.locator(SHEET).count();
    if (now >= open) {
      return;
    }
    open = now;
  }
}

// What reading an address costs the walk, roughly, in loads of a screen:
// its own, and with the sheets each row's presses, and a load for each
// other object's page or world its rows are read in.
const ADDRESS_COST = 2;
const ROW_COST = 1.5;
const PAGE_COST = 2;

function costOf(address: string, options: WalkOptions): number {
  // A reload is another load.
  const loads = options.reloaded ? 2 * ADDRESS_COST : ADDRESS_COST;
  if (options.sheets !== 'table') {
    return loads;
  }
  const rows = SHEET_TABLE.filter(
    (row) =>
      row.screen === screenOf(address) && row.edition === options.edition,
  );
  const pages = new Set(
    rows
      .filter((row) => row.params !== undefined || row.world !== undefined)
      .map((row) => JSON.stringify([row.params, row.world])),
  );
  return loads + rows.length * ROW_COST + pages.size * PAGE_COST;
}

/**
 * The cost, in the same loads, of the walk before sign-in: its fresh
 * starts and its sheets, each quicker than a signed-in screen's.
 */
export const SIGNED_OUT_COST = SIGNED_OUT_WALK.filter(
  (step) => 'start' in step || 'opens' in step,
).length;

/**
 * The addresses of part `part` of `parts`, the costliest first dealt to
 * the part with least to do, so that the parts take about as long;
 * `head` is what the first part does first.
 */
export function shareOf(
  addresses: readonly string[],
  parts: number,
  part: number,
  options: WalkOptions,
  head = 0,
): string[] {
  const loads = Array.from({ length: parts }, (_, at) => (at === 0 ? head : 0));
  const mine = new Set<string>();
  const costly = addresses
    .map((address, at) => ({ address, at, cost: costOf(address, options) }))
    .sort((one, other) => other.cost - one.cost || one.at - other.at);
  for (const { address, cost } of costly) {
    const least = loads.indexOf(Math.min(...loads));
    loads[least] = (loads[least] ?? 0) + cost;
    if (least === part) {
      mine.add(address);
    }
  }
  return addresses.filter((address) => mine.has(address));
}

/** What the walk does beside reading each screen. */
export type WalkOptions = {
  /**
   * `table`: press each control the sheet table lists for the screen and
   * read the sheet it opens, then close it. `discover`: press each kind of
   * control once (on screen, or a few screens further down) and name every
   * sheet one opens that the table lacks.
   */
  sheets?: 'table' | 'discover';
  /** The edition built: its own rows are pressed, and no other's. */
  edition?: SheetRow['edition'];
  /**
   * Also holds each address to opening its screen: no crash, not-found,
   * error view or endless loader.
   */
  opened?: boolean;
  /** As `opened`, and again after a reload. */
  reloaded?: boolean;
};

const samePress = (one: Press, other: Press) =>
  pressName(one) === pressName(other);

/**
 * How many presses `next` starts with that `row`'s presses made too: they
 * lead on to the next row without being made again (all of them where the
 * next row goes on from the sheet this row opened, as from a step's
 * dialog to the step after).
 */
function sharedPresses(row: SheetRow, next: SheetRow | undefined): number {
  const chain = [...(row.first ?? []), row.press];
  const start = next?.first ?? [];
  let shared = 0;
  while (
    shared < Math.min(start.length, chain.length) &&
    samePress(start[shared] as Press, chain[shared] as Press)
  ) {
    shared += 1;
  }
  return shared;
}

// A screen's rows in the order of their presses, so that rows opening what
// another opened first follow it.
const byPresses = (one: SheetRow, other: SheetRow) => {
  const names = (row: SheetRow) =>
    [...(row.first ?? []), row.press].map(pressName);
  const [a, b] = [names(one), names(other)];
  for (let at = 0; at < Math.min(a.length, b.length); at += 1) {
    if (a[at] !== b[at]) {
      return (a[at] as string) < (b[at] as string) ? -1 : 1;
    }
  }
  return a.length - b.length;
};

/** A press as a step names it. */
const pressName = (press: Press) =>
  typeof press === 'string'
    ? press
    : 'long' in press
      ? `${press.long} (long press)`
      : 'swipe' in press
        ? `${press.swipe} (swiped)`
        : `${press.fill} (typed "${press.with}")`;

const keyOfPress = (press: Press) =>
  typeof press === 'string'
    ? press
    : 'long' in press
      ? press.long
      : 'swipe' in press
        ? press.swipe
        : press.fill;

// Runs in the page: calls a simulated service's control.
function simulateInPage({ service, control, with: value }: Simulated): void {
  const handles = (
    window as unknown as {
      __trekoraSimulators?: Record<
        string,
        Record<string, (value: unknown) => void>
      >;
    }
  ).__trekoraSimulators;
  const call = handles?.[service]?.[control];
  if (typeof call !== 'function') {
    throw new Error(`no simulator control ${service}.${control}`);
  }
  call(value);
}

/** A test id as the walk names it: its numbers left out. */
const keyOf = (testID: string) => testID.replace(/\d+/g, '#');

/**
 * Whether the page at `now` still shows the screen opened at `at`: a screen
 * may write its own state into its address (where it is scrolled to, a
 * flag), which leaves it where it is; another path, or another value of a
 * parameter it was opened with, is another screen.
 */
export function sameScreen(at: string, now: string): boolean {
  const [was, is] = [new URL(at), new URL(now)];
  return (
    was.origin === is.origin &&
    was.pathname === is.pathname &&
    [...was.searchParams].every(
      ([name, value]) => is.searchParams.get(name) === value,
    )
  );
}

/** The screen an address of the walk opens. */
export const screenOf = (address: string) =>
  (address.split('?')[0] ?? '').split('/').pop() ?? '';

// Runs in the page: brings the first control whose test id is `key`, its
// "#"s read as any number, into view and gives the middle to
// press it at, or null. While a sheet is open, only the one on top is
// looked in, as only it takes a member's press.
function tableControlInPage(key: string): { x: number; y: number } | null {
  const sheets = document.querySelectorAll('[aria-modal="true"]');
  const top = sheets[sheets.length - 1];
  // "#" stands for any number, so a key may keep the numbers that matter.
  const pattern = new RegExp(
    `^${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/#/g, '\\d+')}$`,
  );
  const control = Array.from(
    (top ?? document).querySelectorAll('[data-testid]'),
  ).find(
    (element) =>
      pattern.test(element.getAttribute('data-testid') ?? '') &&
      (top !== undefined || !element.closest('[aria-modal="true"]')) &&
      // A screen kept behind in the stack holds its own copy, not drawn.
      element.getClientRects().length > 0,
  );
  if (!control) {
    return null;
  }
  control.scrollIntoView({ block: 'center', inline: 'nearest' });
  const box = control.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

// Runs in the page: whether an open sheet holds the test id `key`, the one
// on top looked in first; that sheet is marked for the reading. A sheet
// drawn by a platform layer's own dialog may sit before the one it opened
// from in the page.
function sheetHoldsInPage(key: string): boolean {
  const sheets = Array.from(document.querySelectorAll('[aria-modal="true"]'));
  const holding = sheets
    .reverse()
    .find((sheet) =>
      Array.from(sheet.querySelectorAll('[data-testid]')).some(
        (element) =>
          (element.getAttribute('data-testid') ?? '').replace(/\d+/g, '#') ===
          key,
      ),
    );
  for (const sheet of sheets) {
    sheet.toggleAttribute('data-walk-opened', sheet === holding);
  }
  return holding !== undefined;
}

// Runs in the page: whether the sheet the walk marked still shows `key`,
// neither hidden nor faded out.
function sheetShowsInPage(key: string): boolean {
  const sheet = document.querySelector('[data-walk-opened]');
  const held = Array.from(sheet?.querySelectorAll('[data-testid]') ?? []).find(
    (element) =>
      (element.getAttribute('data-testid') ?? '').replace(/\d+/g, '#') === key,
  );
  if (!held || held.getClientRects().length === 0) {
    return false;
  }
  for (
    let at: Element | null = held;
    at && at !== document.body;
    at = at.parentElement
  ) {
    const style = getComputedStyle(at);
    if (style.visibility === 'hidden' || style.opacity === '0') {
      return false;
    }
  }
  return true;
}

// Runs in the page: the test ids inside the sheet on top, numbers left out.
function sheetIdsInPage(): string[] {
  const sheets = document.querySelectorAll('[aria-modal="true"]');
  const sheet = sheets[sheets.length - 1];
  return sheet
    ? Array.from(sheet.querySelectorAll('[data-testid]')).map((element) =>
        (element.getAttribute('data-testid') ?? '').replace(/\d+/g, '#'),
      )
    : [];
}

// Each address starts the whole app again: a busy machine may take a while.
const LOAD_MS = 45000;

// How far down a screen the walk looks for controls it has not pressed.
const SCREENS_DOWN = 3;

/**
 * Opens each address in turn, as a link from outside does, and lists every
 * fault of what it shows once its reads have answered and it has settled;
 * with `sheets`, of every sheet its controls open too. A screen a press
 * leads to is left for its own address.
 */
export async function walkAddresses(
  page: Page,
  url: string,
  addresses: readonly string[],
  options: WalkOptions = {},
): Promise<string[]> {
  let pending = 0;
  const isRead = (request: { url: () => string }) =>
    request.url().endsWith('/graphql');
  page.on('request', (request) => {
    pending += isRead(request) ? 1 : 0;
  });
  const settle = (request: { url: () => string }) => {
    pending -= isRead(request) ? 1 : 0;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  const answered = async (what: string, quietMs?: number) => {
    await eventually(
      what,
      async () => {
        await domSettled(page, quietMs);
        return pending <= 0;
      },
      20000,
    );
  };

  // While a row that saves is pressed, its saves reach the server.
  let saving = false;
  if (options.sheets !== undefined) {
    await refuseMutations(page, () => saving);
    page.context().on('page', (opened) => {
      if (opened !== page) {
        void opened.close();
      }
    });
  }
  // Holds the mouse down at `middle` until one more sheet shows, as a
  // member's long press opens one. A press the page ended early (the
  // screen moved under it) is let go away from the control, so that it
  // taps nothing, and made again.
  const holdOpen = async (
    key: string,
    middle: { x: number; y: number },
  ): Promise<boolean> => {
    const before = await page.locator(SHEET).count();
    let at: { x: number; y: number } | null = middle;
    for (let attempt = 0; attempt < 3 && at; attempt += 1) {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      const held = await page
        .waitForFunction(
          ([selector, count]) =>
            document.querySelectorAll(selector as string).length >
            (count as number),
          [SHEET, before] as const,
          { timeout: 5000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (held) {
        await page.mouse.up();
        return true;
      }
      await page.mouse.move(1, 1);
      await page.mouse.up();
      await domSettled(page, 150);
      at = (await page.evaluate(inPage(tableControlInPage, key))) as {
        x: number;
        y: number;
      } | null;
    }
    return false;
  };
  // Drags the rail's thumb across most of the rail, as a member swipes.
  const swipeAcross = async (key: string): Promise<boolean> => {
    const shown = (id: string) =>
      page.locator(`[data-testid="${id}"]`).filter({ visible: true }).last();
    const rail = await shown(key).boundingBox();
    const thumb = await shown(`${key}-thumb`).boundingBox();
    if (!rail || !thumb) {
      return false;
    }
    await dragAcross(page, rail, thumb);
    return true;
  };
  // Presses the control once it is drawn (`onShown` told first); false if it
  // never is (or a long press of it opens nothing).
  const pressControl = async (
    press: Press,
    onShown?: () => Promise<void>,
  ): Promise<boolean> => {
    const key = keyOfPress(press);
    // A screen may draw its buttons after its reads have answered; then
    // the button is brought into view, and pressed where it has settled.
    const shown = await page
      .waitForFunction(inPage(tableControlInPage, key), undefined, {
        timeout: 10000,
      })
      .then(
        () => true,
        () => false,
      );
    if (!shown) {
      return false;
    }
    await domSettled(page, 150);
    const middle = (await page.evaluate(inPage(tableControlInPage, key))) as {
      x: number;
      y: number;
    } | null;
    if (!middle) {
      return false;
    }
    await onShown?.();
    if (typeof press === 'string') {
      await page.mouse.click(middle.x, middle.y);
      return true;
    }
    if ('long' in press) {
      return holdOpen(key, middle);
    }
    if ('swipe' in press) {
      return swipeAcross(key);
    }
    // The shown copy of the field: a screen kept behind holds its own.
    await page
      .locator(`[data-testid="${key}"]`)
      .filter({ visible: true })
      .first()
      .fill(press.with);
    return true;
  };
  // Presses the row's controls and reads the sheet the last opens; what
  // went wrong, if anything.
  // The presses the walk has made already (`made`: the sheets open after
  // each, still open) are not made again; after the reading, the sheets the
  // next row starts from are left open (`kept`, as `made`).
  const pressRow = async (
    row: SheetRow,
    step: string,
    made: readonly number[],
    next: SheetRow | undefined,
  ): Promise<{ failure?: string; kept: number[]; movedOn: boolean }> => {
    const chain = [...(row.first ?? []), row.press];
    const counts = [...made];
    if (row.simulate !== undefined && made.length === 0) {
      await page.evaluate(simulateInPage, row.simulate);
    }
    // What a press opened shows once the next control is drawn.
    const countOpen = async () => {
      counts.push(await page.locator(SHEET).count());
    };
    for (const [at, press] of chain.entries()) {
      if (at < made.length) {
        continue;
      }
      if (
        !(await pressControl(press, at > made.length ? countOpen : undefined))
      ) {
        return {
          failure:
            typeof press !== 'string' && 'long' in press
              ? `no such control, or its long press opened nothing: ${press.long}`
              : `no such control: ${keyOfPress(press)}`,
          kept: [],
          movedOn: true,
        };
      }
    }
    // A sheet may draw its frame before what it holds.
    const opened = await page
      .waitForFunction(inPage(sheetHoldsInPage, row.opens), undefined, {
        timeout: 15000,
      })
      .then(
        () => true,
        () => false,
      );
    if (!opened) {
      const ids = (await page.evaluate(inPage(sheetIdsInPage))) as string[];
      return {
        failure:
          ids.length === 0 && (await page.locator(SHEET).count()) === 0
            ? 'opened no sheet'
            : `opened a sheet without ${row.opens}: ${ids.slice(0, 3).join(', ')}`,
        kept: [],
        movedOn: true,
      };
    }
    // A sheet that goes by itself is read while it shows.
    if (!row.fleeting) {
      await answered(step, 150);
    }
    await countOpen();
    const found: string[] = [];
    await measureSidewaysNow(page.context());
    for (const wide of takeSidewaysReports()) {
      found.push(
        `sideways: ${wide.path} ${wide.documentWidth} px, ${wide.culprit}`,
      );
    }
    for (const fault of await boxFaultsOf(page, '[data-walk-opened]')) {
      found.push(`${fault.kind}: ${fault.what}`);
    }
    // A sheet that had gone, or faded out, when it was read was not read.
    if (!(await page.evaluate(inPage(sheetShowsInPage, row.opens)))) {
      found.push(
        `${row.opens} had gone when it was read: a sheet that goes by itself is read at once (fleeting)`,
      );
    }
    // Kept where what the next row starts from is a sheet, or the screen
    // as presses left it (a later step of a wizard).
    const shared = sharedPresses(row, next);
    const keep = shared > 0 ? (counts[shared - 1] ?? 0) : 0;
    await closeSheets(page, keep);
    // What the sheet had sent is answered (a refused save may open another).
    await answered(step, 150);
    // A press the next row does not start with that left no sheet open
    // changed the screen itself (a step, a field): the next starts afresh.
    const movedOn = chain
      .slice(0, -1)
      .some((_, at) => at >= shared && (counts[at] ?? 0) === 0);
    return {
      failure: found.length > 0 ? found.join('; ') : undefined,
      kept:
        shared > 0 && (await page.locator(SHEET).count()) === keep
          ? counts.slice(0, shared)
          : [],
      movedOn,
    };
  };
  const pressed = new Set<string>();
  const faults: string[] = [];
  // Presses each row's controls on the screen `address` opened, starting
  // the address again after a row that left it or kept a sheet open.
  const pressRows = async (
    address: string,
    rows: readonly SheetRow[],
    open: () => Promise<string>,
    from: string,
  ) => {
    let at = from;
    let made: number[] = [];
    // Whether the world holds what a row saved.
    let unsaved = false;
    const inTurn = [...rows].sort(byPresses);
    for (const [index, row] of inTurn.entries()) {
      const next = inTurn[index + 1];
      const step = `${address} › ${[...(row.first ?? []), row.press].map(pressName).join(' › ')}`;
      saving = row.saves === true;
      const { failure, kept, movedOn } = await within(
        step,
        pressRow(row, step, made, next),
      ).finally(() => {
        saving = false;
      });
      if (failure) {
        faults.push(`${step} (${failure})`);
      }
      made = sameScreen(at, page.url()) ? kept : [];
      unsaved ||= row.saves === true;
      // The next row may go on from the sheet a save opened, as one chain.
      const goesOnFromSave = made.length === (row.first ?? []).length + 1;
      // Every address and group starts with a page of its own: after the
      // last row nothing is opened again.
      if (unsaved && !goesOnFromSave) {
        // What it saved is gone before the next row or screen.
        await controlClient.reset(row.world);
        unsaved = false;
        made = [];
        at = next ? await open() : at;
      } else if (
        next !== undefined &&
        !unsaved &&
        (row.simulate !== undefined ||
          movedOn ||
          !sameScreen(at, page.url()) ||
          (await page.locator(SHEET).count()) !== (made.at(-1) ?? 0))
      ) {
        made = [];
        at = await open();
      }
    }
  };
  for (const address of addresses) {
    // A web view's own page may never finish loading: the screen is what
    // is measured.
    const opener = (where: string) => async () => {
      pending = 0;
      await page.goto(`${url}${where}`, {
        waitUntil: 'domcontentloaded',
        timeout: LOAD_MS,
      });
      await within(where, answered(`${where} answered`));
      return page.url();
    };
    const open = opener(address);
    let at = await open();
    if (options.opened || options.reloaded) {
      await expectOpened(page, address);
    }
    for (const fault of await boxFaultsOf(page)) {
      faults.push(`${address} (${fault.kind}: ${fault.what})`);
    }
    if (options.reloaded) {
      pending = 0;
      await page.reload({ waitUntil: 'domcontentloaded', timeout: LOAD_MS });
      await within(address, answered(`${address} answered after a reload`));
      await expectOpened(page, `${address} (reloaded)`);
    }
    if (options.sheets === 'table') {
      const screen = screenOf(address);
      const rows = SHEET_TABLE.filter(
        (row) => row.screen === screen && row.edition === options.edition,
      );
      await pressRows(
        address,
        rows.filter(
          ({ params, world }) => params === undefined && world === undefined,
        ),
        open,
        at,
      );
      // Another object's page, or the screen in another world: opened once
      // for all its rows, and read too.
      const others = new Map<
        string,
        { other: string; world?: string; rows: SheetRow[] }
      >();
      for (const row of rows) {
        if (row.params !== undefined || row.world !== undefined) {
          const other =
            row.params === undefined
              ? address
              : `/Dashboard/${screen}?${new URLSearchParams(row.params).toString()}`;
          const key = `${row.world ?? ''} ${other}`;
          const group = others.get(key) ?? {
            other,
            world: row.world,
            rows: [],
          };
          group.rows.push(row);
          others.set(key, group);
        }
      }
      for (const { other, world, rows: theirs } of others.values()) {
        if (world !== undefined) {
          await controlClient.reset(world);
        }
        try {
          const openOther = opener(other);
          const from = await openOther();
          for (const fault of await boxFaultsOf(page)) {
            faults.push(
              `${other}${world ? ` in ${world}` : ''} (${fault.kind}: ${fault.what})`,
            );
          }
          await pressRows(other, theirs, openOther, from);
        } finally {
          if (world !== undefined) {
            await controlClient.reset();
          }
        }
      }
      continue;
    }
    if (options.sheets !== 'discover') {
      continue;
    }
    let screensDown = 0;
    for (;;) {
      const controls = (await within(
        address,
        page.evaluate(inPage(controlsInPage)),
      )) as Control[];
      const next = controls.find(
        ({ key }) => !pressed.has(key) && !LEADS_NOWHERE.test(key),
      );
      if (!next) {
        if (screensDown >= SCREENS_DOWN) {
          break;
        }
        screensDown += 1;
        if (!(await page.evaluate(inPage(scrollOnInPage)))) {
          break;
        }
        await within(address, domSettled(page, 150));
        continue;
      }
      pressed.add(next.key);
      const step = `${address} › ${next.key}`;
      await page.mouse.click(next.x, next.y);
      // What the press did: led to another screen (walked from its own
      // address, so left at once), opened a sheet, or neither.
      const outcome = await within(
        step,
        Promise.race([
          page
            .waitForURL((now) => now.href !== at, { timeout: 20000 })
            .then(() => 'left' as const),
          page
            .locator(SHEET)
            .first()
            .waitFor({ timeout: 20000 })
            .then(() => 'sheet' as const),
          answered(step, 200).then(() => 'stayed' as const),
        ]),
      );
      if (outcome !== 'left') {
        if (outcome === 'sheet') {
          await within(step, answered(step, 150));
        }
        // A screen the press widened is named with the press.
        await measureSidewaysNow(page.context());
        for (const wide of takeSidewaysReports()) {
          faults.push(
            `${step} (sideways: ${wide.path} ${wide.documentWidth} px, ${wide.culprit})`,
          );
        }
      }
      if (page.url() === at && (await page.locator(SHEET).count()) > 0) {
        const ids = (await page.evaluate(inPage(sheetIdsInPage))) as string[];
        const listed = SHEET_TABLE.some(
          (row) =>
            row.screen === screenOf(address) &&
            row.press === keyOf(next.key) &&
            ids.includes(row.opens),
        );
        if (!listed) {
          faults.push(
            `${step} (not in the sheet table: { screen: '${screenOf(address)}', press: '${next.key}', opens: '${ids[0] ?? ''}' })`,
          );
        }
        // The screen behind was read on its own.
        for (const fault of await within(step, boxFaultsOf(page, SHEET))) {
          faults.push(`${step} (${fault.kind}: ${fault.what})`);
        }
        await closeSheet(page);
      }
      if (page.url() !== at) {
        // Back along the app's own history is quicker than a new start.
        await page.goBack({ waitUntil: 'commit' }).catch(() => null);
        await within(step, domSettled(page, 150));
        screensDown = 0;
      }
      if (page.url() !== at || (await page.locator(SHEET).count()) > 0) {
        at = await open();
        screensDown = 0;
      }
    }
  }
  return faults;
}
