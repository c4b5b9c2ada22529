// Picture boxes on the screen: react-native-web draws every Image as a box
// holding a centred background layer (z-index -1) and a hidden <img>.
import type { Page } from 'playwright-core';

/** One picture box in view and what it shows. */
export type DrawnPicture = {
  /** The nearest test id around the box, for the failure's text. */
  where: string;
  width: number;
  height: number;
  source: string;
  loaded: boolean;
};

/** Every picture box of at least 8 × 8 that lies in the window. */
export function picturesInView(page: Page): Promise<DrawnPicture[]> {
  return page.evaluate(() => {
    const drawn: DrawnPicture[] = [];
    for (const layer of Array.from(document.querySelectorAll('div'))) {
      const look = getComputedStyle(layer);
      const box = layer.parentElement;
      if (
        !box ||
        look.zIndex !== '-1' ||
        look.position !== 'absolute' ||
        look.backgroundPosition !== '50% 50%'
      ) {
        continue;
      }
      const place = box.getBoundingClientRect();
      const shown =
        place.width >= 8 &&
        place.height >= 8 &&
        place.bottom > 0 &&
        place.right > 0 &&
        place.top < window.innerHeight &&
        place.left < window.innerWidth &&
        box.checkVisibility({
          opacityProperty: true,
          visibilityProperty: true,
        });
      if (!shown) {
        continue;
      }
      const image = box.querySelector(':scope > img');
      const source = image instanceof HTMLImageElement ? image.src : '';
      drawn.push({
        where:
          box.closest('[data-testid]')?.getAttribute('data-testid') ??
          'no test id',
        width: Math.round(place.width),
        height: Math.round(place.height),
        source,
        loaded:
          image instanceof HTMLImageElement &&
          image.complete &&
          image.naturalWidth > 0 &&
          look.backgroundImage !== 'none',
      });
    }
    return drawn;
  });
}

/**
 * Waits until every picture box in view shows its loaded picture; fails
 * naming the boxes still empty after `timeout` ms.
 */
export async function expectEveryPictureLoaded(
  page: Page,
  screen: string,
  timeout = 5000,
): Promise<DrawnPicture[]> {
  const until = Date.now() + timeout;
  for (;;) {
    const drawn = await picturesInView(page);
    const empty = drawn.filter((picture) => !picture.loaded);
    if (empty.length === 0 && drawn.length > 0) {
      return drawn;
    }
    if (Date.now() > until) {
      const listed = empty
        .map(
          ({ where, width, height, source }) =>
            `${where} ${width}×${height} ${source || 'no picture'}`,
        )
        .join('\n  ');
      throw new Error(
        drawn.length === 0
          ? `${screen}: no picture in view`
          : `${screen}: picture boxes without a loaded picture:\n  ${listed}`,
      );
    }
    await page.waitForTimeout(250);
  }
}

/**
 * Scrolls the screen under the window's middle a part of a window at a time
 * and checks the pictures at each stop, until the screen scrolls no further.
 */
export async function expectEveryPictureLoadedDownTheScreen(
  page: Page,
  screen: string,
  maxStops = 16,
): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  let previous = '';
  for (let stop = 1; stop <= maxStops; stop += 1) {
    const drawn = await expectEveryPictureLoaded(
      page,
      `${screen}, stop ${stop}`,
    );
    const seen = JSON.stringify(
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('img')).map(
          (image) => image.getBoundingClientRect().top,
        ),
      ),
    );
    if (seen === previous && drawn.length > 0) {
      return;
    }
    previous = seen;
    await page.mouse.wheel(0, viewport.height * 0.6);
    await page.waitForTimeout(400);
  }
}
