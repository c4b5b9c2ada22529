/*
 * Checks the badges section of the dashboard with its query answered, then reloads the page with
 * the query refused. The refusal is set up between the two loads, so it meets the reload's read
 * and not the first one.
 */
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the dashboard shows the member’s badges, the last one earned first, and opens a badge’s sheet; a failed read leaves the section out',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const section = page.getByTestId('badges-section');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('heading', { name: 'BADGES' }).waitFor();
    // Dana earned Challenge Rookie yesterday: new, earned once.
    await page
      .getByTestId('badge-pill-challengeRookie')
      .getByText('NEW!')
      .waitFor();
    await page.getByTestId('badges-view-all-tile').waitFor();

    await page.getByTestId('badge-tile-challengeRookie').click();
    const sheet = page.getByTestId('badge-sheet-title');
    await sheet.getByText('Challenge Rookie').waitFor();
    await page.getByTestId('badge-share').waitFor();

    // Without an answer the section takes no room; the dashboard stays.
    await controlClient.failNext({
      operation: 'Badges',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.reload();
    await page.getByTestId('top-friends').waitFor();
    // The log is not cleared in this journey: one read comes from the first dashboard and the
    // second from the reload. Waiting for one would pass before the reload had asked.
    await eventually(
      'the badges were asked for',
      async () => (await requestsNamed('Badges')).length >= 2,
    );
    // An absent section gives nothing to wait for, so the count is taken once the dashboard and
    // the second request are there.
    if ((await page.getByTestId('badges-section').count()) !== 0) {
      throw new Error('a failed badges query still drew the section');
    }
  },
};

export default journey;
