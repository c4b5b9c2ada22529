// Shared steps of the activity-log journeys.
import type { Page } from 'playwright-core';

import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './activitySync';

/** Signs Dana in and opens the add-activity sheet from the plus button. */
export async function openAddActivity(page: Page, url: string) {
  await signIn(page, url, DEMO_SIGN_IN);
  await page.getByTestId('dashboard-add-activity').click();
  await page.getByTestId('add-activity').waitFor();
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
