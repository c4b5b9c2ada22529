// Signing in through the landing, as a member does.
import type { Page } from 'playwright-core';

import { pressUntilShown } from './gestures';

export type SignIn = { email: string; password: string };

/** Signs in through the landing and leaves the welcome for the tabs. */
export async function signIn(page: Page, url: string, member: SignIn) {
  await page.goto(url);
  await page.getByTestId('landing-view').waitFor();
  await page.getByTestId('log-in').click();
  await page.getByTestId('email').fill(member.email);
  await page.getByTestId('password').fill(member.password);
  await page.getByTestId('log-in').click();
  await pressUntilShown(
    page.getByTestId('welcome-skip'),
    page.getByTestId('tab-Dashboard'),
  );
}
