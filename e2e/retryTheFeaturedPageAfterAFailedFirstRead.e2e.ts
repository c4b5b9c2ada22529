/*
 * Checks two failures on the Explore tab that the member meets differently. A failed read of the
 * Featured page must show a Retry that brings the content, while a failed usage report must stay
 * invisible.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { exploreTab } from './support/explore';
import { pressUntilShown } from './support/gestures';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'a failed first read of the Featured page shows Retry, which reads it again; a refused tab report changes nothing on screen',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await controlClient.failNext({
      operation: 'FeaturedContent',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByTestId('tab-Explore').click();
    // The lookup is limited to the first tab's page, numbered from 0, so the Retry pressed belongs
    // to Featured.
    const failed = page.getByTestId('swipeable-tab-view-page-0');
    // The other pages read as usual meanwhile.
    await page
      .getByTestId('topic-list-11')
      .getByTestId('tag-header')
      .waitFor({ state: 'attached' });
    await pressUntilShown(
      failed.getByTestId('fetch-error-retry'),
      page.getByTestId('featured-list').getByText('DAILY RECOMMENDATION'),
    );

    // Analytics never reach the member: the tab changes all the same.
    await controlClient.failNext({
      field: 'touch',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await exploreTab(page, 4).click();
    // Earlier this list only had to be attached; by default waitFor asks for a visible element, so
    // now the tab must really have changed.
    await page.getByTestId('topic-list-11').getByTestId('tag-header').waitFor();
    assert.equal(
      await exploreTab(page, 4).getAttribute('aria-selected'),
      'true',
    );
    // Counts across the whole page, so neither the refused report nor the recovered Featured page
    // may leave an error view.
    assert.equal(await page.getByTestId('fetch-error').count(), 0);
  },
};

export default journey;
