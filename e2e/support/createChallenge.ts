// Shared steps of the create-challenge journeys.
import type { Locator, Page } from 'playwright-core';

import { controlClient } from '../../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './signIn';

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
/**
 * Dana, hosting five challenges, presses "Create" on the join screen: the
 * host limit is what opens.
 */
export async function createFromTheJoinScreenWithFiveHosted(
  page: Page,
  url: string,
) {
  await controlClient.reset('fiveHosted');
  await signIn(page, url, DEMO_SIGN_IN);
  await page.getByTestId('dashboard-join-challenge').dispatchEvent('click');
  await page.getByTestId('join-challenge').waitFor();
  await shown(page, 'join-header-create').click();
}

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

/** "YYYY-MM-DD" of the day after today on this machine. */
export function tomorrowText(): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const month = String(day.getMonth() + 1).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, '0')}`;
}

/** From the open wizard to the details step of a target starting tomorrow. */
export async function reachTargetDetails(page: Page, goal = '400000') {
  await shown(page, 'ucc-mode-select-target').click();
  await shown(page, 'ucc-goal').fill(goal);
  await shown(page, 'ucc-goal-continue').click();
  await shown(page, 'ucc-date-step').waitFor();
  await shown(page, 'ucc-start-date').click();
  await page.getByTestId('ucc-start-date-dialog-input').fill(tomorrowText());
  await page.getByTestId('ucc-start-date-dialog-confirm').click();
  await shown(page, 'ucc-date-continue').click();
  await shown(page, 'ucc-details-step').waitFor();
}

/** The recorded inputs of the app's sends of `kind`, oldest first. */
export async function sentInputs(kind: string): Promise<unknown[]> {
  return (await controlClient.uploads())
    .filter((entry) => entry.kind === kind)
    .map((entry) => entry.input);
}

/**
 * The upsell card inside `scope` carries the Trekora logo inside its line of
 * text, between two words and with no double space.
 */
export async function checkUpsellLogo(scope: Locator) {
  const subtext = scope.getByTestId('get-trekora-cta-subtext');
  const logo = subtext.getByTestId('trekora-inline-logo');
  await logo.waitFor();
  const [textBox, logoBox] = await Promise.all([
    subtext.boundingBox(),
    logo.boundingBox(),
  ]);
  if (!textBox || !logoBox) {
    throw new Error('the upsell text or its logo is not drawn');
  }
  if (
    logoBox.width < 70 ||
    logoBox.x < textBox.x ||
    logoBox.x + logoBox.width > textBox.x + textBox.width + 1 ||
    logoBox.y < textBox.y - 4 ||
    logoBox.y + logoBox.height > textBox.y + textBox.height + 4
  ) {
    throw new Error(
      `the logo ${JSON.stringify(logoBox)} stands outside its text ${JSON.stringify(textBox)}`,
    );
  }
  const text = await subtext.innerText();
  if (/ {2}|\{logo\}/.test(text)) {
    throw new Error(`the upsell text reads "${text}"`);
  }
}
