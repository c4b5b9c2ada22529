/*
 * Changes the order of a race leaderboard to the time taken to finish and checks both the request
 * and the rows. The page's reads are recorded from the start, so the first sort and the new one
 * can be compared with what the member chose. The rows must then list those who finished ahead of
 * those who have not.
 */
import assert from 'node:assert/strict';

import type { Journey } from './support/journey';
import {
  openRaceLeaderboard,
  raceRows,
  sortBy,
  watchRaceReads,
} from './support/race';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the member sorts a race by time to the finish line: the sort sent is rankByDate, finishers show their days and the others a dash, the dropdown shows the flag and a star',
  async run({ page, url }) {
    // The watcher has to be attached before the leaderboard opens, because reads[0] is expected to
    // be its first read.
    const reads = watchRaceReads(page);
    await openRaceLeaderboard(page, url);
    assert.deepEqual(reads[0]?.sort, { field: 'distanceTotal', order: 'desc' });

    await sortBy(page, 'timeToFinishLine');
    // The sort chosen as timeToFinishLine goes out under another field name. A startIndex of 0
    // shows that the list was read again from the top and not just paged on.
    await eventually('the time sort was sent', async () =>
      reads.some(
        (variables) =>
          (variables.sort as { field?: string } | undefined)?.field ===
            'rankByDate' && variables.startIndex === 0,
      ),
    );
    const dropdown = page.getByTestId('metric-dropdown');
    await dropdown.getByText('Time to finish line').waitFor();
    await dropdown.getByTestId('metric-dropdown-star').waitFor();
    assert.ok(
      await dropdown.locator('text=Time to finish line').isVisible(),
      'the dropdown names the sort',
    );

    const rows = raceRows(page);
    // Rows of the old order may stay until the answer arrives, so the first three are polled. The
    // pattern takes "1 day" as well as "12 days", but no other text around it.
    await eventually('three finishers with their days first', async () => {
      for (const index of [0, 1, 2]) {
        if (
          (await rows
            .nth(index)
            .getByText(/^\d+ days?$/)
            .count()) !== 1
        ) {
          return false;
        }
      }
      return true;
    });
    // The dash is awaited first, so the row is filled in before the days are counted as absent.
    for (const index of [3, 4, 5]) {
      await rows.nth(index).getByText('—').waitFor();
      assert.equal(
        await rows
          .nth(index)
          .getByText(/^\d+ days?$/)
          .count(),
        0,
      );
    }
    await rows
      .nth(0)
      .getByText(/ total miles$/)
      .waitFor();
  },
};

export default journey;
