/*
 * Opens the Challenges segment of the member's own profile twice, once with its breakdown query
 * refused and once with it answered, then opens another member's profile by address. The refusal
 * is set up through the control client before the segment is opened, and the request log tells
 * when the query has gone out. The ring's figures are checked against the finished challenges each
 * of the two members has.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the Challenges segment lists the current challenges and the finished ones on a ring with its legend; another member’s profile shows that member’s ring',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('me-profile').waitFor();
    const segment = page.getByTestId('profile-challenges');
    const cards = segment.locator('[data-testid^="profile-challenge-"]');

    // A refused breakdown leaves out the whole block, header too.
    await controlClient.failNext({
      operation: 'ChallengeBreakdown',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByTestId('profile-segment-1').click();
    await cards.first().waitFor();
    await segment.getByText('View all challenges').waitFor();
    await eventually(
      'the breakdown was asked for',
      async () => (await requestsNamed('ChallengeBreakdown')).length > 0,
    );
    // `count()` reads the page at once and does not retry, so the cards and the logged request are
    // waited for beforehand.
    assert.equal(await segment.getByText('CHALLENGE STATS').count(), 0);

    // Back to the segment: the block reads again.
    await page.getByTestId('profile-segment-0').click();
    await page.getByTestId('profile-segment-1').click();
    await segment.getByText('CURRENT CHALLENGES').waitFor();
    await cards.first().waitFor();
    await segment.getByText('View all challenges').waitFor();
    await segment.getByText('CHALLENGE STATS').waitFor();
    // Dana finished a race (with a team board) and a streak: half each.
    const legend = page.getByTestId('challenge-breakdown-legend');
    // One streak among two finished challenges: 1 / 2 gives 50%, and the total reads 2.
    await legend.getByText('Streak 50%').waitFor();
    await page
      .getByTestId('challenge-breakdown-total')
      .getByText('2')
      .waitFor();
    await page.getByText('total challenges', { exact: true }).waitFor();
    await page.getByText('completed', { exact: true }).waitFor();

    // Sam finished only the race (with a team board): all of his one.
    await page.goto(`${url}/Profile/Profile?memberId=1002&selectedIndex=1`);
    // The address carries `selectedIndex=1`, so the legend is expected without a click on the
    // segment.
    await page.getByTestId('challenge-breakdown-legend').waitFor();
    await page
      .getByTestId('challenge-breakdown-total')
      .getByText('1')
      .waitFor();
    // One finished challenge of one is 100%. The leading space and the `$` keep the match to a
    // label that ends in that share.
    await page
      .getByTestId('challenge-breakdown-legend')
      .getByText(/ 100%$/)
      .first()
      .waitFor();
  },
};

export default journey;
