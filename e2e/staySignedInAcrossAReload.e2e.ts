/*
 * Signs in through the landing page, reloads, signs out and reloads again, checking after each
 * step which screen the member gets.
 */
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';

type SessionHandle = {
  __trekoraSimulators?: { session?: { logout: () => Promise<void> } };
};

const journey: Journey = {
  name: 'a signed-in member stays signed in across a reload; after sign-out a reload shows the landing',
  async run({ page, url }) {
    await page.goto(url);
    await page.getByTestId('landing-view').waitFor();
    await page.getByTestId('log-in').click();
    await page.getByTestId('email').fill(DEMO_SIGN_IN.email);
    await page.getByTestId('password').fill(DEMO_SIGN_IN.password);
    // The landing button and the form's submit share this test id.
    await page.getByTestId('log-in').click();
    await page.getByTestId('welcome-skip').click();
    await page.getByTestId('tab-Dashboard').waitFor();

    await page.reload();
    await page.getByTestId('tab-Dashboard').waitFor();

    // The sign-out of the settings screen and the drawer menu.
    await page.evaluate(() =>
      (
        window as unknown as SessionHandle
      ).__trekoraSimulators?.session?.logout(),
    );
    // The optional chain above skips a missing session handle silently; this wait is what fails
    // then.
    await page.getByTestId('landing-view').waitFor();
    // Shows that the sign-out outlasts the page's memory.
    await page.reload();
    await page.getByTestId('landing-view').waitFor();
  },
};

export default journey;
