/*
 * Votes once in a poll, then checks the counts, the bars, what the back end received and the list
 * of people behind one answer. The vote brings the answers to 2, 2, 1 and 0, and the later steps
 * rest on that total of five. What animates is polled until it settles.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import { exploreTab, openExplore } from './support/explore';
import type { Journey } from './support/journey';
import { eventually } from './support/waiting';

/**
 * One request can carry several operations, so their names are flattened before counting.
 */
const sentCount = async (operation: string) =>
  (await controlClient.requests())
    .flatMap((entry) => entry.operationNames)
    .filter((name) => name === operation).length;

const touchesNamed = async (eventName: string) =>
  (await controlClient.uploads()).filter(
    (upload) =>
      upload.kind === 'Touch' &&
      (upload.input as { eventName?: unknown }).eventName === eventName,
  );

const journey: Journey = {
  name: 'a poll opened from Explore takes one vote and shows the bars and counts with "Back", as it returns there; a count lists who chose it, a private member without a bio, and a row opens that member’s profile',
  async run({ page, url }) {
    await openExplore(page, url);
    await exploreTab(page, 1).click();
    // "How active are you?" (105), a poll of the Move topic.
    await page
      .getByTestId('topic-list-3')
      .getByTestId('content-tile-105')
      .click();
    const poll = page.getByTestId('poll-page');
    await poll.getByText('How many days a week are you active?').waitFor();
    // Before the vote there is no back button, so finding it later shows that the vote brought it.
    assert.equal(await page.getByTestId('poll-back').count(), 0);

    await poll.getByTestId('poll-option-2').click();
    // 1 or 2 days: the member's own vote; the others' 2, 2 and 0.
    await poll.getByTestId('poll-option-2').getByText('1 vote').waitFor();
    await poll.getByTestId('poll-option-0').getByText('2 votes').waitFor();
    await poll.getByTestId('poll-option-3').getByText('0 votes').waitFor();
    await page
      .getByTestId('poll-back')
      .getByText('Back', { exact: true })
      .waitFor();
    await eventually('the back button fades in', async () => {
      const opacity = await page
        .getByTestId('poll-back')
        .evaluate((element) => {
          // An element's computed opacity leaves out its ancestors', so they are multiplied up to
          // the root: a button at 1 inside a wrapper at 0.5 shows at 0.5.
          let shown = 1;
          for (let at: Element | null = element; at; at = at.parentElement) {
            shown *= Number(getComputedStyle(at).opacity);
          }
          return shown;
        });
      return opacity > 0.9;
    });
    // 1 of the 5 votes fills a fifth of its button (the window less 48).
    const buttonWidth = (page.viewportSize()?.width ?? 0) - 48;
    // A bar that is not drawn has no box and counts as width 0, which is how the answer without
    // votes passes below.
    const barWidth = async (index: number) =>
      (await poll.getByTestId(`poll-option-${index}-bar`).boundingBox())
        ?.width ?? 0;
    // In a window 448 wide a button is 400, so one vote must settle near 80 and two votes near
    // 160, each within 2 pixels.
    await eventually('the bars spring to their shares', async () => {
      const [twoVotes, oneVote] = [await barWidth(0), await barWidth(2)];
      return (
        Math.abs(oneVote - buttonWidth / 5) < 2 &&
        Math.abs(twoVotes - (2 * buttonWidth) / 5) < 2
      );
    });
    assert.equal(await barWidth(3), 0);

    // Counted after the results are on screen, so the vote has been sent by now.
    assert.equal(await sentCount('SubmitPoll'), 1);
    assert.equal((await touchesNamed('CONTENT_COMPLETE')).length, 1);

    // 3 to 5 days: Sam (public, with his bio) and Ben (private).
    await poll.getByTestId('poll-option-1-votes').click();
    const sheet = page.getByTestId('response-overlay');
    await sheet.getByText('samokafor').waitFor();
    await sheet.getByText('Morning runner 🏃').waitFor();
    await sheet.getByText('benkowalski').waitFor();
    // The bio is looked for only once both names are in; earlier, its absence could just mean that
    // the list was still loading.
    assert.equal(await sheet.getByText('Yoga on Sundays').count(), 0);
    assert.equal(await page.getByText('Yoga on Sundays').count(), 0);

    // Row 1007 is Ben's. His name also stands in the sheet, so the wait looks inside the profile
    // alone.
    await sheet.getByTestId('response-row-1007').click();
    await page.getByTestId('profile-scroll').getByText('benkowalski').waitFor();
  },
};

export default journey;
