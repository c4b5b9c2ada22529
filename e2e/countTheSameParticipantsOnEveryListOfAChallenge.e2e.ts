import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { WATER_GROUP_ID } from '../devserver/src/worlds/habitsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import {
  openHabitGroupStats,
  rowIds,
  scrollUntilSeen,
} from './support/habitLists';
import type { Journey } from './support/journey';
import {
  fullRows,
  goToChallengePage,
  openFullLeaderboard,
} from './support/leaderboard';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const RUNNING_CHALLENGE_ID = 201;

/** The number a text shows, its grouping marks dropped. */
const countIn = (text: string) =>
  Number((text.match(/\d[\d,]*/)?.[0] ?? '').replace(/,/g, ''));

/** Opens the roster from the challenge page and counts its rows to the end. */
async function rosterCount(page: Page): Promise<number> {
  await page.getByTestId('challenge-participants').last().click();
  const roster = page.getByTestId('challenge-roster');
  const shown = countIn(
    await roster
      .getByText(/\d participants?$/)
      .first()
      .innerText(),
  );
  // Rows only: a row's own buttons carry ids of the same beginning.
  const list = page.getByTestId('challenge-roster-list');
  const rows = new Set<string>();
  await eventually(
    `${shown} roster rows seen`,
    async () => {
      for (const id of await rowIds(list, 'member-row-')) {
        if (/^member-row-\d+$/.test(id)) rows.add(id);
      }
      if (rows.size >= shown) return true;
      await list.hover();
      await page.mouse.wheel(0, -600);
      await page.mouse.wheel(0, 3000);
      return false;
    },
    30000,
  );
  assert.equal(rows.size, shown, 'the roster lists the count it shows');
  await page.keyboard.press('Escape');
  await roster.waitFor({ state: 'detached' });
  return shown;
}

const journey: Journey = {
  name: 'the challenge page, its roster scrolled to the end and its full leaderboard count the same participants of the demo challenge, and the Water habit’s page, roster and goal crushers theirs',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);

    await goToChallengePage(page, url, RUNNING_CHALLENGE_ID);
    const onPage = countIn(
      await page.getByTestId('challenge-participants').last().innerText(),
    );
    assert.equal(await rosterCount(page), onPage);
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
