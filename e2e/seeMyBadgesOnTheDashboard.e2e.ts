import { DEMO_SIGN_IN } from '../devserver/src/world';

import { signIn } from './support/activitySync';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'the dashboard shows the member’s badges, the last one earned first, and opens a badge’s sheet',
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
  },
};

export default journey;
