/*
 * Delivers a simulated push for an announcement, opens its sheet from the message bar, and presses
 * the sheet's button twice: once with a working server and once with a failing join. The push goes
 * in through a simulator object on the browser's window, while the failure is armed on the dev
 * server through the control client. The success modal has to be closed before the second round
 * can reach the announcement card again.
 */
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

/**
 * Only the part of the window's simulator object used here; the payload stays loosely typed.
 */
type PushHandle = {
  __trekoraSimulators: {
    push: { deliver: (payload: Record<string, unknown>) => void };
  };
};

const journey: Journey = {
  name: "the dashboard's announcement opens from its push with the past ones, and its button joins the challenge or tells why it could not",
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('announcement-card').waitFor();
    // An announcement's push, tapped, opens the dashboard's sheet at once.
    await page.evaluate(() =>
      (window as unknown as PushHandle).__trekoraSimulators.push.deliver({
        type: 'announcement',
        params: '{}',
        inAppTitle: 'Winter Walk Week',
        inAppMessage: 'A new announcement',
      }),
    );
    await page
      .getByTestId('message-bar')
      .getByText('A new announcement')
      .click();
    const sheet = page.getByTestId('announcement-sheet');
    // The title may match more than one element, and waiting on several matches is an error in
    // Playwright, hence first().
    await sheet.getByText('Winter Walk Week').first().waitFor();
    await sheet.getByText('PAST ANNOUNCEMENTS').waitFor();
    await page.getByTestId('past-announcement-302').waitFor();
    await page.getByTestId('past-announcement-303').waitFor();
    // Counted only after 302 and 303 have appeared, so a zero means that 301 was left out and not
    // that the list was still loading.
    if ((await page.getByTestId('past-announcement-301').count()) !== 0) {
      throw new Error('the current announcement is not a past one');
    }

    // A link tapped inside the app joins without asking first.
    await page.getByTestId('announcement-sheet-button').click();
    await page.getByText('Successfully joined challenge!').waitFor();
    await page.getByTestId('group-success-button').click();
    await page
      .getByTestId('group-success-modal')
      .waitFor({ state: 'detached' });

    // The join request fails: the failure modal says so.
    await controlClient.failNext({ field: 'addGroupMember', status: 503 });
    // This time the sheet is opened from the card, without a push.
    await page.getByTestId('announcement-card').click();
    await page.getByTestId('announcement-sheet-button').click();
    await page.getByTestId('group-fail-modal').waitFor();
    await page.getByText('Uh oh!').waitFor();
    await page.getByTestId('group-fail-button').click();
    await page.getByTestId('group-fail-modal').waitFor({ state: 'detached' });
  },
};

export default journey;
