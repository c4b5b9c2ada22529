import type { Locator, Page } from 'playwright-core';

import { controlClient } from '../../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './signIn';

/** Signs the demo member in and opens the Explore tab on its Featured page. */
export async function openExplore(page: Page, url: string): Promise<void> {
  await signIn(page, url, DEMO_SIGN_IN);
  await page.getByTestId('tab-Explore').click();
  await page.getByTestId('featured-list').waitFor();
}

/** The tab bar's button at `index`. */
export const exploreTab = (page: Page, index: number): Locator =>
  page.getByTestId(`explore-tabs-tab-${index}`);

/** The `Touch` events the dev back end received, in order. */
export async function exploreTouches(): Promise<unknown[]> {
  return (await controlClient.uploads())
    .filter((upload) => upload.kind === 'Touch')
    .map((upload) => upload.input)
    .filter(
      (input) =>
        (input as { eventName?: unknown }).eventName === 'USE_CASE_EXPLORE',
    );
}

/** The tag pills of a topic page, in the order shown. */
export async function pillOrder(topicList: Locator): Promise<string[]> {
  return topicList
    .getByTestId('tag-header')
    .locator('[data-testid^="content-tag-"]')
    .evaluateAll((pills) =>
      pills.map((pill) => pill.getAttribute('data-testid') ?? ''),
    );
}
