import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { challengeTotalsOf, daysWithin } from '../devserver/src/activityRecord';
import { DEMO_LEADERBOARD_MODULE_ID } from '../devserver/src/worlds/leaderboardWorld';
import { TARGET_MODULE_ID } from '../devserver/src/worlds/challengePagesWorld';
import {
  createWorld,
  DEMO_MEMBER_ID,
  DEMO_SIGN_IN,
} from '../devserver/src/world';

import { dayText } from './support/dashboard';
import { enterWalkByHand } from './support/activityLog';
import type { Journey } from './support/journey';
import { openPageIn } from './support/language';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const RUNNING_CHALLENGE_ID = 201;
const SAVED_STEPS = 3000;

/** A figure as shown, its grouping marks dropped. */
const figureOf = (text: string) => Number(text.replace(/\D/g, ''));

/** Grouping as each language writes it: commas in English, spaces in French. */
const GROUPED: Record<'en' | 'fr', RegExp> = {
  en: /^\d{1,3}(,\d{3})*$/,
  fr: /^\d{1,3}([\s\u202f\u00a0]\d{3})*$/,
};

type Expected = { month: number; allTime: number; board: number };

/** The seeded world's own days: what every screen sums. */
function seededFigures() {
  const world = createWorld();
  const challenge = world.challenges.find(
    (entry) => entry.id === RUNNING_CHALLENGE_ID,
  )!;
  const today = dayText();
  const sum = (from: string, to: string) =>
    daysWithin(world, DEMO_MEMBER_ID, from, to).reduce(
      (total, day) => total + day.steps,
      0,
    );
  return {
    month: sum(`${today.slice(0, 8)}01`, today),
    allTime: sum('0000-01-01', today),
    // The demo board counts at most 20,000 steps a day.
    board: challengeTotalsOf(world, DEMO_MEMBER_ID, challenge, 20000)
      .stepsTotal,
  };
}

/**
 * Waits until `element` shows `value` (a screen re-reads after a save),
 * written with the language's grouping marks.
 */
async function expectShown(
  what: string,
  element: Locator,
  language: 'en' | 'fr',
  value: number,
) {
  let shown = '';
  const figure = async () => {
    shown = (await element.first().innerText()).trim();
    return shown.match(/\d[\d,.\s\u202f\u00a0]*/)?.[0].trim() ?? '';
  };
  await element.first().waitFor({ state: 'attached' });
  await eventually(
    `${what} shows ${value}`,
    async () => figureOf(await figure()) === value,
  ).catch(() => {
    throw new Error(`${what} shows "${shown}", not ${value}`);
  });
  assert.match(await figure(), GROUPED[language], `${what} reads "${shown}"`);
}

/**
 * Dana's month on the dashboard's monthly goal card and the profile, and
 * on the profile's first opening her total since joining, agree with
 * `expected`, reached by the tabs as a member would, without reloading.
 */
async function expectMonth(
  page: Page,
  language: 'en' | 'fr',
  expected: Expected,
  /** The profile's first opening on this page. */
  { sinceJoining }: { sinceJoining: boolean },
) {
  await page.getByTestId('tab-Dashboard').click();
  await expectShown(
    'the monthly goal card',
    page.getByTestId('msg-card-total'),
    language,
    expected.month,
  );

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('me-profile').waitFor();
  if (sinceJoining) {
    // Read from the server at the profile's first opening only.
    await expectShown(
      'the profile’s total since joining',
      page.getByTestId('stats-steps').getByTestId('stats-total-steps'),
      language,
      expected.allTime,
    );
  }
  // Swipes in the browser are horizontal scrolls of the carousel, a slide
  // (the phone's width less 34) each. A later
  // visit finds the month on screen: to the week and back to the month,
  // whose chart reads its month again.
  await page
    .getByTestId('chart-steps-week')
    .getByTestId('date-switcher-label')
    .waitFor();
  const carousel = page.getByTestId('insights-carousel-steps');
  await carousel.scrollIntoViewIfNeeded();
  await carousel.hover();
  const monthReads = (await requestsNamed('MonthlyStepsInsights')).length;
  if (!sinceJoining) {
    const weekReads = (await requestsNamed('WeeklyStepsInsights')).length;
    await page.mouse.wheel(-400, 0);
    await eventually(
      'the week chart asked for its week',
      async () =>
        (await requestsNamed('WeeklyStepsInsights')).length > weekReads,
    );
  }
  await page.mouse.wheel(400, 0);
  await eventually(
    'the month chart asked for its month',
    async () =>
      (await requestsNamed('MonthlyStepsInsights')).length > monthReads,
  );
  await expectShown(
    'the profile’s month',
    page.getByTestId('chart-steps-month').getByTestId('summary-total'),
    language,
    expected.month,
  );
  await page.getByTestId('tab-Dashboard').click();
}

