import type { Page } from 'playwright-core';

import { controlClient } from '../../devserver/src/controlClient';

import { exploreTab } from './explore';

/** Opens "Mindfulness trivia" (113) from the Mind topic of Explore. */
export async function openDemoTrivia(page: Page): Promise<void> {
  await exploreTab(page, 2).click();
  await page
    .getByTestId('topic-list-7')
    .getByTestId('content-tile-113')
    .click();
  await page.getByTestId('trivia-page').waitFor();
}

/** The names of the content events the dev back end received, in order. */
export async function contentEvents(): Promise<unknown[]> {
  return (await controlClient.uploads())
    .filter((upload) => upload.kind === 'Touch')
    .map((upload) => upload.input as { eventName?: unknown })
    .map((input) => input.eventName)
    .filter((name) => name === 'CONTENT_VIEW' || name === 'CONTENT_COMPLETE');
}
