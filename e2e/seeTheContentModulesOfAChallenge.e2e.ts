/*
 * Walks down a challenge that holds many kinds of module. It first measures the titles against the
 * phone's width, then opens one post from each strip and returns, and then checks the strip, the
 * single card and the blank card in turn. The like comes last, and the list of likers depends on
 * it: the sheet must show the like just given beside the earlier one.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  CONTENT_ACTIONABLE_MODULE_ID,
  CONTENT_CHALLENGE_ID,
  CONTENT_EMPTY_MODULE_ID,
  CONTENT_PLAIN_MODULE_ID,
  CONTENT_SINGLE_MODULE_ID,
  CONTENT_STRIP_MODULE_ID,
} from '../devserver/src/worlds/contentModulesWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { PHONE_VIEWPORT } from './support/browser';
import { longPress } from './support/campaignContent';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

// Every module of the demo challenge, top to bottom, by its title.
const MODULE_TITLES = [
  'LEADERBOARD',
  'STICK TO IT',
  'VIRTUAL RACE',
  'TARGET',
  'TEAM LEADERBOARD',
  'TEAM LEADERBOARD',
  'HEALTHY HABITS',
  'COACH CORNER',
  'TEAM READS',
  'MOVE MORE',
  'TEN SMALL STEPS',
  'SPONSORS',
  'DAILY WORKOUT',
];

// Each strip's module, its first entry and the title its post opens with.
const STRIPS: [number, number, string][] = [
  [CONTENT_STRIP_MODULE_ID, 901, 'Warm up before you walk'],
  [CONTENT_PLAIN_MODULE_ID, 911, 'Ten minutes of movement'],
  [CONTENT_ACTIONABLE_MODULE_ID, 921, 'Walk after lunch'],
];

/** The left and right edges of the titles and the days-left pill. */
const edgesOnPage = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="challenge-page"] [data-testid^="module-title-"], [data-testid="challenge-days-left"]',
      ),
    ).map((element) => {
      // This callback runs inside the browser, so it cannot use variables of this module and has
      // to return plain data instead of elements. The box is measured from the left edge of the
      // viewport.
      const box = element.getBoundingClientRect();
      // Rounding forgives less than half a pixel: a left edge at -0.4 counts as 0, while one at
      // -0.6 becomes -1 and fails the check below.
      return {
        text: (element.textContent ?? '').trim(),
        left: Math.round(box.left),
        right: Math.round(box.right),
      };
    }),
  );

const journey: Journey = {
  name: 'the demo challenge shows every module title and its days left within the phone’s width, the first entry of each strip opens its post, and its content modules: the strip of five cards with the View all tile and button, one full card, and the blank card with its help link; a like turns the heart red once the entry is read again, and a long press lists who liked it',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`challenge-card-${CONTENT_CHALLENGE_ID}`).waitFor();
    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${CONTENT_CHALLENGE_ID}`,
    );

    // At the phone's width every title and the days-left pill lie within
    // the screen, before anything scrolls.
    await page.getByTestId('challenge-days-left').waitFor();
    // Thirteen titles and the days-left pill make 14 elements. Measuring earlier could miss a
    // module that is still loading.
    await eventually(
      'every module title is drawn',
      async () => (await edgesOnPage(page)).length === MODULE_TITLES.length + 1,
    );
    const edges = await edgesOnPage(page);
    // The query returns elements in document order, whatever the order of its selectors. The pill
    // stands above the modules, so slice(1) drops it and leaves the titles, whose order and
    // repeats must match the list.
    assert.deepEqual(edges.map((edge) => edge.text).slice(1), MODULE_TITLES);
    for (const edge of edges) {
      assert.ok(
        edge.left >= 0 && edge.right <= PHONE_VIEWPORT.width,
        `${edge.text} spans ${edge.left}..${edge.right} px`,
      );
    }

    // The first entry of each strip opens its post.
    for (const [moduleId, entryId, title] of STRIPS) {
      // The entry is looked up inside its own module's card, so a card with the same entry
      // elsewhere on the page cannot be pressed by mistake.
      const first = page
        .getByTestId(`module-card-${moduleId}`)
        .getByTestId(`content-card-${entryId}`);
      await first.scrollIntoViewIfNeeded();
      await first.click();
      await page
        .getByTestId('content-header')
        .last()
        .getByText(title)
        .waitFor();
      // The next turn looks for its strip on the challenge page, so the loop goes back and waits
      // for the module card before it continues.
      await page.goBack();
      await page.getByTestId(`module-card-${moduleId}`).waitFor();
    }

    const strip = page.getByTestId(`module-card-${CONTENT_STRIP_MODULE_ID}`);
    await strip.scrollIntoViewIfNeeded();
    await page
      .getByTestId(`module-title-${CONTENT_STRIP_MODULE_ID}`)
      .getByText('HEALTHY HABITS')
      .waitFor();
    await strip.getByTestId('content-view-all-tile').waitFor();
    // The prefix matches entries whose ids begin with 9, such as 901, and leaves out the View all
    // tile, which has a test id of another form.
    assert.equal(
      await strip.locator('[data-testid^="content-card-9"]').count(),
      5,
      'five cards before the tile',
    );
    await strip.getByTestId('content-view-all').waitFor();
    // Actionable: each card offers completion; 901 shows who completed it.
    await strip.getByTestId('content-tap-complete-901').waitFor();
    await strip.getByText('2 completed').waitFor();

    const single = page.getByTestId(`module-card-${CONTENT_SINGLE_MODULE_ID}`);
    await single.scrollIntoViewIfNeeded();
    await single.getByTestId('content-full-card-907').waitFor();
    // A single entry is drawn as a full card instead of a strip, and this one offers no
    // completion. Both counts rely on the wait for the full card above.
    assert.equal(await single.getByTestId('content-strip').count(), 0);
    assert.equal(
      await single.getByTestId('content-tap-complete-907').count(),
      0,
    );

    const empty = page.getByTestId(`module-card-${CONTENT_EMPTY_MODULE_ID}`);
    await empty.scrollIntoViewIfNeeded();
    await empty.getByText('No content available yet').waitFor();
    await empty.getByTestId('content-learn-more').waitFor();

    // The pill starts at 1 with the heart off, so one like from somebody else is there already.
    // After the press the heart must be on and the count 2; starting from a known state shows that
    // the press made the change.
    const pill = single.getByTestId('content-like-907');
    await pill.getByText('1').waitFor();
    await pill.getByTestId('content-like-off').waitFor();
    await pill.click();
    await pill.getByTestId('content-like-on').waitFor();
    await pill.getByText('2').waitFor();

    const sheet = page.getByTestId('content-likers');
    // Has to follow the like: with the count at 2, the sheet must announce 2 likes and list two
    // members.
    await longPress(page, 'content-like-907', sheet);
    await sheet.getByText('2 likes').waitFor();
    // The heading can be drawn before the rows, so the number of members is polled instead of read
    // once.
    await eventually(
      'both likers are listed',
      async () =>
        (await sheet.locator('[data-testid^="content-member-"]').count()) === 2,
    );
  },
};

export default journey;
