/*
 * Opens the full list of members staying on a steps target in a world with 51 of them, one more
 * than the first window holds. It checks the own row, makes the second window fail once, scrolls
 * to the 51st row and then narrows the list to friends. The filter comes after the scrolling,
 * because the row counts before it are those of the unfiltered list.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_MEMBER_ID } from '../devserver/src/world';

import { rowIds, scrollUntilSeen } from './support/habitLists';
import type { Journey } from './support/journey';
import { goToChallengePage } from './support/leaderboard';
import {
  CROWDED_TARGET,
  openStepsTargetGroupStats,
} from './support/targetStats';
import { eventually } from './support/waiting';

const ROW = 'target-row-';

const journey: Journey = {
  name: 'View all of a steps target’s members staying on target lists the first 50 of its roster’s 51 by closeness to their personal goals with Dana’s row pinned; a failed next window keeps the 50, the end asks it again and the 51st shows; My friends narrows to Dana and Sam',
  async run({ page, url }) {
    await controlClient.reset('crowdedTarget');
    await openStepsTargetGroupStats(page, url, CROWDED_TARGET);
    await page.getByTestId('staying-on-target-view-all').click();

    const screen = page.getByTestId('staying-on-target-list');
    await screen.getByText('51 PARTICIPANTS').waitFor();
    await screen.getByText('Personalized').waitFor();
    const list = page.getByTestId('staying-on-target-list-list');
    // The header counts 51 while the list holds 50 rows, so the last one can come from a second
    // window alone.
    await eventually(
      'the first window',
      async () => (await rowIds(list, ROW)).length === 50,
    );
    await page
      .getByTestId('staying-on-target-list-own-row')
      .getByTestId(`${ROW}${DEMO_MEMBER_ID}`)
      .getByText(/% complete$/)
      .waitFor();

    // The next window fails once: the 50 rows stay, the end asks it again.
    await controlClient.failNext({ field: 'boom', status: 503 });
    // Set up before the scroll, or the answer could arrive unheard. The rows held have indexes 0
    // to 49, so the next window is known by its start index of 50.
    const failed = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('"startIndex":50'),
    );
    // The wheel acts where the pointer is, so the pointer must be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 6000);
    assert.equal((await failed).status(), 503);
    assert.equal((await rowIds(list, ROW)).length, 50);
    const seen = await scrollUntilSeen(page, list, 51, { rowPrefix: ROW });
    assert.equal(seen.size, 51);

    await page.getByTestId('participants-filter-button').click();
    await page
      .getByTestId('participants-filter-friends')
      .getByText('1 friend')
      .waitFor();
    await page.getByTestId('participants-filter-friends').click();
    await screen
      .getByTestId('standings-results')
      .getByText('1 result')
      .waitFor();
    // The texts count friends and say 1, while the list also keeps Dana's own row, which makes 2.
    await eventually(
      'Dana and Sam',
      async () => (await rowIds(list, ROW)).length === 2,
    );

    // The list's 51 are the challenge's whole roster.
    await goToChallengePage(page, url, CROWDED_TARGET.groupId);
    await page
      .getByTestId('challenge-participants')
      .last()
      .getByText(/51 participants/)
      .waitFor();
  },
};

export default journey;
