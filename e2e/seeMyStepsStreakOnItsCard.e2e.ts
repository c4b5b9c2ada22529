/*
 * Opens a streak challenge by its address and checks the ring, day count, week strip and flames on
 * its card. Each count follows a wait for something in the same block, because a count reads the
 * page once and does not wait.
 */
import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

/**
 * Dana's own challenge, whose one module is a steps streak; its card opens
 * the module, so the journey opens the challenge page by its address.
 */
const STREAK_CHALLENGE_ID = 202;

const journey: Journey = {
  name: 'a member five days into a steps streak opens its challenge: the card shows today’s ring, "5 days", the week strip and two flames with its cheer',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    // Waiting for the card makes sure the dashboard has loaded before the address replaces it.
    await page.getByTestId(`challenge-card-${STREAK_CHALLENGE_ID}`).waitFor();
    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${STREAK_CHALLENGE_ID}`,
    );

    const card = page.getByTestId('habit-module-card-streak').last();
    await card.getByTestId('radial-chart-ring').first().waitFor();
    await card.getByTestId('streak-card-count').getByText('5 days').waitFor();

    const week = card.getByTestId('streak-week');
    await week.waitFor();
    // The anchors accept a label such as "3/14" and nothing longer, so the week strip must show
    // seven bare dates.
    assert.ok((await week.getByText(/^\d{1,2}\/\d{1,2}$/).count()) === 7);

    const hot = card.getByTestId('hot-streak-row');
    await hot.getByText('Your streak is on fire! Don’t stop now!').waitFor();
    assert.equal(await hot.getByTestId('hot-streak-flame').count(), 2);
  },
};

export default journey;
