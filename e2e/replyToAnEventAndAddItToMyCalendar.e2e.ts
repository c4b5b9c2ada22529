/*
 * Takes the demo member through one calendar event: a refused RSVP, an accepted one, the handover
 * to Google Calendar and the return to the month's list. A control client makes the back end
 * refuse the first answer and later lists what it recorded. The steps build on each other, since
 * the calendar choice is reached from the confirmation and the row changes only after an accepted
 * answer.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { monthKey, openWellnessCalendar } from './support/calendar';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the member answers a benefit event\'s RSVP with "Yes, I\'m in!" after a refused first answer, adds it to Google Calendar with its title and days, and the row reads Attending',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openWellnessCalendar(page);
    const row = page.getByTestId(`calendar-row-901-${monthKey(0)}`);
    await row.getByText('RSVP').waitFor();
    await row.click();
    const sheet = page.getByTestId('calendar-event-sheet');
    await sheet.getByText('Benefits Open House').waitFor();
    // 25 replies, every fourth one "no".
    await sheet.getByText('19 attendees').waitFor();
    await page.getByTestId('calendar-event-action').getByText('RSVP').click();
    await sheet.getByText('Will we see you there, danarivera?').waitFor();

    // A refused answer shows nothing and keeps the question.
    await controlClient.failNext({ field: 'updateRsvp', status: 503 });
    await page.getByTestId('calendar-reply-yes').click();
    // The count below is read once and does not wait, so this pause gives a wrongly shown
    // confirmation time to appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText("You're in!").count(), 0);
    await sheet.getByText('Will we see you there, danarivera?').waitFor();

    // The armed failure was spent on the first press, so the same button now gets through.
    await page.getByTestId('calendar-reply-yes').click();
    await page.getByText("You're in!").waitFor();
    await page.getByText('RSVP successful. See you there!').waitFor();

    // Google's page stands in here: the address is what counts.
    await page
      .context()
      .route('https://calendar.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>new event</p>' }),
      );
    await page.getByText('Add to my calendar').click();
    await page
      .getByTestId('calendar-selection')
      .getByText('Select a calendar')
      .waitFor();
    // Listening starts before the press, because a page that opened before the listener was in
    // place would be missed.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('calendar-choice-Google').click();
    const google = await opened;
    await google.waitForURL(/calendar\.google\.com/);
    const address = new URL(google.url());
    assert.equal(address.searchParams.get('text'), 'Benefits Open House');
    // Builds a local date as eight digits. Months count from 0, hence the + 1, and setDate rolls
    // over month ends: on 31 January an offset of 1 gives 1 February, so the text ends in 0201.
    const dayText = (offset: number) => {
      const day = new Date();
      day.setDate(day.getDate() + offset);
      return `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
    };
    // Today's one-day event: Google reads the end as the day after it.
    assert.equal(
      address.searchParams.get('dates'),
      `${dayText(0)}/${dayText(1)}`,
    );
    await google.close();

    // The confirmation stays until Done, then the sheet closes.
    await page.getByText("You're in!").waitFor();
    await page.getByTestId('calendar-rsvp-success-left').click();
    // The row is read only once the sheet is gone, so its text comes from the list underneath.
    await sheet.waitFor({ state: 'detached' });
    await row.getByText('Attending').waitFor();
    const uploads = await controlClient.uploads();
    // Comparing the whole list proves that exactly one answer was recorded: the refused one left
    // no entry.
    assert.deepEqual(
      uploads
        .filter((upload) => upload.kind === 'UpdateCalendarEventRsvp')
        .map((upload) => upload.input),
      [{ calendarEventId: 9001, isAttending: 'yes' }],
    );
  },
};

export default journey;
