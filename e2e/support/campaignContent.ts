// Shared steps of the campaign content journeys.
import type { Page } from 'playwright-core';

import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './activitySync';

/** Signs in and waits for the dashboard's campaign strip. */
export async function openCampaignStrip(page: Page, url: string) {
  await signIn(page, url, DEMO_SIGN_IN);
  const strip = page.getByTestId('campaign-content');
  await strip.waitFor();
  await strip.scrollIntoViewIfNeeded();
  return strip;
}
