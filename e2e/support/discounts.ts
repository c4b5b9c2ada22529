import type { Page } from 'playwright-core';

/** Texas among the US retail locations of the dev back end. */
export const TEXAS_ID = '45';

/** From the dashboard: the drawer's Discounts entry, until the screen shows. */
export async function openDiscounts(page: Page): Promise<void> {
  await page.getByTestId('dashboard-menu-button').click();
  await page.getByTestId('drawer-entry-discounts').click();
  await page.getByTestId('discounts').waitFor();
}

/** Picks a state in the sheet that opened by itself, without saving. */
export async function pickState(page: Page, id = TEXAS_ID): Promise<void> {
  await page.getByTestId('retail-location').waitFor();
  await page.getByTestId('retail-location-field').click();
  await page.getByTestId(`retail-location-picker-item-${id}`).click();
}

/** Sets the member's location to a state, until the catalogue's tabs show. */
export async function setLocation(page: Page, id = TEXAS_ID): Promise<void> {
  await pickState(page, id);
  await page.getByTestId('retail-location-save').click();
  await page.getByTestId('retail-location').waitFor({ state: 'hidden' });
  await page.getByTestId('discount-tabs').waitFor();
}
