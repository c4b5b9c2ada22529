// Every page a journey opens reports a screen wider than the phone: the
// document scrolling sideways means a row or column took more than the screen
// and part of it (titles, buttons) sits out of reach.
import type { BrowserContext } from 'playwright-core';

import { processList } from './processList';

export type SidewaysReport = {
  path: string;
  documentWidth: number;
  viewportWidth: number;
  /** What reaches past the screen's edge. */
  culprit: string;
};

const reports = (): SidewaysReport[] =>
  processList<SidewaysReport>('sidewaysReports');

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
  const page = window as unknown as Record<string, unknown>;
  const report = page.__trekoraSideways as (report: SidewaysReport) => void;
  const clips = (element: Element): boolean =>
    getComputedStyle(element).overflowX !== 'visible';
  // The innermost element that reaches past `right`, for the report.
  const culpritIn = (root: Element, right: number): string => {
    let found: Element = root;
    const walk = (element: Element) => {
      for (const child of Array.from(element.children)) {
        if (child.getBoundingClientRect().right > right + 1) {
          found = child;
          if (!clips(child)) {
            walk(child);
          }
          return;
        }
      }
    };
    walk(root);
    const id = found.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (found.textContent ?? '').trim().slice(0, 40);
    return `${id ?? found.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
  };
  const widest = (): { width: number; culprit: string } => {
    const viewportWidth = window.innerWidth;
    let width = document.documentElement.scrollWidth;
    let culprit =
      width > viewportWidth + 1 ? culpritIn(document.body, viewportWidth) : '';
    for (const element of Array.from(document.querySelectorAll('div'))) {
      if (element.scrollWidth <= element.clientWidth + 1) {
        continue;
      }
      const style = getComputedStyle(element);
      const wider = viewportWidth + element.scrollWidth - element.clientWidth;
      if (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        style.overflowX === 'hidden' &&
        wider > width
      ) {
        width = wider;
        culprit = culpritIn(
          element,
          element.getBoundingClientRect().left + element.clientWidth,
        );
      }
    }
    return { width, culprit };
  };
  page.__trekoraWidest = widest;
  let reportedPath = '';
  let timer: ReturnType<typeof setTimeout> | null = null;
  const pathNow = () => location.pathname + location.search;
  // Still too wide a moment later: not a screen or sheet sliding in.
  const confirm = (path: string) => {
    const { width, culprit } = widest();
    if (pathNow() === path && width > window.innerWidth + 1) {
      reportedPath = path;
      report({
        path,
        documentWidth: width,
        viewportWidth: window.innerWidth,
        culprit,
      });
    }
  };
  const measure = () => {
    timer = null;
    const path = pathNow();
    if (path !== reportedPath && widest().width > window.innerWidth + 1) {
      setTimeout(() => confirm(path), 500);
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
            `${report.path} (${report.documentWidth} px in ${report.viewportWidth}: ${report.culprit})`,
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
      .evaluate(() => {
        const { width, culprit } = (
          (window as unknown as Record<string, unknown>).__trekoraWidest as
            (() => { width: number; culprit: string }) | undefined
        )?.() ?? { width: 0, culprit: '' };
        return {
          path: location.pathname + location.search,
          documentWidth: width,
          viewportWidth: window.innerWidth,
          culprit,
        };
      })
      .catch(() => null);
    if (measured && measured.documentWidth > measured.viewportWidth + 1) {
      reports().push(measured);
    }
  }
}
