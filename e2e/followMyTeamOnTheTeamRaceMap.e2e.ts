/*
 * Follows a team race from its card to the map and on to the team's stats. The expected average,
 * stops and remaining miles are computed once on load from a seeded world and used for the card
 * and the map alike. The first opening of the map has its team stats refused, which must cost it
 * the stats card and nothing else checked here. A reload of the same address then shows the card,
 * the team's pane and the other teams.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import {
  FINISHED_RACE_TEAM_ID,
  OWN_RACE_TEAM_ID,
  RUNNING_TEAM_RACE_CHALLENGE_ID,
  RUNNING_TEAM_RACE_GOAL,
  RUNNING_TEAM_RACE_MODULE_ID,
} from '../devserver/src/worlds/journeyTeamWorld';
import { teamTotals } from '../devserver/src/resolvers/leaderboardTeam';
import { createWorld } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { openChallengePage } from './support/leaderboard';
import { milesText } from './support/race';
import { eventually } from './support/waiting';

// The team's average: its members' days within the race, over the stops at
// each quarter of the goal.
const world = createWorld();
const ownTeam = world.joining.teams.find(
  (team) => team.id === OWN_RACE_TEAM_ID,
)!;
const average = teamTotals(
  world,
  { groupId: RUNNING_TEAM_RACE_CHALLENGE_ID },
  ownTeam,
).distanceAverage;
/**
 * Stops lie at equal quarters of the goal: a goal of 100 miles would have them at 25, 50, 75 and
 * 100.
 */
const stops = [0.25, 0.5, 0.75, 1].map(
  (share) => share * RUNNING_TEAM_RACE_GOAL,
);
/**
 * An average exactly on a stop counts as having reached it.
 */
const reached = stops.filter((stop) => average >= stop).length;
/**
 * Exists only while the team's average is below the goal. At or past it the index runs off the
 * list, and the text of the remaining miles below would be built from NaN.
 */
const next = stops[reached];
const averageText = milesText(average);
const goalText = `/${RUNNING_TEAM_RACE_GOAL}mi`;

const journey: Journey = {
  name: 'the team race card shows the team’s average of its days over the goal’s miles and the five teams around it; View map opens on the team’s third pane with the milestones it reached, and a failed team card read leaves the map in place until the map is opened again, then shows the team’s stats; View all team stats opens the third tab',
  async run({ page, url }) {
    await openChallengePage(page, url, RUNNING_TEAM_RACE_CHALLENGE_ID);
    const card = page.getByTestId('journey-team-card');
    await card.waitFor();
    await card.getByText('Team progress').waitFor();
    await card
      .getByTestId('team-mini-map-total')
      .getByText(averageText, { exact: true })
      .waitFor();
    await card.getByTestId('team-mini-map-goal').getByText(goalText).waitFor();
    const rows = card
      .getByTestId('journey-team-mini-leaderboard')
      .locator('[data-testid^="journey-team-card-row-"]');
    // Polled, because count() reads the page once and the rows can arrive after the card.
    await eventually(
      'the teams around',
      async () => (await rows.count()) === 5,
    );
    await card
      .getByTestId(`journey-team-card-row-${OWN_RACE_TEAM_ID}`)
      .waitFor();

    await controlClient.failNext({
      operation: 'JourneyTeamMapTeamStats',
      status: 503,
    });
    // Started before the click and awaited later, because waitForResponse sees just the responses
    // that come after its call. The operation's name is looked for in the request body, as the
    // GraphQL address alone doesn't tell the operations apart.
    const refused = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes(
          'JourneyTeamMapTeamStats',
        ),
    );
    await card.getByTestId('journey-team-card-view-map').click();
    const map = page.getByTestId('journey-team-full-map');
    await map.waitFor();
    assert.ok(
      page.url().includes(`groupModuleId=${RUNNING_TEAM_RACE_MODULE_ID}`),
    );
    // Makes sure the refusal has really been answered before the map is examined; otherwise a
    // missing stats card could simply be one still loading.
    assert.equal((await refused).status(), 503);
    // The last stop is left out of the pill's total, which is therefore 3. For a goal of 100 and
    // an average of 60 it must read "2/3", and the next stop is 75.
    await map
      .getByTestId('team-milestones-pill')
      .getByText(`${reached}/${stops.length - 1}`)
      .waitFor();
    // Both figures are rounded to a tenth before subtracting, as a reader of the two shown
    // distances would do it. An average of 60.26 and a stop at 75 give 75 − 60.3 = 14.7 miles.
    await map
      .getByTestId('team-milestones-next')
      .getByText(
        `${milesText(Math.round(next * 10) / 10 - Math.round(average * 10) / 10)} miles to next milestone`,
      )
      .waitFor();
    await map.getByTestId('journey-team-view-all-stats').waitFor();
    // Without its team the card stays out; the rest of the page is there.
    assert.equal(await map.getByTestId('team-stats-card').count(), 0);

    // The address already names the map, so a reload opens it again and sends its requests anew,
    // now without the refusal.
    await page.reload();
    const again = page.getByTestId('journey-team-full-map');
    const stats = again.getByTestId('team-stats-card');
    await stats.waitFor();
    await stats.getByText('Your team stats').waitFor();
    await stats
      .getByTestId('team-stats-card-name')
      .getByText('Wave Riders')
      .waitFor();
    await stats
      .getByTestId('team-stat-distance')
      .getByText(averageText, { exact: true })
      .waitFor();
    await stats.getByTestId('team-stat-distance').getByText(goalText).waitFor();
    await stats.getByTestId('team-stat-rank').getByText('/12').waitFor();
    await stats.getByText('5 team members').waitFor();
    // The pager stands on the team's pane, the third.
    const scroller = again.getByTestId('journey-team-full-map-scroller');
    // The position is polled, since the pager may still be scrolling. With panes 390 wide, a
    // scrollLeft of 780 gives 2, the third pane counted from 0. A width of 0 means there is no
    // layout yet and never passes.
    await eventually('the third pane in view', async () => {
      const { left, width } = await scroller.evaluate((element) => ({
        left: element.scrollLeft,
        width: element.clientWidth,
      }));
      return width > 0 && Math.round(left / width) === 2;
    });
    // Every team on the route but the one past the finish line.
    await again.getByTestId(`map-team-${OWN_RACE_TEAM_ID}`).waitFor();
    // Seeing another team's marker first shows that the markers are drawn, so the count of 0 below
    // means the finished team was left out.
    await again.getByTestId('map-team-2012').waitFor();
    assert.equal(
      await again.getByTestId(`map-team-${FINISHED_RACE_TEAM_ID}`).count(),
      0,
    );

    await again.getByTestId('journey-team-view-all-stats').click();
    const teamStats = page.getByTestId('journey-team-stats');
    await teamStats.waitFor();
    // The index in the address counts from 0, so 2 is the third tab.
    assert.ok(page.url().includes('selectedIndex=2'));
    await teamStats
      .getByTestId('journey-team-stats-team-count')
      .getByText('Your team - 5 members')
      .waitFor();
  },
};

export default journey;
