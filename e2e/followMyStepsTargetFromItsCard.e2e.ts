import assert from 'node:assert/strict';

import { TARGET_MODULE_ID } from '../devserver/src/challengePagesWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { signIn } from './support/activitySync';
import type { Journey } from './support/journey';

const RUNNING_CHALLENGE_ID = 201;

const journey: Journey = {
  name: 'a member 12 % into a steps target sees its card with the progress, "Daily average:" and two similar members',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`challenge-card-${RUNNING_CHALLENGE_ID}`).waitFor();
    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${RUNNING_CHALLENGE_ID}`,
    );

    const card = page
      .getByTestId(`module-card-${TARGET_MODULE_ID}`)
      .getByTestId('target-card');
    await card.getByText('out of 400,000 steps').waitFor();
    await card.getByText('12%').waitFor();
    await card.getByText(/^Daily average: [\d,]+ steps$/).waitFor();
    await card.getByText('Similar to you').waitFor();
    assert.equal(
      await card.getByTestId(/^mini-target-card-/).count(),
      2,
      'two similar members',
    );
    await card.getByText('samokafor').waitFor();
    await card.getByText('avamorales').waitFor();
  },
};

export default journey;
