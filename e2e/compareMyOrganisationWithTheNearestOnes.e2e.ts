/*
 * Works through the organisation card of an intercompany challenge and the sheet its rows open.
 * The own organisation's sheet is tried with a failed read first, then opened for its note, movers
 * and chat button; another organisation's sheet must lack the last two. Every sheet has the same
 * test id, so each is closed and awaited as gone before the next opens. The expected figures for
 * the other organisation come from the seeded data, not from fixed text.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import {
  DEMO_INTERCOMPANY_GROUP_ID,
  DEMO_INTERCOMPANY_MODULE_ID,
} from '../devserver/src/worlds/leaderboardIntercompanyWorld';

import { seededOrganisations } from './support/intercompany';
import type { Journey } from './support/journey';
import { backgroundOf, openChallengePage } from './support/leaderboard';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

// Northwind Foods' average and its change today: its members' days within
// the challenge.
const northwind = seededOrganisations(DEMO_INTERCOMPANY_MODULE_ID).get(503)!;

// The steps colour, raspberry40.
const STEPS_COLOUR = 'rgb(223, 70, 97)';

const journey: Journey = {
  name: 'the organisation card lists the nearest organisations with the own in the metric colour; a failed sheet does not open, the next tap opens the own one with the just-behind note, top movers and the team chat, which opens the group room; another organisation’s sheet has neither',
  async run({ page, url }) {
    await openChallengePage(page, url, DEMO_INTERCOMPANY_GROUP_ID);
    const card = page.getByTestId('intercompany-card');
    await card.scrollIntoViewIfNeeded();
    const rows = card.locator('[data-testid^="intercompany-card-row-"]');
    // The rows may arrive after the card itself, so the count is polled and not read once.
    await eventually(
      'five organisations',
      async () => (await rows.count()) === 5,
    );
    const own = card.getByTestId('intercompany-card-row-101');
    await own.getByText('Trekora Demo Co').waitFor();
    assert.equal(await backgroundOf(own), STEPS_COLOUR);
    // The counterpart to the check above: the colour marks the own row only if another row does
    // not have it.
    assert.notEqual(
      await backgroundOf(card.getByTestId('intercompany-card-row-503')),
      STEPS_COLOUR,
    );

    // A failed answer opens no sheet.
    await controlClient.failNext({
      operation: 'LeaderboardIntercompanyOverlay',
      status: 503,
    });
    await own.click();
    // Seeing the request in the log proves that the tap was taken. Without it, a missing sheet
    // could simply mean that nothing had happened.
    await eventually(
      'the sheet asked',
      async () =>
        (await requestsNamed('LeaderboardIntercompanyOverlay')).length > 0,
    );
    // Gives a sheet opened by mistake time to appear, since its absence cannot be waited for.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('company-overlay').count(), 0);

    // The next tap asks again and opens the own organisation's sheet.
    await own.click();
    const sheet = page.getByTestId('company-overlay');
    await sheet
      .getByText(
        'Northwind Foods is just behind you with 1,234 average total steps needed to close the gap. Keep it up!',
      )
      .waitFor();
    // The rank is given out of all 21 organisations, although the card lists just the five
    // nearest.
    await sheet.getByTestId('company-profile-rank').getByText('/21').waitFor();
    await sheet.getByText('TOP MOVERS').waitFor();
    await sheet.getByText('Go to team chat').waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // Another organisation: its rise today, no movers, no chat.
    assert.ok(northwind.percentChange > 0, 'Northwind Foods rose today');
    await card.getByTestId('intercompany-card-row-503').click();
    const other = page.getByTestId('company-overlay');
    // The text is built like the app's, with thousands separators, so 1234 would read "1,234". "Is
    // up" fits only a rise, which is why the change is asserted to be positive first.
    await other
      .getByText(
        `This team's ${northwind.stepsAverage.toLocaleString('en-US')} average is up ${northwind.percentChange}% today compared to yesterday. Watch out!`,
      )
      .waitFor();
    // count() does not wait, so these two checks mean something only because the note above has
    // already shown the sheet as drawn.
    assert.equal(await other.getByText('TOP MOVERS').count(), 0);
    assert.equal(await other.getByText('Go to team chat').count(), 0);
    await page.keyboard.press('Escape');
    await other.waitFor({ state: 'detached' });

    // The chat button closes the sheet, then opens the group room.
    await own.click();
    await page
      .getByTestId('company-overlay')
      .getByText('Go to team chat')
      .click();
    // The sheet must be gone before the room is checked, so the messages are not looked for behind
    // it.
    await page.getByTestId('company-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('chat-messages').waitFor();
    await page.getByText('See you all at the finish line 🏁').waitFor();
  },
};

export default journey;
