// Shared steps of the friends journeys.
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../devserver/src/settings';

import { signIn } from './signIn';

/** The sign-in of a demo member by first and last name. */
export function demoSignIn(firstName: string, lastName: string) {
  return {
    email: `${firstName}.${lastName}@example.com`.toLowerCase(),
    password: DEMO_PASSWORD,
  };
}

/** Signs in and opens the Friends tab's Add friends screen. */
export async function openAddFriends(
  page: Page,
  url: string,
  member: { email: string; password: string },
): Promise<void> {
  await signIn(page, url, member);
  await page.goto(`${url.replace(/\/+$/, '')}/Friends/AddFriends`);
  await page.getByTestId('add-friends').waitFor();
}

/** Signs in and opens the Friends tab. */
export async function openFriendsTab(
  page: Page,
  url: string,
  member: { email: string; password: string },
): Promise<void> {
  await signIn(page, url, member);
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId('friends-screen').waitFor();
}

/** The member ids of the leaderboard's mounted rows, top first. */
export async function leaderboardOrder(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="friends-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) =>
        (row.getAttribute('data-testid') ?? '').replace('friends-row-', ''),
      ),
    );
}
