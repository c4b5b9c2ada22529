/*
 * Feeds two join links into the running app through the simulator's deep-link hook on the window.
 * The first leads from a question through a progress message to success; the second gets the same
 * question but ends in a refusal. The success modal has to be gone before the second link is
 * opened, so that the two outcomes do not overlap.
 */
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

/**
 * Describes just the part of the window that is used here. The browser's own type lacks this
 * property, hence the cast through `unknown`.
 */
type LinkHandle = {
  __trekoraSimulators: {
    deepLinks: { openDeepLink: (params: Record<string, unknown>) => void };
  };
};

const journey: Journey = {
  name: 'a join link from outside asks first, joins, and a closed challenge says its sign-ups ended',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    // The callback runs inside the browser and cannot see variables of this process, so the code
    // is handed over as an argument to `evaluate`.
    const openLink = (groupCode: string) =>
      page.evaluate((code) => {
        (
          window as unknown as LinkHandle
        ).__trekoraSimulators.deepLinks.openDeepLink({
          '+non_branch_link': `trekora://open?groupCode=${code}`,
        });
      }, groupCode);

    await openLink('LUNCHWLK');
    await page.getByText('Join this challenge?').waitFor();
    await page.getByTestId('link-question-confirm').click();
    await page
      .getByText("Hang tight while you're added to the group!")
      .waitFor();
    await page.getByText('Successfully joined challenge!').waitFor();
    await page.getByTestId('group-success-button').click();
    await page
      .getByTestId('group-success-modal')
      .waitFor({ state: 'detached' });

    await openLink('CLOSED24');
    // The question comes up for a closed challenge too; that sign-ups have ended is said after the
    // member confirms.
    await page.getByTestId('link-question-confirm').click();
    await page
      .getByText('Uh oh! Sign ups for this challenge have ended.')
      .waitFor();
    await page.getByTestId('group-fail-button').click();
    await page.getByTestId('group-fail-modal').waitFor({ state: 'detached' });
  },
};

export default journey;
