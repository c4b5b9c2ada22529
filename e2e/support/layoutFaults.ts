// Every page a journey opens reports a text that the member cannot read
// whole at the phone's width: one cut by the screen's left or right edge, or
// one a floating button covers where no scroll can bring it out from under
// the button (a list scrolled to its end, or one that does not scroll).
import type { BrowserContext } from 'playwright-core';

import { processList } from './processList';

export type LayoutFault = {
  path: string;
  kind: 'cut' | 'covered';
  /** The text, with the nearest test id around it. */
  what: string;
};

const faults = (): LayoutFault[] => processList<LayoutFault>('layoutFaults');

/** The faults since the last call, emptied. */
export function takeLayoutFaults(): LayoutFault[] {
  return faults().splice(0);
}

/**
 * Runs in the page: a moment after the DOM settles, looks at every text on
 * screen. Texts in a row that scrolls sideways, or on a layer that is sliding
 * (a carousel's track, a screen behind the current one), are skipped.
 */
function watchInPage(): void {
  const page = window as unknown as Record<string, unknown>;
  const report = page.__trekoraLayoutFault as (fault: LayoutFault) => void;
  const isVerticalScroller = (style: CSSStyleDeclaration) =>
    style.overflowY === 'auto' || style.overflowY === 'scroll';
  const isHorizontalScroller = (style: CSSStyleDeclaration) =>
    style.overflowX === 'auto' || style.overflowX === 'scroll';
  const describe = (element: Element, text: string) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `${id ?? element.tagName.toLowerCase()} "${text.slice(0, 40)}"`;
  };
  // Each element holding text of its own, shown, with its box.
  const textsOnScreen = () => {
    const found: { element: Element; text: string; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(
      document.body,
      NodeFilter.SHOW_TEXT,
    );
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!element || !text || seen.has(element)) {
        continue;
      }
      seen.add(element);
      const box = element.getBoundingClientRect();
      if (
        box.width < 1 ||
        box.height < 1 ||
        box.bottom <= 0 ||
        box.top >= window.innerHeight
      ) {
        continue;
      }
      found.push({ element, text: (element.textContent ?? '').trim(), box });
    }
    return found;
  };
  // A layer moved from where it stands: a sliding screen or carousel track.
  const isMoved = (transform: string) =>
    transform !== 'none' &&
    transform !== '' &&
    !new DOMMatrixReadOnly(transform).isIdentity;
  // What the member cannot see as it is: hidden, faded out or sliding.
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
        isMoved(style.transform) ||
        isHorizontalScroller(style)
      ) {
        return true;
      }
    }
    return false;
  };
  const scrollerOf = (element: Element): Element | null => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (isVerticalScroller(getComputedStyle(at))) {
        return at;
      }
    }
    return null;
  };
  // Small pressable layers placed over a screen's scrolling content.
  const floatingButtons = (): Element[] =>
    Array.from(document.querySelectorAll('[role="button"]')).filter(
      (button) => {
        const style = getComputedStyle(button);
        if (style.position !== 'absolute' && style.position !== 'fixed') {
          return false;
        }
        const box = button.getBoundingClientRect();
        return (
          box.width >= 24 &&
          box.width <= 96 &&
          box.height >= 24 &&
          box.height <= 96 &&
          scrollerOf(button) === null &&
          !isAside(button)
        );
      },
    );
  const isAtEnd = (scroller: Element | null) =>
    !scroller ||
    scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;

  const find = (): LayoutFault[] => {
    const path = location.pathname + location.search;
    const width = window.innerWidth;
    const buttons = floatingButtons();
    const found: LayoutFault[] = [];
    for (const { element, text, box } of textsOnScreen()) {
      const crossesEdge =
        (box.left < -1 && box.right > 0) ||
        (box.right > width + 1 && box.left < width);
      if (crossesEdge && !isAside(element)) {
        found.push({ path, kind: 'cut', what: describe(element, text) });
        continue;
      }
      for (const button of buttons) {
        if (button.contains(element) || element.contains(button)) {
          continue;
        }
        const over = button.getBoundingClientRect();
        const left = Math.max(box.left, over.left);
        const right = Math.min(box.right, over.right);
        const top = Math.max(box.top, over.top);
        const bottom = Math.min(box.bottom, over.bottom);
        if (right - left < 2 || bottom - top < 2) {
          continue;
        }
        const scroller = scrollerOf(element);
        const onTop = document.elementFromPoint(
          (left + right) / 2,
          (top + bottom) / 2,
        );
        if (
          scroller &&
          isAtEnd(scroller) &&
          onTop &&
          button.contains(onTop) &&
          !isAside(element)
        ) {
          found.push({ path, kind: 'covered', what: describe(element, text) });
        }
      }
    }
    return found;
  };
  page.__trekoraLayoutFaults = find;

  const reported = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const keyOf = (fault: LayoutFault) =>
    `${fault.path} ${fault.kind} ${fault.what}`;
  // Still there a moment later: not a screen or sheet sliding in.
  const confirm = (keys: Set<string>) => {
    for (const fault of find()) {
      const key = keyOf(fault);
      if (keys.has(key) && !reported.has(key)) {
        reported.add(key);
        report(fault);
      }
    }
  };
  const measure = () => {
    timer = null;
    const keys = new Set(
      find()
        .map(keyOf)
        .filter((key) => !reported.has(key)),
    );
    if (keys.size > 0) {
      setTimeout(() => confirm(keys), 500);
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
      characterData: true,
    });
    window.addEventListener('resize', schedule);
    document.addEventListener('scroll', schedule, {
      capture: true,
      passive: true,
    });
    schedule();
  };
  if (document.body) {
    start();
  } else {
    document.addEventListener('DOMContentLoaded', start, { once: true });
  }
}

/** Reports every page of `context` that shows a text cut or covered. */
export async function watchLayoutFaults(
  context: BrowserContext,
): Promise<void> {
  await context.exposeFunction('__trekoraLayoutFault', (fault: LayoutFault) => {
    faults().push(fault);
  });
  // As text: the function's compiled form may call helpers of the compiler
  // (tsx names functions) that the page does not have.
  await context.addInitScript({
    content: `(() => { const __name = (target) => target; (${watchInPage.toString()})(); })();`,
  });
}

/** Looks at every open page of `context` now, for a screen shown last. */
export async function measureLayoutNow(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) {
    const found = await page
      .evaluate(
        () =>
          (
            (window as unknown as Record<string, unknown>)
              .__trekoraLayoutFaults as (() => LayoutFault[]) | undefined
          )?.() ?? [],
      )
      .catch(() => []);
    faults().push(...found);
  }
}

/** Fails with the texts cut or covered since the last check. */
export function assertNothingCutOrCovered(): void {
  const seen = [
    ...new Map(
      takeLayoutFaults().map((fault) => [
        `${fault.path} ${fault.kind} ${fault.what}`,
        fault,
      ]),
    ).values(),
  ];
  if (seen.length > 0) {
    throw new Error(
      `texts the member cannot read whole: ${seen
        .map((fault) => `${fault.path} (${fault.kind}: ${fault.what})`)
        .join(', ')}`,
    );
  }
}
