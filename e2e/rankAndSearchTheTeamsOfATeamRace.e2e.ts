/*
 * Sorts and searches the teams of a running race and checks the list against the requests behind
 * it. A listener set up before the board opens records the sort field of each leaderboard request,
 * and response waits tied to a status and a field tell when a given sort has been answered. The
 * number of rows settled on at the start is kept, to prove later that a refused sort leaves the
 * list alone.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import {
  FINISHED_RACE_TEAM_ID,
  RUNNING_TEAM_RACE_CHALLENGE_ID,
} from '../devserver/src/worlds/journeyTeamWorld';

import type { Journey } from './support/journey';
import { openChallengePage } from './support/leaderboard';
import { eventually } from './support/waiting';

const OPERATION = 'JourneyTeamFullLeaderboard';

const journey: Journey = {
  name: 'the team race leaderboard opens from the card on average total distance; a refused time-to-finish sort keeps the list, the sort chosen again sends rankByDate and puts the finished team first; a search for nobody shows 0 teams and no results with the own team pinned, and a tap outside brings every team back',
  async run({ page, url }) {
    await openChallengePage(page, url, RUNNING_TEAM_RACE_CHALLENGE_ID);
    const sorts: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (request.method() !== 'POST' || !body.includes(OPERATION)) {
        return;
      }
      const sent = JSON.parse(body) as unknown;
      // A body may hold one operation or an array of several, and both go through the same loop.
      // Other operations in a batch are passed over. A request without a sort is recorded as the
      // text "undefined", so it fails the comparison below instead of going unnoticed.
      for (const entry of Array.isArray(sent) ? sent : [sent]) {
        const operation = entry as {
          operationName?: string;
          variables?: { sort?: { field?: string } };
        };
        if (operation.operationName === OPERATION) {
          sorts.push(String(operation.variables?.sort?.field));
        }
      }
    });
    // Call this before the press that sends the request and await the result after it, or a quick
    // answer could be missed. The field is matched in the raw body, which works only while the
    // JSON is written without spaces.
    const answered = (status: number, field: string) =>
      page.waitForResponse((response) => {
        const body = response.request().postData() ?? '';
        return (
          response.status() === status &&
          body.includes(OPERATION) &&
          body.includes(`"field":"${field}"`)
        );
      });

    await page.getByTestId('journey-team-card-view-leaderboard').click();
    const board = page.getByTestId('journey-team-leaderboard');
    await board.waitFor();
    const count = board.getByTestId('journey-team-leaderboard-count');
    await count.getByText('12 TEAMS', { exact: true }).waitFor();
    const sort = board.getByTestId('journey-team-leaderboard-sort');
    await sort.getByText('Average total distance (mi)').waitFor();
    // The pinned row's test id begins differently and is not matched, so it never adds to this
    // count.
    const rows = board
      .getByTestId('journey-team-leaderboard-list')
      .locator('[data-testid^="journey-team-row-"]');
    // The first window of ten, and on a phone the next one too, which the
    // list asks for at once when ten rows do not fill it.
    let shown = 0;
    // Two counts half a second apart must agree. Ten and then 12 is refused, as a window was still
    // arriving; 12 and then 12 is taken, and shown keeps that 12.
    await eventually('the first ten teams, settled', async () => {
      const before = await rows.count();
      await page.waitForTimeout(500);
      shown = await rows.count();
      return shown >= 10 && shown === before;
    });
    const pinned = page.getByTestId('journey-team-my-team-row');
    await pinned.getByText('Wave Riders').waitFor();
    // Every window read so far (one or two) asks for the card's sort.
    assert.ok(sorts.length > 0);
    // The set drops repeats, so one window or two give the same single entry.
    assert.deepEqual([...new Set(sorts)], ['distanceAverage']);

    // The key is the option's name on screen, which need not be the field sent: timeToFinishLine
    // goes out as rankByDate, while distanceAverage keeps its name.
    const choose = async (key: string) => {
      await sort.getByTestId('metric-dropdown').click();
      const sheet = page.getByTestId('metric-filter-overlay');
      await sheet.getByTestId(`metric-option-${key}`).click();
      // The sheet must be out of the way before the next press on the board.
      await sheet.waitFor({ state: 'hidden' });
    };
    await controlClient.failNext({ operation: OPERATION, status: 503 });
    const refused = answered(503, 'rankByDate');
    await choose('timeToFinishLine');
    await refused;
    await sort.getByText('Time to finish line').waitFor();
    // The list read before stays.
    assert.equal(await rows.count(), shown);

    // The label already reads "Time to finish line" after the refusal, so the sort is first moved
    // back to distance. Choosing time again is then a real change that sends a request.
    const back = answered(200, 'distanceAverage');
    await choose('distanceAverage');
    await back;
    await sort.getByText('Average total distance (mi)').waitFor();
    const byDate = answered(200, 'rankByDate');
    await choose('timeToFinishLine');
    await byDate;
    assert.equal(sorts.at(-1), 'rankByDate');
    // The answer arrives before the rows are redrawn, so the order is polled rather than read
    // once.
    await eventually(
      'the finished team first',
      async () =>
        (await rows.first().getAttribute('data-testid')) ===
        `journey-team-row-${FINISHED_RACE_TEAM_ID}`,
    );

    const search = board.getByTestId('journey-team-leaderboard-search');
    await search.click();
    await search.fill('zzzz-nobody');
    await count.getByText('0 TEAMS', { exact: true }).waitFor();
    await board.getByText('No results found').waitFor();
    // An empty list and a visible own team can hold together because the pinned row stands outside
    // the list.
    await eventually('no rows', async () => (await rows.count()) === 0);
    await pinned.getByText('Wave Riders').waitFor();

    // A tap outside the field leaves the search.
    await count.click();
    await count.getByText('12 TEAMS', { exact: true }).waitFor();
    await board.getByText('No results found').waitFor({ state: 'detached' });
    assert.equal(await search.inputValue(), '');
    // Ten is enough here, since the list may begin again from its first window, while the count
    // above already speaks for all 12.
    await eventually('all teams back', async () => (await rows.count()) >= 10);
  },
};

export default journey;
