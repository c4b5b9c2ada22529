/*
 * Moves through the team statistics of one challenge and ends on the page of another where the
 * member has no team. The same locators for team name, card and member rows are read again after
 * each pick, so every pick is followed by a wait for the new team's name before anything else is
 * judged. The failure is armed between two picks, which leaves the earlier cards untouched.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { NO_TEAM_LEADERBOARD_GROUP_ID } from '../devserver/src/worlds/leaderboardTeamWorld';

import type { Journey } from './support/journey';
import { goToChallengePage } from './support/leaderboard';
import { openFullTeamLeaderboard } from './support/teamLeaderboard';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'team stats open on the own team; picking another team reloads its card and members, a failed card stays blank while the members show; a member on no team of an ended challenge is told they didn’t join one in time',
  async run({ page, url }) {
    await openFullTeamLeaderboard(page, url);
    // More than one match would make a plain click throw; last() takes the one that comes latest
    // in the document.
    await page.getByTestId('segmented-control-segment-1').last().click();
    const stats = page.getByTestId('team-stats');
    await stats.waitFor();
    const teamName = page.getByTestId('team-stats-team-name');
    await teamName.getByText('Early Birds').waitFor();
    await page
      .getByTestId('team-stats-team-count')
      .getByText('Your team - 5 members')
      .waitFor();
    await page
      .getByTestId('team-card-my-team')
      .getByText('YOUR TEAM')
      .waitFor();
    await page.getByTestId('team-card-name').getByText('Early Birds').waitFor();
    await page
      .getByTestId('team-stats-member-count')
      .getByText('5 TEAM MEMBERS')
      .waitFor();
    const members = page
      .getByTestId('team-stats-list')
      .locator('[data-testid^="team-member-row-"]');
    await eventually('five members', async () => (await members.count()) === 5);

    // Another team: its card and its members.
    await page.getByTestId('team-stats-team-button').click();
    const picker = page.getByTestId('team-picker');
    await picker.getByText('Select a team').waitFor();
    await picker.getByText('Your team - 5 members').waitFor();
    // The own team is listed once, not a second time among the others. count() does not wait, so
    // the picker's texts are awaited first.
    assert.equal(await picker.getByText('Early Birds').count(), 1);
    await picker.getByTestId('team-picker-row-403').click();
    await picker.waitFor({ state: 'detached' });
    await teamName.getByText('Trail Blazers').waitFor();
    // Text matching accepts substrings by default. Without exact, "Your team - 12 members" would
    // pass too, and the missing prefix is the point here.
    await page
      .getByTestId('team-stats-team-count')
      .getByText('12 members', { exact: true })
      .waitFor();
    await page
      .getByTestId('team-card-name')
      .getByText('Trail Blazers')
      .waitFor();
    await page.getByTestId('team-card-rank').getByText('/11').waitFor();
    // Only meaningful once the card bears the new team's name, as the own team's card did show
    // this mark.
    assert.equal(await page.getByTestId('team-card-my-team').count(), 0);
    await page
      .getByTestId('team-stats-member-count')
      .getByText('12 TEAM MEMBERS')
      .waitFor();
    // The heading counts the whole team of 12, while the list, not scrolled yet, holds ten rows.
    await eventually('ten members', async () => (await members.count()) === 10);

    // A card whose answer fails stays blank; the members still come.
    await controlClient.failNext({
      operation: 'TeamStatCard',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByTestId('team-stats-team-button').click();
    await page.getByTestId('team-picker-row-405').click();
    await page.getByTestId('team-picker').waitFor({ state: 'detached' });
    await teamName.getByText('Pace Makers').waitFor();
    await page
      .getByTestId('team-stats-member-count')
      .getByText('8 TEAM MEMBERS')
      .waitFor();
    // The member count tells nothing about the card's own read. The pause gives that read time to
    // end, so that the empty card is less likely to be one still loading.
    await page.waitForTimeout(500);
    await page.getByTestId('team-card-empty').waitFor();

    // On the ended challenge, in its grace days, Dana is on no team: no team
    // can be joined any more, so none is offered.
    await goToChallengePage(page, url, NO_TEAM_LEADERBOARD_GROUP_ID);
    const prereq = page.getByTestId('team-leaderboard-prereq');
    await prereq.scrollIntoViewIfNeeded();
    await prereq.getByText('You didn’t join a team in time').waitFor();
    // The text awaited above proves that the notice is drawn, so the missing button is not just a
    // late one.
    assert.equal(
      await prereq.getByTestId('team-leaderboard-prereq-button').count(),
      0,
    );
  },
};

export default journey;