/** Opens the running challenge's page from its dashboard card. */
async function openChallenge(page: Page) {
  await page.getByTestId(`challenge-card-${RUNNING_CHALLENGE_ID}`).click();
  await page.getByTestId('challenge-page').last().waitFor();
}

/** Dana's row on the leaderboard card and her target card agree. */
async function expectChallengeCards(
  page: Page,
  language: 'en' | 'fr',
  expected: Expected,
) {
  await expectShown(
    'the leaderboard’s own row',
    page
      .getByTestId(`module-card-${DEMO_LEADERBOARD_MODULE_ID}`)
      .getByTestId(`leaderboard-card-row-${DEMO_MEMBER_ID}`)
      .getByTestId('row-stat'),
    language,
    expected.board,
  );
  await expectShown(
    'the target card',
    page
      .getByTestId(`module-card-${TARGET_MODULE_ID}`)
      .getByTestId('target-card-progress'),
    language,
    expected.board,
  );
}

/** Enters a walk of `SAVED_STEPS` steps by hand from the dashboard. */
async function enterWalk(page: Page) {
  await page.getByTestId('tab-Dashboard').click();
  await enterWalkByHand(page, 'Evening walk', SAVED_STEPS);
}

const moved = (figures: Expected, steps: number): Expected => ({
  month: figures.month + steps,
  allTime: figures.allTime + steps,
  board: figures.board + steps,
});

/** The monthly goal card shows `total`, as its event re-reads it. */
async function cardShows(page: Page, language: 'en' | 'fr', total: number) {
  await expectShown(
    'the monthly goal card, re-read',
    page.getByTestId('msg-card-total'),
    language,
    total,
  );
}

const journey: Journey = {
  name: 'an activity entered by hand adds its steps and minutes to the day card, and to Dana’s month on the monthly goal card and the profile and her leaderboard row and target card, which agree before and after and re-read on their events, in English and in French',
  async run({ page: first, url }) {
    const seeded = seededFigures();
    const after = moved(seeded, SAVED_STEPS);
    // Both at the phone's size: Dana in English and, keeping the challenge
    // page open meanwhile, in French.
    const english = await openPageIn(first, 'en-US');
    const french = await openPageIn(first, 'fr-FR');
    try {
      const page = english.page;
      const fr = french.page;
      await signIn(page, url, DEMO_SIGN_IN);
      const today = dayText();
      const steps = page.getByTestId(`user-stats-day-${today}-steps`);
      const minutes = page.getByTestId(`user-stats-day-${today}-minutes`);
      // Dana's seeded day: 4,000 steps and 33 minutes.
      await steps.filter({ hasText: '4,000' }).waitFor({ state: 'attached' });
      await minutes.filter({ hasText: '33' }).waitFor({ state: 'attached' });
      await expectMonth(page, 'en', seeded, { sinceJoining: true });

      await signIn(fr, url, DEMO_SIGN_IN);
      await expectMonth(fr, 'fr', seeded, { sinceJoining: true });
      await openChallenge(fr);
      await expectChallengeCards(fr, 'fr', seeded);

      await enterWalk(page);
      await page.getByText('Activity successfully saved!').waitFor();
      await steps.filter({ hasText: '7,000' }).waitFor({ state: 'attached' });
      await minutes.filter({ hasText: '63' }).waitFor({ state: 'attached' });
      // The card re-reads on the month's event, without leaving the
      // dashboard; the challenge's cards on their modules' scoring events.
      await cardShows(page, 'en', after.month);
      await expectChallengeCards(fr, 'fr', after);
      await expectMonth(page, 'en', after, { sinceJoining: false });
      await openChallenge(page);
      await expectChallengeCards(page, 'en', after);

      await fr.goBack();
      await expectMonth(fr, 'fr', after, { sinceJoining: false });
    } finally {
      await french.close();
      await english.close();
    }
  },
};

export default journey;
