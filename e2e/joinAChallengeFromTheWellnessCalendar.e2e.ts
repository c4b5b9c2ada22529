/*
 * Presses "Join challenge" on two events of the wellness calendar, one closed and one behind a
 * questionnaire. Both use the same event sheet, so the first has to be closed before the second
 * row is pressed. The closed event must leave its button usable; the gated one must lead to the
 * questionnaire, with the calendar read again on the way, which the dev server's request log
 * shows.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { monthKey, openWellnessCalendar } from './support/calendar';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: "\"Join challenge\" on the calendar's closed challenge says sign-ups have ended; on the gated one the gate's Continue opens that challenge's questionnaire",
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openWellnessCalendar(page);

    // The test id joins an event number and a month key, which ties the lookup to the row of one
    // month.
    const closed = page.getByTestId(`calendar-row-903-${monthKey(0)}`);
    await closed.getByText('Join now').click();
    const sheet = page.getByTestId('calendar-event-sheet');
    await sheet.getByText('Summer Sprint').waitFor();
    await page
      .getByTestId('calendar-event-action')
      .getByText('Join challenge')
      .click();
    await page
      .getByText('Uh oh! Sign ups for this challenge have ended.')
      .waitFor();
    await page.getByTestId('group-fail-button').click();
    await page.getByTestId('group-fail-modal').waitFor({ state: 'detached' });
    // The button stays for another try.
    await page.getByTestId('calendar-event-action').waitFor();
    await page.keyboard.press('Escape');
    // Both events use this locator. Without waiting for the sheet to go, the next steps could find
    // the first event's sheet and button.
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId(`calendar-row-902-${monthKey(0)}`).click();
    await sheet.getByText('Mindful Miles').waitFor();
    await page.getByTestId('calendar-event-action').click();
    await page
      .getByText(
        'Answer a few questions to gain access to Mindful Miles. This will only take a moment.',
      )
      .waitFor();
    // The calendar was already read when it opened. Emptying the log just before Continue means
    // that a read found below was logged after this point.
    await controlClient.clearRequests();
    await page.getByTestId('gatekeeper-continue').click();
    await page.waitForURL(/ApplicantSupplemental/);
    await page
      .getByTestId('supplemental')
      .getByText('A few questions first')
      .waitFor();
    // The calendar was read again before the questionnaire opened.
    assert.ok(
      (await controlClient.requests()).some((entry) =>
        entry.operationNames.includes('CalendarEntries'),
      ),
    );
  },
};

export default journey;
