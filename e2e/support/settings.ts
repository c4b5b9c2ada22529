// Shared steps of the settings journeys.
import type { Page } from 'playwright-core';

/** Opens Settings from the dashboard's drawer. */
export async function openSettings(page: Page) {
  await page.getByTestId('dashboard-menu-button').click();
  await page.getByTestId('drawer-entry-settings').click();
  await page.getByTestId('settings-screen').waitFor();
}

/** Logs out from Settings through its dialog, back to the landing. */
export async function logOutFromSettings(page: Page) {
  await page.getByTestId('settings-row-logout').click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  await page.getByTestId('settings-dialog-logout-confirm').click();
  await page.getByTestId('landing-view').waitFor();
}

/** Signs in from the landing; a member seen before goes straight to the tabs. */
export async function signInFromLanding(
  page: Page,
  member: { email: string; password: string },
) {
  await page.getByTestId('log-in').click();
  await page.getByTestId('email').fill(member.email);
  await page.getByTestId('password').fill(member.password);
  await page.getByTestId('log-in').click();
  const skip = page.getByTestId('welcome-skip');
  const tabs = page.getByTestId('tab-Dashboard');
  await skip.or(tabs).first().waitFor();
  if (await skip.isVisible()) {
    await skip.click();
  }
  await tabs.waitFor();
}
