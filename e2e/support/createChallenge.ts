// Shared steps of the create-challenge journeys.
import type { Page } from 'playwright-core';

import { controlClient } from '../../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './activitySync';

/** Screens stay drawn under the one on top: only the shown copy counts. */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** Signs Dana in and opens the wizard at its own address. */
export async function openWizard(page: Page, url: string) {
  await controlClient.reset();
  await signIn(page, url, DEMO_SIGN_IN);
  await page.goto(`${url}/Dashboard/CreateChallengeWizard`);
  await shown(page, 'ucc-mode-step').waitFor();
}

/** Waits until the shown field of `testID` holds `value`. */
export async function waitForValue(page: Page, testID: string, value: string) {
  const field = shown(page, testID);
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await field.inputValue().catch(() => null)) === value) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} never read "${value}"`);
}
