/*
 * Votes in a poll bite opened from its tile, then checks that the tile and the overview card have
 * both taken the vote over on the way back. The run first pins the starting state, a count of 3
 * and no done mark on tile 105, so the 4 and the done mark at the end show a change.
 */
import type { Journey } from './support/journey';
import { eventually } from './support/waiting';
import { openWellnessBites } from './support/wellnessBites';

const journey: Journey = {
  name: 'an undone poll bite opens from its tile with "Get started"; after the vote, going back shows the tile done and the card one higher, without a pull',
  async run({ page, url }) {
    await openWellnessBites(page, url);
    const completed = page.getByTestId('wellness-overview-completed');
    await completed.getByText('3', { exact: true }).waitFor();
    // "How active are you?" (105): a poll not yet answered.
    const tile = page.getByTestId('bite-tile-105');
    if ((await tile.getByTestId('bite-done').count()) !== 0) {
      throw new Error('the poll bite shows done before the vote');
    }
    await tile.click();
    await page.getByTestId('bite-open-105').getByText('POLL').waitFor();
    await page.getByTestId('bite-start-105').getByText('Get started').click();

    const poll = page.getByTestId('poll-page');
    await poll.getByText('How many days a week are you active?').waitFor();
    await poll.getByTestId('poll-option-0').click();
    await poll.getByTestId('poll-option-0').getByText('3 votes').waitFor();
    // The way back goes one screen back, to the tiles, and says so.
    await page
      .getByTestId('poll-back')
      .getByText('Back', { exact: true })
      .click();

    // Nothing reloads the page before this wait, so the tile has to turn done by itself.
    await page.getByTestId('bite-tile-105').getByTestId('bite-done').waitFor();
    await eventually('the card counts the poll', async () => {
      // The exact match keeps a 14 or a 40 from passing as 4.
      return (await completed.getByText('4', { exact: true }).count()) === 1;
    });
  },
};

export default journey;
