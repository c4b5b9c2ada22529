// Every page a journey opens reports what the app's own origin answered 404:
// a file the app asks for and the build does not serve (a chunk, a picture,
// the page icon). Other origins (the dev back end, whose failure journeys
// refuse requests on purpose) are not watched here.
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { processList } from './processList';

const missing = (): string[] => processList<string>('missingResources');

const originOf = (address: string): string | null => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
};

// Chromium tells of a 404 that no network event shows (the page icon) only
// in the console, with the address in the message's location.
const NOT_FOUND =
  /^Failed to load resource: the server responded with a status of 404/;

function watchPage(page: Page): void {
  // The app's origin: that of the first page the journey opens. Pages of the
  // dev back end it later shows (a stand-in sign-in page) are not the app.
  let own: string | null = null;
  page.on('framenavigated', (frame) => {
    if (own === null && frame === page.mainFrame()) {
      own = originOf(frame.url());
    }
  });
  const isOwn = (address: string) => own !== null && originOf(address) === own;
  const note = (address: string) => {
    if (isOwn(address)) {
      missing().push(address);
    }
  };
  page.on('response', (response) => {
    if (response.status() === 404) {
      note(response.url());
    }
  });
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' && NOT_FOUND.test(message.text())) {
      note(message.location().url);
    }
  });
}

/** Reports what the app's own origin answers 404 on every page of `context`. */
export function watchMissingResources(context: BrowserContext): void {
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
}

/** Fails with the app's own addresses that answered 404 since the last check. */
export function assertNothingMissing(): void {
  const seen = [...new Set(missing().splice(0))];
  if (seen.length > 0) {
    throw new Error(
      `the app's own origin answered 404 for: ${seen.join(', ')}`,
    );
  }
}

/** Forgets what was seen, before a journey starts. */
export function takeMissingResources(): string[] {
  return missing().splice(0);
}
