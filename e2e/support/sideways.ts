// Every page a journey opens reports a screen wider than the phone: the
// document scrolling sideways means a row or column took more than the screen
// and part of it (titles, buttons) sits out of reach.
import type { BrowserContext } from 'playwright-core';

export type SidewaysReport = {
  path: string;
  documentWidth: number;
  viewportWidth: number;
};

// One list per process, on globalThis: the runner's worker and the journeys
// it imports may load this file as two module instances.
const STORE = Symbol.for('trekora.e2e.sidewaysReports');
type Holder = { [STORE]?: SidewaysReport[] };

function reports(): SidewaysReport[] {
  const holder = globalThis as Holder;
  holder[STORE] ??= [];
  return holder[STORE];
}

/** The reports since the last call, emptied. */
export function takeSidewaysReports(): SidewaysReport[] {
  return reports().splice(0);
}

/**
 * Runs in the page: a moment after the DOM changes, measures the document and
 * every up-and-down scroller (a screen's content), whose clipped sides a
 * member can never reach. Rows that scroll sideways on purpose are skipped.
 */
function watchInPage(): void {
  const report = (window as unknown as Record<string, unknown>)
    .__trekoraSideways as (report: SidewaysReport) => void;
  const widest = (): number => {
    const viewportWidth = window.innerWidth;
    let width = document.documentElement.scrollWidth;
    for (const element of Array.from(document.querySelectorAll('div'))) {
      if (element.scrollWidth <= element.clientWidth + 1) {
        continue;
      }
      const style = getComputedStyle(element);
      if (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        style.overflowX !== 'visible' &&
        style.overflowX !== 'auto' &&
        style.overflowX !== 'scroll'
      ) {
        width = Math.max(
          width,
          viewportWidth + element.scrollWidth - element.clientWidth,
        );
      }
    }
    return width;
  };
  (window as unknown as Record<string, unknown>).__trekoraWidest = widest;
  let reportedPath = '';
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Still too wide a moment after the last change: not a screen sliding in.
  const measure = () => {
    timer = null;
    const path = location.pathname + location.search;
    if (path === reportedPath) {
      return;
    }
    const documentWidth = widest();
    if (documentWidth > window.innerWidth + 1) {
      reportedPath = path;
      report({ path, documentWidth, viewportWidth: window.innerWidth });
    }
  };
  const schedule = () => {
    if (timer === null) {
      timer = setTimeout(measure, 300);
    }
  };
  const start = () => {
    new MutationObserver(schedule).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
    });
    window.addEventListener('resize', schedule);
    schedule();
  };
  if (document.documentElement) {
    start();
  } else {
    document.addEventListener('DOMContentLoaded', start, { once: true });
  }
}

/** Reports every page of `context` that scrolls sideways. */
export async function watchSideways(context: BrowserContext): Promise<void> {
  await context.exposeFunction(
    '__trekoraSideways',
    (report: SidewaysReport) => {
      reports().push(report);
    },
  );
  // As text: the function's compiled form may call helpers of the compiler
  // (tsx names functions) that the page does not have.
  await context.addInitScript({
    content: `(() => { const __name = (target) => target; (${watchInPage.toString()})(); })();`,
  });
}

/** Fails with the screens that scrolled sideways since the last check. */
export function assertNoSidewaysScroll(): void {
  const seen = [
    ...new Map(
      takeSidewaysReports().map((report) => [report.path, report]),
    ).values(),
  ];
  if (seen.length > 0) {
    throw new Error(
      `screens wider than the phone: ${seen
        .map(
          (report) =>
            `${report.path} (${report.documentWidth} px in ${report.viewportWidth})`,
        )
        .join(', ')}`,
    );
  }
}

/** Measures every open page of `context` now, for a screen shown last. */
export async function measureSidewaysNow(
  context: BrowserContext,
): Promise<void> {
  for (const page of context.pages()) {
    const measured = await page
      .evaluate(() => ({
        path: location.pathname + location.search,
        documentWidth: (
          (window as unknown as Record<string, unknown>)
            .__trekoraWidest as () => number
        )(),
        viewportWidth: window.innerWidth,
      }))
      .catch(() => null);
    if (measured && measured.documentWidth > measured.viewportWidth + 1) {
      reports().push(measured);
    }
  }
}
