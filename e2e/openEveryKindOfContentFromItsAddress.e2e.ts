/*
 * Opens content and list screens straight from their addresses, without going through the screens
 * that normally lead to them. One journey opens each kind of content twice and compares the view
 * events sent, two walk through addresses that name nothing and must end in the not-found view,
 * and one opens two module lists and follows an entry of each. All of them sign in first, and
 * every goto after that loads the app anew, so a screen can build only on its address and on what
 * outlives a page load.
 */
import assert from 'node:assert/strict';

import { CONTENT_PLAIN_MODULE_ID } from '../devserver/src/worlds/contentModulesWorld';
import {
  WORKOUT_MODULE_ID,
  workoutEntryIdOf,
} from '../devserver/src/worlds/dailyModulesWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { waitForContentViews } from './support/contentViews';
import { openFirstMoveMorePost } from './support/campaignContent';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import type { Page } from 'playwright-core';

// One demo item of each kind: its id, kind, the page it opens on and a text
// of the page that only its answer can give.
const KINDS: [number, string, string, RegExp][] = [
  [101, 'video', 'video-page', /^Morning stretch$/],
  [102, 'markdown', 'markdown-page', /^Walk and talk$/],
  [104, 'audio', 'audio-page', /^Trail running basics$/i],
  [105, 'poll', 'poll-page', /^How many days a week are you active\?$/],
  [113, 'trivia', 'trivia-page', /^How long does a breathing break need/],
  [114, 'survey', 'survey-intro', /^Wellbeing check-in$/],
  [121, 'recipe', 'recipe-page', /^Overnight oats$/i],
  [151, 'benefit', 'markdown-page', /^Find a partner gym$/],
  [152, 'benefitWithVideo', 'markdown-page', /^Call any time, day or night/],
];

// Addresses whose ids no screen can read, and readable ids the server does
// not know: each shows the not-found view, whose Go back leads to its tab.
// Two halves, each its own journey, so that they run side by side.
const NAMING_NOTHING: [string, string][][] = [
  [
    ['/Explore/ContentIntro?contentId=abc&contentType=recipe', 'Explore'],
    [
      '/Explore/ContentIntro?contentId=121&contentType=recipe&topicId=1.5',
      'Explore',
    ],
    ['/Explore/ContentIntro?contentId=121', 'Explore'],
    ['/Explore/ContentIntro?contentId=99999&contentType=recipe', 'Explore'],
    ['/Dashboard/Challenge?groupId=abc', 'Dashboard'],
    ['/Dashboard/Challenge?groupId=99999', 'Dashboard'],
    ['/Dashboard/Module?groupId=201&groupModuleId=abc', 'Dashboard'],
    ['/Dashboard/Module?groupId=201&groupModuleId=99999', 'Dashboard'],
    ['/Dashboard/EditChallenge?groupId=abc', 'Dashboard'],
    ['/Dashboard/EditChallenge?groupId=99999', 'Dashboard'],
    ['/Dashboard/ApplicantSupplemental?groupId=99999', 'Dashboard'],
  ],
  [
    ['/Dashboard/Discount?discountId=99999', 'Dashboard'],
    ['/Dashboard/ContentList?groupModuleId=99999', 'Dashboard'],
    ['/Dashboard/GoalCrushersList?groupModuleId=99999', 'Dashboard'],
    ['/Dashboard/Discount?discountId=-5', 'Dashboard'],
    ['/Dashboard/WorkoutList?groupModuleId=1e3', 'Dashboard'],
    ['/Dashboard/WorkoutList?groupModuleId=99999', 'Dashboard'],
    ['/Dashboard/LeaderboardQelFull?groupModuleId=abc', 'Dashboard'],
    [
      '/Dashboard/LeaderboardQelFull?groupId=201&groupModuleId=999999',
      'Dashboard',
    ],
    ['/Dashboard/JourneyTeamList?groupModuleId=999999', 'Dashboard'],
    [
      '/Dashboard/JourneyTeamDetails?groupId=273&groupModuleId=3731&teamId=999999',
      'Dashboard',
    ],
    ['/Dashboard/PinnedMessageList?groupId=abc', 'Dashboard'],
    ['/Dashboard/PinnedMessageList?groupId=99999', 'Dashboard'],
    ['/Dashboard/InviteToChallenge?groupId=99999', 'Dashboard'],
    ['/Profile/Profile?memberId=12abc', 'Profile'],
    ['/Profile/Profile?memberId=99999', 'Profile'],
  ],
];

/**
 * Passes once the item's own text is drawn and no error view is left. The text is what proves the
 * answer arrived, since the page's container alone could be there without it.
 */
