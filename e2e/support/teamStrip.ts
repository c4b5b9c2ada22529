// Shared steps of the team journeys.
import type { Page } from 'playwright-core';

import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './signIn';

/**
 * Signs Dana in and presses a challenge card's team strip once it shows
 * `label`. The card may sit under the tab bar: the press goes to it alone.
 */
export async function openTeamStrip(
  page: Page,
  url: string,
  groupId: number,
  label: string,
): Promise<void> {
  await signIn(page, url, DEMO_SIGN_IN);
  const strip = page.getByTestId(`challenge-card-strip-${groupId}`);
  await strip.getByText(label).waitFor();
  await strip.dispatchEvent('click');
}
