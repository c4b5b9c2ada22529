/*
 * Opens Discounts as a member with no location and follows the sheet that asks for one. The sheet
 * must stay through a backdrop tap and through a refused save, and close after a successful save,
 * when the tabs and the first section appear. The upload log shows that the refused save was not
 * reported as a change of location.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openDiscounts, pickState } from './support/discounts';
import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a member without a location opens Discounts from the drawer: the location sheet comes by itself and stays through a backdrop tap; a refused save keeps the sheet and the choice, the next save brings All, Featured and the categories',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openDiscounts(page);
    await page.getByTestId('discounts-empty').waitFor();
    const sheet = page.getByTestId('retail-location');
    await sheet.waitFor();
    await page.getByText('Select the state where you reside').waitFor();

    // Without a location the sheet cannot be dismissed.
    await page
      .getByTestId('retail-location-backdrop')
      .click({ position: { x: 10, y: 10 } });
    // An ignored tap leaves nothing to wait for, so the pause gives a sheet that wrongly closes
    // time to disappear.
    await page.waitForTimeout(500);
    assert.ok(await sheet.isVisible());

    await pickState(page);
    await page
      .getByTestId('retail-location-field')
      .getByText('Texas')
      .waitFor();

    // A refused save leaves the sheet open with the choice.
    await controlClient.failNext({
      operation: 'UpdateMeProfile',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByTestId('retail-location-save').click();
    // Without this wait the checks below could pass before the save had even been sent.
    await eventually(
      'the save asked',
      async () => (await requestsNamed('UpdateMeProfile')).length > 0,
    );
    // The request is logged before the page has necessarily handled the answer; the pause covers
    // that gap.
    await page.waitForTimeout(300);
    assert.ok(await sheet.isVisible());
    await page
      .getByTestId('retail-location-field')
      .getByText('Texas')
      .waitFor();
    // The input is searched as text, so the event's name is found wherever it sits inside the
    // object.
    const changes = (await controlClient.uploads()).filter(
      (upload) =>
        upload.kind === 'Touch' &&
        JSON.stringify(upload.input).includes('location_changed'),
    );
    assert.equal(changes.length, 0, 'no location change before a save');

    // The state is not picked again: this save relies on the choice kept from the refused one.
    await page.getByTestId('retail-location-save').click();
    await sheet.waitFor({ state: 'hidden' });
    const tabs = page.getByTestId('discount-tabs');
    // An exact match is needed because "All" would otherwise also match longer labels that contain
    // those letters.
    await tabs.getByText('All', { exact: true }).waitFor();
    await tabs.getByText('Featured', { exact: true }).waitFor();
    await tabs.getByText('Fitness', { exact: true }).waitFor();
    await tabs.getByText('Travel', { exact: true }).waitFor();
    await page.getByTestId('discount-section-0').waitFor();
  },
};

export default journey;
