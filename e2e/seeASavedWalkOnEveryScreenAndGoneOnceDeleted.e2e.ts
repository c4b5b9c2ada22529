/*
 * Follows a saved walk, its deletion and a day scored by the server through six figures on the
 * challenge page, the profile and the Friends tab. The journey reads the figures first, and after
 * each change `expectEverywhere` visits the same screens and waits for the new values. It moves by
 * tabs and by going back, without a reload, because a reload would hide a figure left stale in the
 * cache. The team's average is worked out from the seeded world; the other figures are expected to
 * be the first readings plus the steps added.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { controlClient } from '../devserver/src/controlClient';
import { setDayActivity } from '../devserver/src/routes/dayActivity';
import { DEMO_TEAM_ID } from '../devserver/src/worlds/chatWorld';
import { TARGET_MODULE_ID } from '../devserver/src/worlds/challengePagesWorld';
import { DEMO_LEADERBOARD_MODULE_ID } from '../devserver/src/worlds/leaderboardWorld';
import { DEMO_TEAM_LEADERBOARD_MODULE_ID } from '../devserver/src/worlds/leaderboardTeamWorld';
import {
  rankedTeams,
  teamBoardsOf,
} from '../devserver/src/resolvers/leaderboardTeam';
import {
  createWorld,
  DEMO_MEMBER_ID,
  DEMO_SIGN_IN,
} from '../devserver/src/world';

import { dayText } from './support/dashboard';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';
import { enterWalkByHand } from './support/activityLog';
import type { Journey } from './support/journey';

const RUNNING_CHALLENGE_ID = 201;
const SAVED_STEPS = 3000;
const WALK = 'Evening walk';
// Today's steps as a sync the server scores then writes them.
const SCORED_STEPS = 9500;

/**
 * `team` is a rounded average over the team's members, so it rises by a share of the added steps.
 * The other five rise by the full number.
 */
type Figures = {
  board: number;
  target: number;
  team: number;
  week: number;
  sinceJoining: number;
  today: number;
};

/** A figure as shown, its grouping marks dropped. */
const figureOf = (text: string) =>
  Number((text.match(/\d[\d,]*/)?.[0] ?? '').replace(/,/g, ''));

/** Dana's team's average before and after `added` steps, as the server sums it. */
function teamAverages(added = SAVED_STEPS) {
  // Builds a world of its own, so both averages start from the seed and not from steps the journey
  // has added meanwhile.
  const world = createWorld();
  const board = teamBoardsOf(world).find(
    (entry) => entry.groupModuleId === DEMO_TEAM_LEADERBOARD_MODULE_ID,
  )!;
  const mine = rankedTeams(world, board, null).find(
    (entry) => entry.team.id === DEMO_TEAM_ID,
  )!;
  // Added steps are shared among the members: 3000 steps in a team of four, for example, would
  // raise the average by 750. Rounding comes last, since adding to an average already rounded
  // could end one off.
  const { stepsAverage } = mine.totals;
  return {
    before: Math.round(stepsAverage),
    after: Math.round(stepsAverage + added / mine.team.memberIds.length),
  };
}

/**
 * Every text the elements matching `selector` draw from now on, each
 * change once, as the page commits it.
 */
