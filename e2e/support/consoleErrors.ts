// A journey fails on what React, React Navigation or Apollo report in the
// page's console, and on any uncaught error: each of them is a fault a member
// meets even when the screen still looks right. The journeys' build is a
// development build, so that those checks run at all.
import type { ConsoleMessage, Page } from 'playwright-core';

/** Lines of the app's own logger start with its name in brackets. */
const APP_LOGGER_LINE = /^\[[\w.:/-]+\]/;

/**
 * Chromium's own lines about a request that failed (the failure journeys
 * make requests fail on purpose); the app reports those through its logger,
 * and a 404 of the app's own origin fails the journey by itself
 * (missingResources.ts).
 */
const BROWSER_NOISE = [
  /^Failed to load resource: /,
  // react-native-web's stand-in for Android's back key, which the choice
  // sheet's library listens to; in the browser the sheet closes by Escape
  // and its cancel entry.
  /^BackHandler is not supported on web/,
  // Redux Toolkit's development checks saying how long they took: a busy
  // machine makes them slow, which says nothing about the app.
  /^\w+Middleware took \d+ms, which is more than the warning threshold/,
  // React's note on an error that a boundary caught and drew as its error
  // view, when that error is a refused server answer: the failure journeys
  // refuse reads on purpose. Any other error a boundary catches still fails.
  /^%o\s+%s\s+%s\s+(ServerError|CombinedGraphQLErrors|CombinedProtocolErrors): [\s\S]*The above error occurred in the <[^>]+> component\. React will try to recreate this component tree from scratch using the error boundary you provided/,
];

/** Whether a console line is one a journey should fail on. */
export function isReportedFault(type: string, text: string): boolean {
  if (type !== 'error' && type !== 'warning') {
    return false;
  }
  if (APP_LOGGER_LINE.test(text)) {
    return false;
  }
  return !BROWSER_NOISE.some((pattern) => pattern.test(text));
}

export type ConsoleWatch = {
  /** Throws with every fault seen since the page opened. */
  check(): void;
};

const MAX_SHOWN = 5;

export function watchConsole(page: Page): ConsoleWatch {
  const faults: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    if (isReportedFault(message.type(), text)) {
      faults.push(`console.${message.type()}: ${text}`);
    }
  });
  page.on('pageerror', (error: Error) => {
    faults.push(`uncaught: ${error.stack ?? error.message}`);
  });
  return {
    check() {
      if (faults.length === 0) {
        return;
      }

      const shown = faults
        .slice(0, MAX_SHOWN)
        .map((fault) =>
          fault.length > 600 ? `${fault.slice(0, 600)}…` : fault,
        );
      const more =
        faults.length > MAX_SHOWN
          ? [`… and ${faults.length - MAX_SHOWN} more`]
          : [];
      throw new Error(
        [
          `the page's console reported ${faults.length} fault(s):`,
          ...shown,
          ...more,
        ].join('\n'),
      );
    },
  };
}
