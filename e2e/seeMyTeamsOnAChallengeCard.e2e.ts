/*
 * Checks the team strips on the cards of two challenges, one with a single team module and one
 * with three. The failure is armed before sign-in so that it meets the first read of the member's
 * team; a reload then reads again and brings the strip back. The first overlay has to be closed
 * before the second strip is pressed.
 */
import { controlClient } from '../devserver/src/controlClient';
import {
  DEMO_TEAM_NAME,
  TEAM_CHALLENGE_ID,
  TEAMS_CHALLENGE_ID,
} from '../devserver/src/worlds/joiningWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a coming team challenge’s card names the member’s team and opens “Your challenge team”; a failed team read leaves the strip out; several team modules count the teams joined',
  async run({ page, url }) {
    // The first read of the member's team fails: the strip stays out.
    await controlClient.failNext({ operation: 'MyTeamQuery', status: 503 });
    await signIn(page, url, DEMO_SIGN_IN);
    const card = page.getByTestId(`challenge-card-${TEAM_CHALLENGE_ID}`);
    await card.waitFor();
    // Without this wait a missing strip could just mean that the read had not been sent yet.
    await eventually(
      'the failed team read',
      async () => (await requestsNamed('MyTeamQuery')).length > 0,
    );
    // A recorded request may still be unanswered, and waiting for "detached" succeeds at once when
    // the strip is absent. The pause gives a strip that should not be there time to appear.
    await page.waitForTimeout(500);
    await page
      .getByTestId(`challenge-card-strip-${TEAM_CHALLENGE_ID}`)
      .waitFor({ state: 'detached' });

    // Read again: the member's team.
    await page.reload();
    const strip = page.getByTestId(`challenge-card-strip-${TEAM_CHALLENGE_ID}`);
    await strip.getByText('Your team:').waitFor();
    await strip.getByText(DEMO_TEAM_NAME).waitFor();
    // The card may sit under the tab bar: the press goes to it alone.
    await strip.dispatchEvent('click');
    // Exact, because a plain text match also accepts the plural heading "Your challenge teams".
    await page.getByText('Your challenge team', { exact: true }).waitFor();
    await page.getByText('Team Virtual Race').waitFor();
    await page.getByText('50 avg total miles').waitFor();
    await page.getByText('3 team members').waitFor();
    await page.getByTestId('team-card-view-your-team').waitFor();

    await page.keyboard.press('Escape');
    await page
      .getByText('Your challenge team', { exact: true })
      .waitFor({ state: 'detached' });

    // Three team modules, one joined.
    const relay = page.getByTestId(
      `challenge-card-strip-${TEAMS_CHALLENGE_ID}`,
    );
    await relay.getByText('Join additional team').waitFor();
    // One of three teams is joined, so the overlay below must ask for the 2 that remain.
    await relay.getByText(': Joined 1/3 teams').waitFor();
    await relay.dispatchEvent('click');
    await page.getByText('Your challenge teams').waitFor();
    await page
      .getByText('You need to join 2 teams for this challenge')
      .waitFor();
    await page.getByText('Step Squad').waitFor();
    await page.getByText('Team challenge #3').waitFor();
  },
};

export default journey;
