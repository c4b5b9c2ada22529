/*
 * Checks that sorting the full leaderboard by another metric leaves the small card on the
 * challenge page as it was. The card's rows are read before the full view is opened and again
 * after going back, and the two readings must agree in row ids and ranks. In between, the full
 * view has to change its order, as otherwise the comparison would prove nothing.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DEMO_LEADERBOARD_GROUP_ID } from '../devserver/src/worlds/leaderboardWorld';

import type { Journey } from './support/journey';
import {
  fullRows,
  openChallengePage,
  openFullLeaderboard,
} from './support/leaderboard';
import { eventually } from './support/waiting';

/** The card's rows as "member: rank", with whether a picture is drawn. */
async function cardStandings(page: Page) {
  // The prefix match takes each row whatever its suffix, in document order.
  const rows = page
    .getByTestId('leaderboard-card')
    .locator('[data-testid^="leaderboard-card-row-"]');
  // All rows are read in one call inside the browser, so the reading is a single snapshot and not
  // a mix of two renders.
  return rows.evaluateAll((elements) =>
    elements.map((element) => ({
      row: element.getAttribute('data-testid'),
      rank: element.querySelector('[data-testid="row-rank"]')?.textContent,
      pictures: element.querySelectorAll('img').length,
    })),
  );
}

const journey: Journey = {
  name: 'a member re-sorts the full leaderboard by average daily distance, goes back, and the card still ranks its five by total steps, 1 to 5, every picture drawn',
  async run({ page, url }) {
    await openChallengePage(page, url, DEMO_LEADERBOARD_GROUP_ID);
    const card = page.getByTestId('leaderboard-card');
    // The rows arrive after the card itself, and a snapshot taken too early would hold fewer than
    // five.
    await eventually(
      'five rows on the card',
      async () =>
        (await card
          .locator('[data-testid^="leaderboard-card-row-"]')
          .count()) === 5,
    );
    const before = await cardStandings(page);
    assert.deepEqual(
      before.map(({ rank }) => rank),
      ['1', '2', '3', '4', '5'],
    );

    await openFullLeaderboard(page);
    // The id of the leading row serves as the sign of the old order; the re-sort is taken as done
    // when another row leads.
    const firstBefore = await fullRows(page)
      .first()
      .getAttribute('data-testid');
    await page.getByTestId('metric-dropdown').click();
    const sheet = page.getByTestId('metric-filter-overlay');
    await sheet.getByTestId('metric-option-distanceAverage').click();
    await sheet.waitFor({ state: 'hidden' });
    await eventually(
      'the full view re-sorted',
      async () =>
        (await fullRows(page).first().getAttribute('data-testid')) !==
        firstBefore,
    );
    // The pinned own row stands where the re-sorted list puts the member.
    const ownRank = async (row: Locator) =>
      row.locator('[data-testid="row-rank"]').first().textContent();
    // Both ranks are read again on every try, because the pinned row and the list may update at
    // different moments.
    await eventually(
      'the pinned row ranked as the list ranks the member',
      async () =>
        (await ownRank(page.getByTestId('leaderboard-current-user-row'))) ===
        (await ownRank(
          fullRows(page).filter({ hasText: 'danarivera' }).first(),
        )),
    );

    await page.goBack();
    await card.waitFor();
    // Leaves the picture count out, so a picture that is still missing does not fail the rank
    // comparison.
    const ranks = (standings: Awaited<ReturnType<typeof cardStandings>>) =>
      standings.map(({ row, rank }) => `${row}: ${rank}`);
    // Declared outside the polling so that the error can show the last standings seen.
    let after = await cardStandings(page);
    await eventually('the card as it was: same rows, same ranks', async () => {
      after = await cardStandings(page);
      return JSON.stringify(ranks(after)) === JSON.stringify(ranks(before));
    }).catch((error: Error) => {
      throw new Error(`${error.message}: ${JSON.stringify(after)}`);
    });
    // The step before has confirmed the same five rows, so every() is not passing on an empty
    // list.
    await eventually('every row with its picture', async () =>
      (await cardStandings(page)).every(({ pictures }) => pictures > 0),
    );
  },
};

export default journey;
