/*
 * Two journeys for the campaign cards of a challenge page, exported as a list. The first reads the
 * leaderboard and the figures; the second fails one campaign request at a time and checks which
 * cards stay away. Each failure is armed before the step that sends its request, and each absence
 * is checked after the answer has arrived.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

/** The demo challenge that takes part in the campaign. */
const CAMPAIGN_CHALLENGE_ID = 201;

const figures: Journey = {
  name: 'in the Trekora edition the running charity campaign shows its top executives and its figures',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`challenge-card-${CAMPAIGN_CHALLENGE_ID}`).click();
    const leaderboard = page.getByTestId('qel-leaderboard-card');
    await leaderboard.getByText('QEL CEO CHALLENGE').waitFor();
    await leaderboard.getByText('TOTAL STEPS').waitFor();
    await page.getByTestId('qel-row-4').waitFor();

    const stats = page.getByTestId('qel-campaign-stats');
    await stats.getByText('CAMPAIGN STATS').waitFor();
    // Amounts are matched as formatted text, so a change to the seeded sum or to its thousands
    // separator fails here.
    await page.getByTestId('qel-stat-donated').getByText('$187,340').waitFor();
    await page
      .getByTestId('qel-stat-donated')
      .getByText('$250,000 goal')
      .waitFor();
    await page
      .getByTestId('qel-stat-participants')
      .getByText('4,821')
      .waitFor();
    await page
      .getByTestId('qel-stat-distance')
      .getByText('Total miles moved')
      .waitFor();
  },
};

/**
 * Resolves with the next response whose address contains the path. It does not see responses that
 * have already come, so call it before the action that sends the request and await the promise
 * afterwards.
 */
const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().includes(path));

const failures: Journey = {
  name: 'a campaign answer of the wrong shape means no campaign cards; refused totals leave only the totals card out, with no loader left',
  async run({ page, url }) {
    const cards = page.getByTestId('challenge-modules');
    await signIn(page, url, DEMO_SIGN_IN);
    await controlClient.failNext({ operation: 'CampaignIds', code: 'BROKEN' });
    const ids = answered(page, '/api/qel/ids');
    await page.getByTestId(`challenge-card-${CAMPAIGN_CHALLENGE_ID}`).click();
    await ids;
    await cards.waitFor();
    assert.equal(await page.getByTestId('qel-leaderboard-card').count(), 0);
    // The modules' own cards load their answers; none stays loading.
    await eventually(
      'no card is left loading',
      async () => (await cards.getByTestId('loader').count()) === 0,
    );

    await controlClient.failNext({ operation: 'CampaignOverall', status: 503 });
    // Listening starts before the reload; started after it, the wait could miss the answer and run
    // into its timeout.
    const overall = answered(page, '/api/qel/overall');
    // The reload opens the challenge page again, from its address.
    await page.reload();
    await overall;
    // The leaderboard is back, so the campaign itself was read this time, and the missing totals
    // card below comes from the refused totals.
    await page.getByTestId('qel-leaderboard-card').waitFor();
    await eventually(
      'no card is left loading',
      async () => (await cards.getByTestId('loader').count()) === 0,
    );
    // Checked once the loaders are gone, when a card still on its way can no longer pass for one
    // left out.
    assert.equal(await page.getByTestId('qel-campaign-stats').count(), 0);
  },
};

export default [figures, failures];