async function watchTexts(
  page: Page,
  selector: string,
): Promise<() => Promise<string[]>> {
  // A script of its own: the journey's compiler names functions with a
  // helper the page does not have.
  await page.evaluate(`(() => {
    const seen = [];
    globalThis.drawnTexts = seen;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll(${JSON.stringify(selector)})) {
        const text = element.textContent || '';
        if (seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  // Returns a reader and not the texts, because the list goes on growing in the page until it is
  // asked for. The list lives in the page, so a reload would lose it.
  return async () =>
    (await page.evaluate('globalThis.drawnTexts || []')) as string[];
}

/** Reads a figure once it is drawn. */
async function read(element: Locator): Promise<number> {
  await element.waitFor();
  await element.scrollIntoViewIfNeeded();
  // Only the first number in the text counts: "12,345 steps" gives 12345, and a text without
  // digits gives 0.
  return figureOf(await element.innerText());
}

/** Waits until `element` shows `value`, as its screen re-reads. */
async function expectShown(what: string, element: Locator, value: number) {
  // Keeps the last text read, so that the error can quote what was on screen when the wait ran
  // out.
  let shown = '';
  await element.waitFor();
  await element.scrollIntoViewIfNeeded();
  await eventually(`${what} shows ${value}`, async () => {
    shown = await element.innerText();
    return figureOf(shown) === value;
  }).catch(() => {
    throw new Error(`${what} shows "${shown.trim()}", not ${value}`);
  });
}

/**
 * These are locators, not readings: each use looks the element up again, so they stay good while
 * the cards redraw. `row-stat` occurs on two of the cards, hence the search within one module and
 * one row.
 */
const challengeFigures = (page: Page) => {
  const module = (id: number) => page.getByTestId(`module-card-${id}`);
  return {
    board: module(DEMO_LEADERBOARD_MODULE_ID)
      .getByTestId(`leaderboard-card-row-${DEMO_MEMBER_ID}`)
      .getByTestId('row-stat'),
    target: module(TARGET_MODULE_ID).getByTestId('target-card-progress'),
    team: module(DEMO_TEAM_LEADERBOARD_MODULE_ID)
      .getByTestId(`team-ranking-${DEMO_TEAM_ID}`)
      .getByTestId('row-stat'),
  };
};

const profileFigures = (page: Page) => ({
  week: page.getByTestId('chart-steps-week').getByTestId('summary-total'),
  sinceJoining: page
    .getByTestId('stats-steps')
    .getByTestId('stats-total-steps'),
});

/**
 * Needs the Dashboard tab to be on its own screen, where the challenge's card is. That is why
 * callers go back from the challenge page before they change tabs.
 */
async function openChallenge(page: Page) {
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId(`challenge-card-${RUNNING_CHALLENGE_ID}`).click();
  await page.getByTestId('challenge-page').last().waitFor();
}

/** Back to the dashboard's own screen from a screen pushed over it. */
async function backToDashboard(page: Page) {
  await page.goBack();
  await page.getByTestId('dashboard-add-activity').waitFor();
}

async function openProfile(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('me-profile').waitFor();
}

async function openFriends(page: Page) {
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId('friends-screen').waitFor();
}

/** Every figure on its screen, reached by the tabs without reloading. */
async function expectEverywhere(page: Page, expected: Figures) {
  await openChallenge(page);
  const challenge = challengeFigures(page);
  await expectShown(
    'the leaderboard card’s own row',
    challenge.board,
    expected.board,
  );
  await expectShown('the target card', challenge.target, expected.target);
  await expectShown(
    'the team card’s Early Birds',
    challenge.team,
    expected.team,
  );
  await backToDashboard(page);
  await openProfile(page);
  const profile = profileFigures(page);
  await expectShown('the profile’s week', profile.week, expected.week);
  await expectShown(
    'the profile’s total since joining',
    profile.sinceJoining,
    expected.sinceJoining,
  );
  await openFriends(page);
  await expectShown(
    'the Friends tab’s own row',
    page.getByTestId('friends-own-bar-value'),
    expected.today,
  );
  // Ends on the dashboard with its add button in view, where `deleteWalk` begins.
  await page.getByTestId('tab-Dashboard').click();
  await page.getByTestId('dashboard-add-activity').waitFor();
}

async function enterWalk(page: Page) {
  await enterWalkByHand(page, WALK, SAVED_STEPS);
  await page.getByText('Activity successfully saved!').waitFor();
}

async function deleteWalk(page: Page) {
  await page.getByTestId('dashboard-add-activity').click();
  await page.getByTestId('add-activity').waitFor();
  await page.getByTestId('add-activity-view-all').click();
  const list = page.getByTestId('logged-activities-list');
  // Found by its name, so the list may hold only one such walk: with two, Playwright would refuse
  // the click.
  await list.getByText(WALK).click();
  await page.getByTestId('logged-activity-summary').waitFor();
  await page.getByTestId('logged-activity-delete').click();
  await page.getByText('Yes, delete').click();
  await page.getByText('Activity deleted').waitFor();
  // Waits for the row to go as well as for the message, so that the list has caught up before it
  // is left.
  await list.getByText(WALK).waitFor({ state: 'detached' });
  await backToDashboard(page);
}

const journey: Journey = {
  name: 'a walk saved from the dashboard moves Dana’s leaderboard row, target card, team card, week, total since joining and Friends row on the screens she opened before it, in the same session, deleting it brings every one back, and a day the server scores moves every one again',
  async run({ page, url }) {
    const team = teamAverages();
    await signIn(page, url, DEMO_SIGN_IN);

    // Each screen read once before the walk, so its answer is cached.
    await openChallenge(page);
    const challenge = challengeFigures(page);
    const board = await read(challenge.board);
    const target = await read(challenge.target);
    // Ties the computed average to the one on screen. If they differed here, the averages expected
    // later would be wrong too.
    assert.equal(await read(challenge.team), team.before);
    await backToDashboard(page);
    await openProfile(page);
    const profile = profileFigures(page);
    const week = await read(profile.week);
    const sinceJoining = await read(profile.sinceJoining);
    await openFriends(page);
    const today = await read(page.getByTestId('friends-own-bar-value'));
    // With this start the day's figure is 7000 after the walk, 4000 again after the delete and
    // 9500 after the scoring.
    assert.equal(today, 4000, 'Dana’s seeded day');
    assert.equal(target, board, 'the target counts what the board does');
    const before: Figures = {
      board,
      target,
      team: team.before,
      week,
      sinceJoining,
      today,
    };
    await page.getByTestId('tab-Dashboard').click();

    await enterWalk(page);
    await expectEverywhere(page, {
      board: board + SAVED_STEPS,
      target: target + SAVED_STEPS,
      team: team.after,
      week: week + SAVED_STEPS,
      sinceJoining: sinceJoining + SAVED_STEPS,
      today: today + SAVED_STEPS,
    });

    await deleteWalk(page);
    // The board's figure the delete moved is never drawn old, not even for
    // the moment it is read again.
    const drawn = await watchTexts(
      page,
      `[data-testid="module-card-${DEMO_LEADERBOARD_MODULE_ID}"] [data-testid="leaderboard-card-row-${DEMO_MEMBER_ID}"] [data-testid="row-stat"]`,
    );
    // Opened only once the watcher runs, so that the first text the card draws is caught. Waiting
    // for the right figure alone would miss an old one shown for a moment.
    await openChallenge(page);
    await expectShown(
      'the leaderboard card’s own row',
      challengeFigures(page).board,
      before.board,
    );
    // The old figure would be `board` plus 3000, and drawn even once it would be left in this
    // list. A text without digits reads as 0 and would be left too.
    assert.deepEqual(
      (await drawn()).map(figureOf).filter((shown) => shown !== before.board),
      [],
      'the leaderboard card drew another figure than the one after the delete',
    );
    await backToDashboard(page);
    await expectEverywhere(page, before);

    // Most days arrive as a sync the server scores: its events alone must
    // reach every cached figure, with no reload.
    const date = dayText();
    // Nothing is tapped or entered for this change, so the page must already be subscribed to hear
    // of it.
    await controlClient.waitForSubscriber(
      `myMemberActivityByDateUpdated:${DEMO_MEMBER_ID}:${date}`,
    );
    // The scoring replaces the day's steps and does not add to them, so the longer totals rise by
    // the difference: 9500 - 4000 = 5500.
    const added = SCORED_STEPS - today;
    await setDayActivity({ date, steps: SCORED_STEPS });
    // The slide showing 9,500 proves that the event has arrived before the other screens are
    // visited.
    await page
      .getByTestId(`user-stats-day-${date}-steps`)
      .filter({ hasText: '9,500' })
      .waitFor();
    // Counted from the first readings: the delete has taken the walk's 3000 steps out again, so
    // they have no part in these sums.
    await expectEverywhere(page, {
      board: board + added,
      target: target + added,
      team: teamAverages(added).after,
      week: week + added,
      sinceJoining: sinceJoining + added,
      today: SCORED_STEPS,
    });
  },
};

export default journey;
