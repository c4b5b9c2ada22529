/*
 * Checks that the ways of adding an activity which are offered depend on the member who signs in.
 * Each journey uses a different demo member under the shared demo password, waits for something
 * that proves the screen is drawn, and only then counts the button that must be missing. That
 * order matters because count() does not wait: taken first, it would find zero on a page still
 * loading.
 */
import assert from 'node:assert/strict';

import { DEMO_PASSWORD } from '../devserver/src/settings';

import { openAddActivity } from './support/activityLog';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const signInOf = (email: string) => ({ email, password: DEMO_PASSWORD });

const journeys: Journey[] = [
  {
    name: 'a member who may only enter by hand sees one full-width manual button',
    async run({ page, url }) {
      await openAddActivity(page, url, signInOf('ava.morales@example.com'));
      await page
        .getByTestId('add-activity-manual')
        .filter({ hasText: 'Add a manual activity' })
        .waitFor();
      assert.equal(await page.getByTestId('add-activity-convert').count(), 0);
    },
  },
  {
    name: 'a member who may only convert sees one full-width convert button',
    async run({ page, url }) {
      await openAddActivity(page, url, signInOf('ben.kowalski@example.com'));
      await page
        .getByTestId('add-activity-convert')
        .filter({ hasText: 'Convert an activity' })
        .waitFor();
      assert.equal(await page.getByTestId('add-activity-manual').count(), 0);
    },
  },
  {
    name: 'a member who may do neither is offered no way in on the dashboard',
    async run({ page, url }) {
      await signIn(page, url, signInOf('chloe.nguyen@example.com'));
      // The stats stand in for a finished dashboard here, since this member has no button of their
      // own to wait for.
      await page.getByTestId('user-stats').waitFor();
      assert.equal(await page.getByTestId('dashboard-add-activity').count(), 0);
      assert.equal(
        await page.getByTestId('user-stats-add-activity').count(),
        0,
      );
    },
  },
];

export default journeys;
