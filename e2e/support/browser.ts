import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { watchLayoutFaults } from './layoutFaults';
import { watchMissingResources } from './missingResources';
import { watchSideways } from './sideways';

/** Journeys run at a phone's size. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** Finds Chromium: CHROMIUM_PATH, then Debian's path, then the PATH. */
export function findChromium(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    '/usr/bin/chromium',
    ...(process.env.PATH ?? '')
      .split(delimiter)
      .flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]),
  ].filter((path): path is string => Boolean(path));
  const found = candidates.find((path) => existsSync(path));
  if (!found) {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}

/**
 * `localhostAt`: the loopback address that "localhost" resolves to, so that
 * the pages of a build made for localhost reach one worker's dev back end.
 */
export function launchChromium(
  options: { localhostAt?: string } = {},
): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...(options.localhostAt
        ? [`--host-resolver-rules=MAP localhost ${options.localhostAt}`]
        : []),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A browser context at the phone's size whose pages report a screen that
 * scrolls sideways (see `assertNoSidewaysScroll`), a text cut by the screen's
 * edge or covered by a floating button (`assertNothingCutOrCovered`) and a
 * 404 of the app's own origin (`assertNothingMissing`). Every context a
 * journey opens is one of these.
 */
export async function newPhoneContext(
  browser: Browser,
  options: {
    locale?: string;
    viewport?: { width: number; height: number };
  } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: options.locale,
    viewport: options.viewport ?? PHONE_VIEWPORT,
  });
  await watchSideways(context);
  await watchLayoutFaults(context);
  watchMissingResources(context);
  return context;
}
