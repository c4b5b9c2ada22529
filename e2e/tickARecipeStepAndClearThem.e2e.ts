/*
 * Ticks one step of a recipe, reloads the page and checks that the tick survived, then clears the
 * steps. The reload discards whatever the page held in memory, so the tick can only return from
 * something that outlives the page. Each check of a tick is a single read, so the journey waits
 * before it.
 */
import assert from 'node:assert/strict';

import { exploreTab, openExplore } from './support/explore';
import type { Journey } from './support/journey';
import type { Page } from 'playwright-core';

/**
 * Needs Explore to be open already; returns once the recipe page is there.
 */
const openOats = async (page: Page) => {
  await exploreTab(page, 3).click();
  // Overnight oats (121), the demo recipe of four steps.
  await page
    .getByTestId('topic-list-9')
    .getByTestId('content-tile-121')
    .click();
  await page.getByTestId('recipe-page').waitFor();
};

/**
 * Does not wait for a state: an attribute that is missing or not yet updated reads as not ticked.
 */
const isTicked = async (page: Page, step: number) =>
  (await page
    .getByTestId(`recipe-step-${step}-check`)
    .getAttribute('aria-checked')) === 'true';

const journey: Journey = {
  name: 'a ticked recipe step is still done after a reload, and "Clear all steps" clears it; the page says who saved the recipe',
  async run({ page, url }) {
    await openExplore(page, url);
    await openOats(page);
    // A locator looks its element up at each use, so this one still works after the reload.
    const recipe = page.getByTestId('recipe-page');
    await recipe.getByText('Saved by Sam and 1 other').waitFor();
    await recipe.getByText('Easy Peasy').waitFor();

    await recipe.getByTestId('recipe-tab-instructions').click();
    await recipe.getByTestId('recipe-step-2-check').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="recipe-step-2-check"]')
          ?.getAttribute('aria-checked') === 'true',
    );

    await page.reload();
    // The reload reads the recipe again from its address.
    await recipe.getByText('Easy Peasy').waitFor();
    // The steps are reached through this tab again, as the reload starts the page afresh.
    await recipe.getByTestId('recipe-tab-instructions').click();
    await page.getByTestId('recipe-step-2-check').waitFor();
    // The check box can be drawn before its saved tick is applied, and the read below would not
    // wait for it.
    await page.waitForTimeout(300);
    assert.equal(await isTicked(page, 2), true);
    // A neighbour left unticked shows that the tick came back for its own step and not for the
    // whole list.
    assert.equal(await isTicked(page, 1), false);

    await recipe.getByTestId('recipe-clear-steps').click();
    await page.waitForTimeout(300);
    assert.equal(await isTicked(page, 2), false);
  },
};

export default journey;
