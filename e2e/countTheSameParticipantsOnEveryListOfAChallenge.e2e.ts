import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { WATER_GROUP_ID } from '../devserver/src/worlds/habitsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openHabitGroupStats, scrollUntilSeen } from './support/habitLists';
import type { Journey } from './support/journey';
import {
  fullRows,
  goToChallengePage,
  openFullLeaderboard,
} from './support/leaderboard';
import { signIn } from './support/signIn';

const RUNNING_CHALLENGE_ID = 201;

/** The number a text shows, its grouping marks dropped. */
const countIn = (text: string) =>
  Number((text.match(/\d[\d,]*/)?.[0] ?? '').replace(/,/g, ''));

/** Opens the roster from the challenge page: what it counts and holds. */
async function rosterCount(page: Page): Promise<number> {
  await page.getByTestId('challenge-participants').last().click();
  const roster = page.getByTestId('challenge-roster');
  const shown = countIn(
    await roster
      .getByText(/\d participants?$/)
      .first()
      .innerText(),
  );
  // Dana, her friends and the others the roster pages through: the pills
  // count the rows the roster holds, the title what the challenge counts.
  const othersPill = roster.getByTestId('roster-others-pill');
  await othersPill.waitFor();
  const friendsPill = roster.getByTestId('roster-friends-pill');
  const friends = (await friendsPill.count())
    ? countIn(await friendsPill.innerText())
    : 0;
  const others = countIn(await othersPill.innerText());
  assert.equal(1 + friends + others, shown, 'the roster holds its count');
  return shown;
}

const journey: Journey = {
  name: 'the challenge page, its roster and its full leaderboard scrolled to the end count the same participants of the demo challenge, and the Water habit’s page, roster and goal crushers theirs',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);

    await goToChallengePage(page, url, RUNNING_CHALLENGE_ID);
    const onPage = countIn(
      await page.getByTestId('challenge-participants').last().innerText(),
    );
    assert.equal(await rosterCount(page), onPage);
    await goToChallengePage(page, url, RUNNING_CHALLENGE_ID);
    await openFullLeaderboard(page);
    const board = await scrollUntilSeen(
      page,
      page.getByTestId('leaderboard-list'),
      onPage,
      { rowPrefix: 'leaderboard-row-' },
    );
    assert.equal(board.size, onPage, 'the board ranks every participant');
    assert.ok((await fullRows(page).count()) > 0);

    await goToChallengePage(page, url, WATER_GROUP_ID);
    const water = countIn(
      await page.getByTestId('challenge-participants').last().innerText(),
    );
    assert.equal(await rosterCount(page), water);
    await page.goto(`${url}/Dashboard/Dashboard`);
    await openHabitGroupStats(page, WATER_GROUP_ID, 'stickToIt');
    await page.getByTestId('goal-crushers').getByText('View all').click();
    await page
      .getByTestId('goal-crushers-list')
      .getByText(`${water} PARTICIPANTS`)
      .waitFor();
  },
};

export default journey;
