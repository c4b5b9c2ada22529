/*
 * Sets a target goal from the prompt that stands in place of a module's card. It first checks that
 * the card is absent while the prompt shows, then saves a goal through the sheet and waits for the
 * card to show that goal.
 */
import { TARGET_MODULE_ID } from '../devserver/src/worlds/challengePagesWorld';
import { DEMO_PHONE_SOURCE_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const RUNNING_CHALLENGE_ID = 201;

const journey: Journey = {
  name: 'a member who has not set a steps target goal sees "Set a challenge goal" in place of its card, sets one and then sees the card',
  async run({ page, url }) {
    await signIn(page, url, DEMO_PHONE_SOURCE_SIGN_IN);
    // The challenge must have reached the dashboard before its page is opened by address.
    await page.getByTestId(`challenge-card-${RUNNING_CHALLENGE_ID}`).waitFor();
    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${RUNNING_CHALLENGE_ID}`,
    );

    const prereq = page.getByTestId(`module-prereq-${TARGET_MODULE_ID}`);
    await prereq.getByText('Set a challenge goal').waitFor();
    await prereq.getByText('Set a goal to participate.').waitFor();
    const cards = page.getByTestId(`module-card-${TARGET_MODULE_ID}`);
    // count() reads the page at once, so it comes after the waits that prove the prompt is on
    // screen.
    if ((await cards.count()) !== 0) {
      throw new Error('the card shows beside its prerequisite');
    }

    await prereq
      .getByTestId(`personal-goal-prereq-button-${TARGET_MODULE_ID}`)
      .click();
    const sheet = page.getByTestId('personal-goal-overlay');
    await sheet
      .getByTestId(`personal-goal-input-${TARGET_MODULE_ID}`)
      .fill('200000');
    await sheet.getByTestId('personal-goal-save').click();

    // A locator is looked up anew on each use, so the one that found no card above now finds it.
    // The 200000 typed into the sheet appears here with its comma.
    await cards
      .getByTestId('target-card')
      .getByText('out of 200,000 steps')
      .waitFor();
  },
};

export default journey;
