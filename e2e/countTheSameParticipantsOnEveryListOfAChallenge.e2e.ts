import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { STICK_TO_IT_MODULE_ID } from '../devserver/src/worlds/challengePagesWorld';
import { WATER_GROUP_ID } from '../devserver/src/worlds/habitsWorld';
import { DEMO_RACE_MODULE_ID } from '../devserver/src/worlds/journeyWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openHabitGroupStats, scrollUntilSeen } from './support/habitLists';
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

/**
 * Scrolls a goal crushers list to its end: the goals met of each row seen,
 * by its member's row id (rows scrolled far away may leave the page).
 */
async function goalsMetOfRows(
  page: Page,
  list: Locator,
  count: number,
): Promise<Map<string, number>> {
  const goals = new Map<string, number>();
  await eventually(
    `${count} goal crushers read`,
    async () => {
      const rows = await list
        .locator('[data-testid^="habit-row-"]')
        .evaluateAll((elements) =>
          elements.map((row) => [
            row.getAttribute('data-testid') ?? '',
            row.querySelector('[data-testid="stick-to-it-pill"]')
              ?.textContent ?? '',
          ]),
        );
      for (const [id, pill] of rows) goals.set(id, countIn(pill) || 0);
      if (goals.size >= count) return true;
      await list.hover();
      await page.mouse.wheel(0, -1500);
      await page.mouse.wheel(0, 4000);
      return false;
    },
    30000,
  );
  return goals;
}

/** A figure with one decimal, as the group stats round an average. */
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Sets Dana's goal of the demo challenge's stick-to-it from its prerequisite,
 * low enough that her day so far meets it, and opens the module's group
 * stats.
 */
async function openStickToItGroupStats(page: Page, url: string) {
  await goToChallengePage(page, url, RUNNING_CHALLENGE_ID);
  const prereq = page.getByTestId(`module-prereq-${STICK_TO_IT_MODULE_ID}`);
  await prereq.getByText('Set goal').click();
  const sheet = page.getByTestId('personal-goal-overlay');
  await sheet
    .getByTestId(`personal-goal-input-${STICK_TO_IT_MODULE_ID}`)
    .fill('1000');
  await sheet.getByTestId('personal-goal-save').click();
  await sheet.waitFor({ state: 'detached' });
  const card = page.getByTestId(`module-card-${STICK_TO_IT_MODULE_ID}`);
  await card.getByText('View stats').click();
  await page.getByTestId('habit-me-stickToIt').waitFor();
  await page.getByTestId('segmented-control').getByText('Group stats').click();
  await page.getByTestId('habit-group-stickToIt').waitFor();
}

const journey: Journey = {
  name: 'the challenge page, its roster, its full leaderboard and its race scrolled to the end, its stick-to-it’s goal crushers and group average count the same participants of the demo challenge, and the Water habit’s page, roster and goal crushers theirs',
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

    // Its race runs every participant.
    await page.goto(
      `${url}/Dashboard/Module?groupId=${RUNNING_CHALLENGE_ID}&groupModuleId=${DEMO_RACE_MODULE_ID}&selectedIndex=1`,
    );
    await page.getByTestId('race-leaderboard').waitFor();
    const runners = await scrollUntilSeen(
      page,
      page.getByTestId('race-leaderboard-list'),
      onPage,
      { rowPrefix: 'race-row-' },
    );
    assert.equal(runners.size, onPage, 'the race runs every participant');

    // Its stick-to-it ranks them all, and its group average divides their
    // goals met by them (Dana's one goal met is 0.0 of 25, where 0.1 would
    // be a share of fewer).
    await openStickToItGroupStats(page, url);
    const stats = page.getByTestId('habit-group-stickToIt');
    const sentence = await stats
      .getByText(/out of 10 goals/)
      .first()
      .innerText();
    const average = Number(/([\d.]+) out of 10 goals/.exec(sentence)?.[1]);
    await page.getByTestId('goal-crushers').getByText('View all').click();
    const crushers = page.getByTestId('goal-crushers-list');
    await crushers.getByText(`${onPage} PARTICIPANTS`).waitFor();
    const goals = await goalsMetOfRows(
      page,
      page.getByTestId('goal-crushers-list-list'),
      onPage,
    );
    assert.equal(goals.size, onPage, 'the goal crushers list every one');
    const met = [...goals.values()].reduce((sum, value) => sum + value, 0);
    assert.equal(average, round1(met / onPage), sentence);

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
