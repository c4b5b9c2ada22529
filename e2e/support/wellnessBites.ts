// Shared steps of the wellness bites journeys.
import type { Page } from 'playwright-core';

import { controlClient } from '../../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './signIn';

/** Signs the demo member in and opens Wellness Bites at its own address. */
export async function openWellnessBites(page: Page, url: string) {
  await controlClient.reset();
  await signIn(page, url, DEMO_SIGN_IN);
  await page.goto(`${url.replace(/\/+$/, '')}/Dashboard/WellnessBites`);
  await page.getByTestId('wellness-bites-grid').waitFor();
}

/** The month `back` months before this one, as the screen's header names it. */
export function monthName(back: number): string {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() - back, 1)
    .toLocaleString('en-US', { month: 'long' })
    .toUpperCase();
}

/** "MM-YYYY" of the month `back` months before this one. */
export function monthKeyBack(back: number): string {
  const today = new Date();
  const month = new Date(today.getFullYear(), today.getMonth() - back, 1);
  return `${String(month.getMonth() + 1).padStart(2, '0')}-${month.getFullYear()}`;
}

/** The "USE_CASE_EXPLORE" events the dev back end received. */
export async function exploreEvents(): Promise<unknown[]> {
  return (await controlClient.uploads())
    .filter((upload) => upload.kind === 'Touch')
    .map((upload) => upload.input as { eventName?: unknown })
    .filter((input) => input.eventName === 'USE_CASE_EXPLORE');
}