const showsItem = async (page: Page, testID: string, text: RegExp) => {
  // Playwright refuses to wait on a locator that matches several elements, so last() and first()
  // narrow each step to one.
  await page.getByTestId(testID).last().getByText(text).first().waitFor();
  // A view that was never drawn counts as detached, so this returns at once when nothing failed.
  await page.getByTestId('fetch-error').waitFor({ state: 'detached' });
};

const contentJourney: Journey = {
  name: 'every kind of content opens from its address and again after a reload',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    // A goto drops whatever the page is still doing, so the tab bar is awaited first as the sign
    // that the signed-in screens are up.
    await page.getByTestId('tab-Explore').waitFor();

    for (const [id, kind, testID, text] of KINDS) {
      await page.goto(
        `${url}/Explore/ContentIntro?contentId=${id}&contentType=${kind}`,
      );
      await showsItem(page, testID, text);
      // The reload is the second opening of the same item, which is why twice the number of kinds
      // is expected below.
      await page.reload();
      await showsItem(page, testID, text);
    }
    // One view event per opening, naming the item by the number the address
    // gave as text.
    const views = await waitForContentViews(KINDS.length * 2);
    // Both sides are sorted, so the order in which events arrive does not matter, but their number
    // does: the nine kinds must give 101, 101, 102, 102 and so on up to 152, 152. The strict
    // comparison also tells 101 from the text "101", so an id sent on as it stood in the address
    // fails.
    assert.deepEqual(
      views.map((view) => view.extraData.contentId).sort(),
      KINDS.flatMap(([id]) => [id, id]).sort(),
    );
  },
};

/**
 * Builds the journey for one group of addresses. Each pair holds the address to open and the tab
 * whose button must be showing after Go back; the half only tells the journeys apart by name.
 */
const notFoundJourney = (
  half: string,
  addresses: [string, string][],
): Journey => ({
  name: `an address whose id is unreadable or unknown to the server shows the not-found view, whose Go back leads to the tab (${half})`,
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('tab-Explore').waitFor();

    for (const [address, tab] of addresses) {
      // This is a full page load, so the not-found view of the address before cannot satisfy the
      // wait that follows.
      await page.goto(`${url}${address}`);
      const notFound = page.getByTestId('route-not-found').last();
      await notFound.waitFor();
      // Counted after the not-found view is up, so the page has already settled on what to show.
      // The message names the address, as one journey tries many.
      assert.equal(
        await page.getByTestId('fetch-error').count(),
        0,
        `${address} shows the error view`,
      );
      await page.getByTestId('route-not-found-back').last().click();
      // With first(), detached holds only when no not-found view is left at all; last() could be
      // met by a different one as the matches change.
      await page.getByTestId('route-not-found').first().waitFor({
        state: 'detached',
      });
      // The way back must also leave the address, or a reload would bring the not-found view up
      // again. Only the departure is checked, not the exact address that follows.
      await page.waitForURL((shown) => !shown.href.endsWith(address));
      await page.getByTestId(`tab-${tab}`).waitFor();
    }
  },
});

const moduleListsJourney: Journey = {
  name: 'a workout list and a content list open from an address naming only their module, again after a reload, and their entries open on the module page',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('tab-Explore').waitFor();

    // The module's answer names its challenge, which the entry's page needs.
    const firstWorkout = workoutEntryIdOf(-14);
    await page.goto(
      `${url}/Dashboard/WorkoutList?groupModuleId=${WORKOUT_MODULE_ID}`,
    );
    // The checks below read the reloaded page, so the list has to be rebuilt from groupModuleId
    // alone.
    await page.reload();
    const workouts = page.getByTestId('workout-list').last();
    await workouts.getByTestId(`workout-full-${firstWorkout}`).waitFor();
    await workouts.getByTestId('workout-comment-action').first().click();
    // The entry carries the same test id in the list and on its own page, so last() takes the
    // later of the two in the document. The comments inside it show that the entry's page is the
    // one that opened.
    await page
      .getByTestId(`workout-full-${firstWorkout}`)
      .last()
      .getByTestId('workout-comments')
      .waitFor();

    await page.goto(
      `${url}/Dashboard/ContentList?groupModuleId=${CONTENT_PLAIN_MODULE_ID}`,
    );
    // As with the workouts, what follows is read from the page after its reload.
    await page.reload();
    await page.getByTestId('content-header').getByText('Move more').waitFor();
    const list = page.getByTestId('content-list');
    await openFirstMoveMorePost(list, page);
    // The post is already open by now, so a not-found view in its place would have been drawn.
    assert.equal(await page.getByTestId('route-not-found').count(), 0);
  },
};

/**
 * The groups of addresses are picked by index, so a third group would not run until it gets an
 * entry of its own here.
 */
export default [
  contentJourney,
  notFoundJourney('first half', NAMING_NOTHING[0]),
  notFoundJourney('second half', NAMING_NOTHING[1]),
  moduleListsJourney,
];
