import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import { waitForContentViews } from './support/contentViews';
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

// Addresses whose ids no screen can read.
const GARBLED = [
  '/Explore/ContentIntro?contentId=abc&contentType=recipe',
  '/Explore/ContentIntro?contentId=121&contentType=recipe&topicId=1.5',
  '/Dashboard/Challenge?groupId=abc',
  '/Dashboard/Module?groupId=201&groupModuleId=abc',
];

const showsItem = async (page: Page, testID: string, text: RegExp) => {
  await page.getByTestId(testID).last().getByText(text).first().waitFor();
  await page.getByTestId('fetch-error').waitFor({ state: 'detached' });
};

const journey: Journey = {
  name: 'every kind of content opens from its address and again after a reload; an address with an unreadable id shows the not-found view, whose Go back leads to the tab',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('tab-Explore').waitFor();

    for (const [id, kind, testID, text] of KINDS) {
      await page.goto(
        `${url}/Explore/ContentIntro?contentId=${id}&contentType=${kind}`,
      );
      await showsItem(page, testID, text);
      await page.reload();
      await showsItem(page, testID, text);
    }
    // One view event per opening, naming the item by the number the address
    // gave as text.
    const views = await waitForContentViews(KINDS.length * 2);
    assert.deepEqual(
      views.map((view) => view.extraData.contentId).sort(),
      KINDS.flatMap(([id]) => [id, id]).sort(),
    );

    for (const address of GARBLED) {
      await page.goto(`${url}${address}`);
      await page.getByTestId('route-not-found').waitFor();
    }
    await page.getByTestId('route-not-found-back').click();
    await page.getByTestId('route-not-found').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Dashboard').waitFor();
  },
};

export default journey;
