// Shared steps of the monthly step goal journeys.
import type { Page } from 'playwright-core';

import { controlClient } from '../../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './signIn';

/** The days of the browser's current month. */
export function daysThisMonth(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
}

/** Today's month key, "MM-YYYY". */
export function thisMonthKey(): string {
  const now = new Date();
  return `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
}

/** Resets the world to `scenario` and signs Dana in to the dashboard. */
export async function openDashboard(page: Page, url: string, scenario: string) {
  await controlClient.reset(scenario);
  await signIn(page, url, DEMO_SIGN_IN);
}

/** Grouped as the app shows numbers in English. */
export const grouped = (value: number) => value.toLocaleString('en-US');
