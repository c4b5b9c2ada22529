// What a screen shows that the member cannot read or tap whole, inside the
// screen rather than at its edge: a text cut by the box that clips it, a
// text spilling out of its pill, a text lying under another element, and a
// tappable box under another tappable box or any part of one under a
// floating control. A text that ends in "…" is cut on purpose and counts as
// whole.
import type { Page } from 'playwright-core';

export type BoxFault = {
  kind: 'clipped' | 'spills' | 'under' | 'tappable' | 'floating';
  /** The text or control, with the nearest test id around it. */
  what: string;
};

/**
 * Runs in the page: the faults of what is on screen now, or of what the
 * last element `within` selects holds.
 */
function findInPage(within?: string): BoxFault[] {
  const roots = within ? document.querySelectorAll(within) : [];
  const root = roots[roots.length - 1] ?? document.body;
  const TOLERANCE = 2;
  const viewportArea = window.innerWidth * window.innerHeight;
  const describe = (element: Element, text: string) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `${id ?? element.tagName.toLowerCase()} "${text.slice(0, 40)}"`;
  };
  const isMoved = (transform: string) =>
    transform !== 'none' &&
    transform !== '' &&
    !new DOMMatrixReadOnly(transform).isIdentity;
  const isScroller = (style: CSSStyleDeclaration) =>
    ['auto', 'scroll'].includes(style.overflowY) ||
    ['auto', 'scroll'].includes(style.overflowX);
  // Hidden, faded, sliding, or in a row that scrolls sideways.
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
        style.overflowX === 'auto' ||
        style.overflowX === 'scroll'
      ) {
        return true;
      }
    }
    return false;
  };
  const scrollerOf = (element: Element): Element | null => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (isScroller(getComputedStyle(at))) {
        return at;
      }
    }
    return null;
  };
  // A text that ends in "…" where it is cut.
  const isEllipsized = (element: Element): boolean => {
    for (
      let at: Element | null = element;
      at && at !== document.body;
      at = at.parentElement
    ) {
      const style = getComputedStyle(at);
      if (
        style.textOverflow === 'ellipsis' ||
        (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none')
      ) {
        return true;
      }
      if (at.getAttribute('dir') !== null || style.display !== 'inline') {
        // RN web's Text is a block of its own: its clamp is on itself.
        return false;
      }
    }
    return false;
  };
  const isOpaque = (style: CSSStyleDeclaration) => {
    const colour = style.backgroundColor;
    return (
      colour !== '' &&
      colour !== 'transparent' &&
      !/rgba\(.*,\s*0\)$/.test(colour)
    );
  };
  const glyphsOf = (element: Element): DOMRect | null => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return box.width >= 1 && box.height >= 1 ? box : null;
  };
  const inView = (box: DOMRect) =>
    box.bottom > 0 &&
    box.top < window.innerHeight &&
    box.right > 0 &&
    box.left < window.innerWidth;
  const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
  // An element lying over `what` that no scroll can move from over it: one
  // of the same scroller, or over a page that does not scroll.
  const staysOver = (what: Element, over: Element) => {
    const scroller = scrollerOf(what);
    if (!scroller || scroller.contains(over)) {
      return true;
    }
    return scroller.scrollHeight <= scroller.clientHeight + 1;
  };
  // Whether `top`, lying over `what`, paints over it: a filled box, a
  // picture or a text of its own between the two.
  const paintsOver = (top: Element, what: Element) => {
    for (
      let at: Element | null = top;
      at && !at.contains(what);
      at = at.parentElement
    ) {
      if (
        isOpaque(getComputedStyle(at)) ||
        ['IMG', 'svg', 'CANVAS', 'VIDEO'].includes(at.tagName) ||
        Array.from(at.childNodes).some(
          (child) =>
            child.nodeType === Node.TEXT_NODE &&
            (child.textContent ?? '').trim() !== '',
        )
      ) {
        return true;
      }
    }
    return false;
  };
  // `top` is part of a sheet or dialog laid over the screen `what` is on:
  // what lies behind a sheet is meant to be covered.
  const isOnLayer = (top: Element, what: Element) => {
    for (
      let at: Element | null = top;
      at && !at.contains(what);
      at = at.parentElement
    ) {
      const style = getComputedStyle(at);
      if (
        (style.position === 'fixed' || style.position === 'absolute') &&
        !isSmall(at)
      ) {
        return true;
      }
    }
    return false;
  };
  const isSmall = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width * box.height < viewportArea / 4;
  };

  const found: BoxFault[] = [];
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const own = (node.textContent ?? '').trim();
    if (!element || !own || seen.has(element)) {
      continue;
    }
    seen.add(element);
    // An icon font's glyph is a picture, not a text to read.
    if (/^[\uE000-\uF8FF\s]+$/.test(own)) {
      continue;
    }
    const glyphs = glyphsOf(element);
    if (!glyphs || !inView(glyphs) || isAside(element)) {
      continue;
    }
    const text = (element.textContent ?? '').trim();
    const ellipsized = isEllipsized(element);
    // A line box taller than its letters may pass its box by the difference.
    const lettering = getComputedStyle(element);
    const lineHeight = parseFloat(lettering.lineHeight);
    const leading =
      TOLERANCE +
      Math.max(
        0,
        ((Number.isFinite(lineHeight) ? lineHeight : 0) -
          parseFloat(lettering.fontSize)) /
          2,
      ) +
      parseFloat(lettering.fontSize) * 0.15;
    // Cut by a box that clips its content.
    let reported = false;
    for (
      let at: Element | null = element;
      at && at !== document.body && !reported;
      at = at.parentElement
    ) {
      const style = getComputedStyle(at);
      const clips =
        style.overflowX === 'hidden' ||
        style.overflowX === 'clip' ||
        style.overflowY === 'hidden' ||
        style.overflowY === 'clip';
      // What a scroller holds comes whole into view by scrolling it.
      if (isScroller(style)) {
        break;
      }
      if (!clips) {
        continue;
      }
      const box = at.getBoundingClientRect();
      const outside =
        glyphs.right <= box.left ||
        glyphs.left >= box.right ||
        glyphs.bottom <= box.top ||
        glyphs.top >= box.bottom;
      const cut =
        glyphs.left < box.left - TOLERANCE ||
        glyphs.right > box.right + TOLERANCE ||
        glyphs.top < box.top - leading ||
        glyphs.bottom > box.bottom + leading;
      // Wholly outside: a slide or pane not shown, not a cut text.
      if (cut && !outside && !ellipsized) {
        const past = [
          box.left - glyphs.left,
          glyphs.right - box.right,
          box.top - glyphs.top,
          glyphs.bottom - box.bottom,
        ].map((amount) => Math.max(0, Math.round(amount)));
        found.push({
          kind: 'clipped',
          what: `${describe(element, text)} past its box by ${past.join('/')}`,
        });
        reported = true;
      }
      if (outside) {
        reported = true;
      }
    }
    if (reported) {
      continue;
    }
    // Out of its pill: the nearest small filled, rounded box around it.
    for (
      let at: Element | null = ellipsized ? null : element.parentElement,
        depth = 0;
      at && at !== document.body && depth < 3;
      at = at.parentElement, depth += 1
    ) {
      const style = getComputedStyle(at);
      if (!isOpaque(style) || parseFloat(style.borderTopLeftRadius) <= 0) {
        continue;
      }
      const box = at.getBoundingClientRect();
      if (box.height > 64) {
        break;
      }
      if (
        glyphs.left < box.left - TOLERANCE ||
        glyphs.right > box.right + TOLERANCE ||
        glyphs.top < box.top - TOLERANCE ||
        glyphs.bottom > box.bottom + TOLERANCE
      ) {
        found.push({ kind: 'spills', what: describe(element, text) });
        reported = true;
      }
      break;
    }
    if (reported) {
      continue;
    }
    // Under another element: each end and the middle of each line.
    const range = document.createRange();
    range.selectNodeContents(element);
    for (const line of Array.from(range.getClientRects())) {
      if (reported || line.width < 1 || line.height < 1) {
        continue;
      }
      const y = line.top + line.height / 2;
      // Only the part of the line its own box shows: an ellipsized line
      // runs on, hidden, past its "…".
      const ownBox = element.getBoundingClientRect();
      const clipsItself = lettering.overflowX !== 'visible';
      const left = clipsItself ? Math.max(line.left, ownBox.left) : line.left;
      const right = clipsItself
        ? Math.min(line.right, ownBox.right)
        : line.right;
      if (right - left < 4) {
        continue;
      }
      for (const x of [left + 2, (left + right) / 2, right - 2]) {
        if (
          x < 0 ||
          x >= window.innerWidth ||
          y < 0 ||
          y >= window.innerHeight
        ) {
          continue;
        }
        const top = document.elementFromPoint(x, y);
        if (
          top &&
          !related(top, element) &&
          isSmall(top) &&
          paintsOver(top, element) &&
          !isOnLayer(top, element) &&
          !isAside(top) &&
          staysOver(element, top)
        ) {
          found.push({
            kind: 'under',
            what: `${describe(element, text)} under ${describe(top, (top.textContent ?? '').trim())}`,
          });
          reported = true;
          break;
        }
      }
    }
  }

  // A tappable box whose middle another tappable box covers.
  const tappables = Array.from(
    root.querySelectorAll('[role="button"], [role="link"], a[href]'),
  );
  for (const tappable of tappables) {
    const box = tappable.getBoundingClientRect();
    if (box.width < 8 || box.height < 8 || !inView(box)) {
      continue;
    }
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || x >= window.innerWidth || y < 0 || y >= window.innerHeight) {
      continue;
    }
    if (isAside(tappable)) {
      continue;
    }
    const top = document.elementFromPoint(x, y);
    const over = top?.closest('[role="button"], [role="link"], a[href]');
    if (
      over &&
      !related(over, tappable) &&
      isSmall(over) &&
      paintsOver(top as Element, tappable) &&
      !isOnLayer(top as Element, tappable) &&
      !isAside(over) &&
      staysOver(tappable, over)
    ) {
      found.push({
        kind: 'tappable',
        what: `${describe(tappable, (tappable.textContent ?? '').trim())} under ${describe(over, (over.textContent ?? '').trim())}`,
      });
    }
  }

  // A floating control covers no part of another control where it stands:
  // a page that scrolls does not excuse it, as the member sees it at rest.
  // It floats when it, or the nearest box around it placed out of the flow,
  // is small: a button in a pinned bar floats as the bar does; one in a
  // sheet laid over the screen does not.
  const isFloating = (control: Element) => {
    if (isAside(control)) {
      return false;
    }
    for (
      let at: Element | null = control;
      at && at !== document.body;
      at = at.parentElement
    ) {
      const { position } = getComputedStyle(at);
      if (position === 'absolute' || position === 'fixed') {
        return isSmall(at);
      }
    }
    return false;
  };
  // The part of a control its scrollers and clipping boxes let show.
  const shownPart = (control: Element) => {
    const box = control.getBoundingClientRect();
    let { left, top, right, bottom } = box;
    for (let at = control.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = at.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return { left, top, right, bottom };
  };
  const floating = tappables.filter(
    (control) => inView(control.getBoundingClientRect()) && isFloating(control),
  );
  // What a floating control may cover: any control, also a pressable row
  // the page draws without a role, and a field.
  const coverable = Array.from(
    document.querySelectorAll(
      '[role="button"], [role="link"], a[href], [tabindex="0"], input, textarea',
    ),
  );
  for (const button of floating) {
    const over = button.getBoundingClientRect();
    for (const tappable of coverable) {
      if (
        tappable === button ||
        related(tappable, button) ||
        floating.includes(tappable) ||
        !isSmall(tappable) ||
        isAside(tappable)
      ) {
        continue;
      }
      const box = shownPart(tappable);
      const left = Math.max(box.left, over.left, 0);
      const right = Math.min(box.right, over.right, window.innerWidth);
      const top = Math.max(box.top, over.top, 0);
      const bottom = Math.min(box.bottom, over.bottom, window.innerHeight);
      if (right - left < 4 || bottom - top < 4) {
        continue;
      }
      const onTop = document.elementFromPoint(
        (left + right) / 2,
        (top + bottom) / 2,
      );
      if (
        onTop &&
        button.contains(onTop) &&
        !isOnLayer(onTop, tappable) &&
        tappable.closest('[aria-modal="true"]') ===
          button.closest('[aria-modal="true"]')
      ) {
        found.push({
          kind: 'floating',
          what: `${describe(tappable, (tappable.textContent ?? '').trim())} under ${describe(button, (button.textContent ?? '').trim())}`,
        });
      }
    }
  }
  return found;
}

