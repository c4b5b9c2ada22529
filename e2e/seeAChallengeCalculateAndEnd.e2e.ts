/*
 * Opens two challenges in one session, one still calculating and one finished, and checks the
 * banner of each page and the label of one of its modules.
 */
import assert from 'node:assert/strict';

import {
  FINISHED_CHALLENGE_ID,
  GRACE_CHALLENGE_ID,
} from '../devserver/src/worlds/challengePagesWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { goToChallengePage } from './support/leaderboard';
import { signIn } from './support/signIn';

const GRACE_MODULE_ID = 3041;
const FINISHED_MODULE_ID = 3051;

const journey: Journey = {
  name: 'a challenge that ended yesterday shows the calculating banner and label with its ENDED pill; a finished one shows Final',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);

    await goToChallengePage(page, url, GRACE_CHALLENGE_ID);
    const gracePage = page.getByTestId('challenge-page').last();
    await gracePage.getByTestId('calculating-stats-banner').waitFor();
    // The date moves with the day of the run, so only its form is checked: "ENDED MAR 5" and
    // "ENDED MAR 15" both pass.
    assert.match(
      await gracePage.getByTestId('challenge-days-left').innerText(),
      /^ENDED [A-Z]{3} \d{1,2}$/,
    );
    // The label is not inside the title, so `xpath=..` steps up to the title's parent and searches
    // there, which keeps other modules' labels out.
    assert.equal(
      await gracePage
        .getByTestId(`module-title-${GRACE_MODULE_ID}`)
        .locator('xpath=..')
        .getByTestId('indicator-label')
        .innerText(),
      'CALCULATING',
    );

    await goToChallengePage(page, url, FINISHED_CHALLENGE_ID);
    // The page opened before may still be mounted, so the last one is taken.
    const finishedPage = page.getByTestId('challenge-page').last();
    await finishedPage.getByTestId('final-stats-banner').waitFor();
    assert.equal(
      await finishedPage
        .getByTestId(`module-title-${FINISHED_MODULE_ID}`)
        .locator('xpath=..')
        .getByTestId('indicator-label')
        .innerText(),
      'FINAL',
    );
  },
};

export default journey;
