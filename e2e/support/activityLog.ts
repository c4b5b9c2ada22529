// Shared steps of the activity-log journeys.
import type { Page } from 'playwright-core';

import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './signIn';
import { eventually } from './waiting';

/** Signs a member in (Dana unless told) and opens the add-activity sheet. */
export async function openAddActivity(
  page: Page,
  url: string,
  member: { email: string; password: string } = DEMO_SIGN_IN,
) {
  await signIn(page, url, member);
  await page.getByTestId('dashboard-add-activity').click();
  await page.getByTestId('add-activity').waitFor();
}

/** Signs Dana in and opens "View all logged activities": the list, drawn. */
export async function openLoggedActivities(page: Page, url: string) {
  await openAddActivity(page, url);
  await page.getByTestId('add-activity-view-all').click();
  const list = page.getByTestId('logged-activities-list');
  await list.waitFor();
  return list;
}

/** The variables of every request of `operation` the page sends from now on. */
export function recordVariables(page: Page, operation: string) {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') {
      return;
    }
    const body = request.postDataJSON() as unknown;
    const operations = Array.isArray(body) ? body : [body];
    for (const entry of operations as {
      operationName?: string;
      variables?: Record<string, unknown>;
    }[]) {
      if (entry?.operationName === operation) {
        sent.push(entry.variables ?? {});
      }
    }
  });
  return sent;
}

/** Today as the server writes days, in the browser's time zone. */
export function todayText(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Chooses an entry of the open in-app list dialog by its value. */
export async function chooseInList(page: Page, picker: string, value: string) {
  await page.getByTestId(`${picker}-item-${value}`).click();
}

/**
 * Opens the converter's activity list from its activity field. A tap that
 * lands while the converter is still sliding in can miss the field, as it
 * would for a member; then the field is tapped once more.
 */
export async function openActivityList(page: Page) {
  await page.getByTestId('activity-converter').waitFor();
  const search = page.getByTestId('activity-search');
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await page.getByTestId('activity-converter-activity').click();
    try {
      await search.waitFor({ timeout: 5000 });
      return;
    } catch {
      // Tapped again below.
    }
  }
  await search.waitFor();
}

/** From the dashboard: enters a walk of `steps` and 30 minutes by hand and saves it. */
export async function enterWalkByHand(page: Page, name: string, steps: number) {
  await page.getByTestId('dashboard-add-activity').click();
  await page.getByTestId('add-activity').waitFor();
  await page.getByTestId('add-activity-manual').click();
  await page.getByTestId('manual-activity').waitFor();
  await page.getByTestId('manual-activity-name').fill(name);
  await page.getByTestId('manual-activity-steps').fill(String(steps));
  await page.getByTestId('manual-activity-minutes').fill('30');
  const review = page.getByTestId('manual-activity-review');
  await eventually(
    'Review is enabled',
    async () => (await review.getAttribute('aria-disabled')) !== 'true',
  );
  const save = page.getByTestId('manual-confirmation-save');
  await review.click();
  // A tap while the sheet still settles can be lost; Review only opens the
  // confirmation, so tapping it again is harmless.
  if (!(await save.isVisible())) {
    await save.waitFor({ timeout: 5000 }).catch(() => review.click());
  }
  await save.click();
}