// Runs in the page: resolves once its DOM has stayed unchanged for `quiet` ms.
function settleInPage(quiet: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const finish = () => {
      observer.disconnect();
      clearTimeout(cap);
      requestAnimationFrame(() => resolve());
    };
    let timer = setTimeout(finish, quiet);
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(finish, quiet);
    });
    // A screen that never stops changing (a spinner) is measured as it is.
    const cap = setTimeout(finish, 8000);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

/**
 * `run` as text to evaluate in the page, with what tsx-compiled code calls,
 * given `argument` (as JSON) when there is one.
 */
export const inPage = (run: (argument: never) => unknown, argument?: unknown) =>
  `(() => { const __name = (target) => target; return (${run.toString()})(${argument === undefined ? '' : JSON.stringify(argument)}); })()`;

/**
 * The box faults of what `page` shows now; with `within`, only of what the
 * last element it selects (a sheet over the screen) holds.
 */
export async function boxFaultsOf(
  page: Page,
  within?: string,
): Promise<BoxFault[]> {
  // As text: the compiled function may call helpers of the compiler (tsx
  // names functions) that the page does not have.
  return page.evaluate(inPage(findInPage, within)) as Promise<BoxFault[]>;
}

/**
 * Resolves once the page's DOM has stayed unchanged for `quietMs` (an
 * animation changes it every frame).
 */
export async function domSettled(page: Page, quietMs = 400): Promise<void> {
  await page.evaluate(inPage(settleInPage, quietMs));
}
