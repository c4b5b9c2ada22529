import type { Page } from 'playwright-core';

/** "YYYY-MM" of the month `months` from this one, on the local calendar. */
export function monthKey(months: number): string {
  const today = new Date();
  const first = new Date(today.getFullYear(), today.getMonth() + months, 1);
  return `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}`;
}

/** From the dashboard: the drawer's calendar entry, until the list shows. */
export async function openWellnessCalendar(page: Page): Promise<void> {
  await page.getByTestId('dashboard-menu-button').click();
  await page.getByTestId('drawer-entry-wellnessCalendar').click();
  await page.getByTestId('calendar-list').waitFor();
}
