/*
 * Reads the member's own profile from top to bottom, then switches to the Badges segment, expands
 * the activity grid and opens one badge's sheet. The grid's cells are held in a single locator,
 * which looks the page up afresh at each use, so the same one serves before and after expanding.
 */
import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the Profile tab shows the member’s photos, name, friends, today’s numbers and segments; Badges shows three grids, nine activity badges until "Show all"',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('tab-Profile').click();
    const profile = page.getByTestId('me-profile');
    await profile.waitFor();

    const cover = page.getByTestId('profile-cover').locator('img').first();
    // Waits for the element to be in the page, not to be visible, as its `src` is what gets
    // checked.
    await cover.waitFor({ state: 'attached' });
    assert.match(
      await cover.evaluate((image: HTMLImageElement) => image.src),
      /\/storage\/app\/cover-photos\/cover_photo_3\.png$/,
    );
    const avatar = page.getByTestId('profile-avatar').locator('img').first();
    await avatar.waitFor({ state: 'attached' });
    // Unlike the cover's pattern this one has no `$`, so an address that goes on after `.png`
    // still matches.
    assert.match(
      await avatar.evaluate((image: HTMLImageElement) => image.src),
      /\/storage\/app\/avatars\/Avatar_03\.png/,
    );

    await page
      .getByTestId('member-info-username')
      .getByText('danarivera')
      .waitFor();
    await page
      .getByTestId('member-info-full-name')
      .getByText('Dana Rivera')
      .waitFor();
    await profile.getByText('Walking every lunch break').waitFor();
    await profile.getByText('2 friends').waitFor();
    await page.getByTestId('todays-stats').getByText('TODAY').waitFor();
    await page
      .getByTestId('todays-stats-sync')
      .getByText(/^Manual, last synced /)
      .waitFor();
    for (const title of ['Activity', 'Challenges', 'Badges']) {
      await page.getByTestId('profile-segments').getByText(title).waitFor();
    }

    await page.getByTestId('profile-segment-2').click();
    for (const title of [
      'CHALLENGE BADGES',
      'COMMUNITY BADGES',
      'ACTIVITY BADGES',
    ]) {
      await page.getByTestId('profile-badges').getByText(title).waitFor();
    }
    const activity = page.getByTestId('profile-badges-activity');
    // The prefix ends in a hyphen, so test ids starting with `profile-badges-` are not counted as
    // cells.
    const cells = activity.locator('[data-testid^="profile-badge-"]');
    await cells.first().waitFor();
    // Nine is the collapsed grid's limit; the member has ten activity badges to show, as the count
    // after expanding confirms.
    assert.equal(await cells.count(), 9);
    // The seasonal badge has no grid.
    assert.equal(await page.getByTestId('profile-badge-earthDay').count(), 0);
    await page.getByTestId('profile-badge-5kPro').getByText('3X').waitFor();
    await page
      .getByTestId('profile-badge-challengeRookie')
      .getByText('NEW!')
      .waitFor();

    await activity.getByText('Show all').click();
    // The changed label tells that the grid has expanded, which matters because the count below
    // does not retry.
    await activity.getByText('Show less').waitFor();
    assert.equal(await cells.count(), 10);

    await page.getByTestId('profile-badge-5kPro').click();
    await page.getByTestId('badge-sheet-title').getByText('5K Pro').waitFor();
  },
};

export default journey;
