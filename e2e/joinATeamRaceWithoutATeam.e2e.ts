/*
 * Opens a team race as a member without a team, first with the read behind the card refused, then
 * again with it answered. While there is no answer, neither the prompt nor the team card may show;
 * after the reload the prompt appears, and its button leads to the race's teams. The refusal is
 * armed after sign-in and before the page is opened, and is spent there, so the reload gets a real
 * answer.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { TEAMLESS_RACE_CHALLENGE_ID } from '../devserver/src/worlds/journeyTeamWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { goToChallengePage } from './support/leaderboard';
import { signIn } from './support/signIn';

/**
 * Names the operation to refuse and also finds its response by the request body, so the two cannot
 * drift apart.
 */
const PREREQ = 'JourneyTeamPrereq';

const journey: Journey = {
  name: 'a member on no team of a team race sees “Join or create a team” and “Join a team” in place of the card, after a refused first read once the page is opened again, and the button opens the race’s teams',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await controlClient.failNext({ operation: PREREQ, status: 503 });
    // Set up before the page is opened, so the response cannot slip by. Status and body are both
    // tested, because other requests may go to the same address; a request without a body counts
    // as empty text.
    const refused = page.waitForResponse(
      (response) =>
        response.status() === 503 &&
        (response.request().postData() ?? '').includes(PREREQ),
    );
    await goToChallengePage(page, url, TEAMLESS_RACE_CHALLENGE_ID);
    await refused;
    // Nothing stands in the card's place without an answer.
    assert.equal(await page.getByTestId('journey-team-prereq').count(), 0);
    assert.equal(await page.getByTestId('journey-team-card').count(), 0);

    await page.reload();
    const prereq = page.getByTestId('journey-team-prereq');
    await prereq.waitFor();
    await prereq
      .getByTestId('journey-team-prereq-title')
      .getByText('Join or create a team', { exact: true })
      .waitFor();
    const join = prereq.getByTestId('journey-team-prereq-join');
    await join.getByText('Join a team').waitFor();
    // The prompt and the card exclude each other: with the prompt showing, the card must be
    // absent.
    assert.equal(await page.getByTestId('journey-team-card').count(), 0);

    await join.click();
    const list = page.getByTestId('team-list').last();
    await list.waitFor();
    await list.getByText('Otter Trotters').waitFor();
    await list.getByText('Heron Hikers').waitFor();
  },
};

export default journey;
