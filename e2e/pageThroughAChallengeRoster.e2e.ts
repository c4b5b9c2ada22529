import assert from 'node:assert/strict';

import { ROSTER_CHALLENGE_ID } from '../devserver/src/worlds/challengesWorld';
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the member opens a challenge’s participants and pages to the end: own row, three friends, 31 others; a refused window is asked again',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page
      .getByTestId(`challenge-card-participants-${ROSTER_CHALLENGE_ID}`)
      .click();
    const roster = page.getByTestId('challenge-roster');
    await roster.getByText('35 participants').waitFor();
    await roster.getByText('3 friends').waitFor();
    await roster.getByText('31 other participants').waitFor();
    await roster.getByText('SUMMER STEP-OFF').waitFor();

    // The next window is refused once: the rows held stay, and scrolling
    // back to the end asks it again.
    await controlClient.failNext({ operation: 'ChallengeRoster', status: 503 });
    const list = page.getByTestId('challenge-roster-list');
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await eventually(
      'the refused window was asked',
      async () => (await requestsNamed('ChallengeRoster')).length >= 2,
    );
    await roster.getByText('31 other participants').waitFor();

    // Scroll to the end, window after window, until the last participant shows.
    await eventually(
      'the last participant is listed',
      async () => {
        await list.hover();
        await page.mouse.wheel(0, -600);
        await page.mouse.wheel(0, 2000);
        return (await roster.getByText('diegosantos').count()) > 0;
      },
      20000,
    );
    const windows = (await requestsNamed('ChallengeRoster')).length;
    assert.ok(
      windows >= 4,
      `a refused and three answered windows, saw ${windows}`,
    );
    // From the dashboard, a member of a started challenge may go to it.
    await page.getByTestId('challenge-roster-go').waitFor();
  },
};

export default journey;
