/*
 * Checks three daily modules on one challenge page: the quote, the sponsor and the workout. It
 * then follows the sponsor's link to a page shown in a frame and returns by the header's back
 * button. Where the day decides what is shown, the checks accept a form or a set of values instead
 * of one fixed text.
 */
import {
  QUOTE_MODULE_ID,
  SPONSOR_PAGES,
} from '../devserver/src/worlds/dailyModulesWorld';

import { openModuleCard } from './support/dailyModules';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'the demo challenge shows the day’s quote, one sponsor and the workout; "Learn more" opens the sponsor’s page under the challenge’s header',
  async run({ page, url }) {
    const quote = await openModuleCard(page, url, QUOTE_MODULE_ID);
    await quote.getByTestId('quote-card-content').waitFor();
    const attribution = await quote
      .getByTestId('quote-card-attribution')
      .innerText();
    // Accepts an en dash followed by capital letters and spaces, as in "–A WRITER"; a digit, a
    // full stop or an accented letter fails. innerText gives the text as rendered, so capitals
    // made by a style count too.
    if (!/^\u2013[A-Z ]+$/.test(attribution)) {
      throw new Error(
        `the attribution line reads ${JSON.stringify(attribution)}`,
      );
    }
    await page
      .getByTestId('module-title-3092')
      .last()
      .getByText('SPONSORS')
      .waitFor();
    const sponsors = page.getByTestId('module-card-3092').last();
    await sponsors.scrollIntoViewIfNeeded();
    const shown = await sponsors.getByTestId('sponsorship-card').count();
    // Both an empty card and a second sponsor fail here.
    if (shown !== 1) {
      throw new Error(`${shown} sponsor cards show`);
    }
    const workout = page.getByTestId('module-card-3093').last();
    await workout.scrollIntoViewIfNeeded();
    await workout.getByTestId('workout-card-thumbnail').waitFor();
    await page
      .getByTestId('module-title-3093')
      .last()
      .getByText('DAILY WORKOUT')
      .waitFor();

    await sponsors.getByText('Learn more').click();
    const header = page.getByTestId('custom-header').last();
    await header.getByText('Spring Step Challenge').waitFor();
    // Locators of the page do not look inside an iframe, so the sponsor's title is reached through
    // a frame locator.
    const frame = page.frameLocator(
      'iframe[data-testid="sponsorship-full-page"]',
    );
    const title = await frame.locator('#sponsor-page-title').innerText();
    // Any of the known titles will do, because the journey does not fix which sponsor is shown.
    if (!Object.values(SPONSOR_PAGES).includes(title)) {
      throw new Error(`the sponsor page reads ${JSON.stringify(title)}`);
    }
    await page
      .getByTestId('sponsorship-full-loading')
      .waitFor({ state: 'detached' });
    await header.getByTestId('custom-header-back').click();
    await page.getByTestId('challenge-page').last().waitFor();
  },
};

export default journey;
