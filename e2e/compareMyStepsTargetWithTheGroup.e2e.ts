/*
 * Reads the group stats of a steps target and checks their shape: the average, the day counter and
 * two member lists. Figures that depend on the seeded days are matched by pattern, while the
 * lengths of the lists are exact.
 */
import assert from 'node:assert/strict';

import type { Journey } from './support/journey';
import { openStepsTargetGroupStats } from './support/targetStats';

const journey: Journey = {
  name: 'a member opens the group stats of a steps target: the group average, "Day N of M", four members staying on target with "View all" and five best days with medals on the first three',
  async run({ page, url }) {
    await openStepsTargetGroupStats(page, url);
    const group = page.getByTestId('target-full-group');
    await group
      .getByText(
        /^On average, people in this group have completed [\d,]+ steps\.$/,
      )
      .waitFor();
    await group.getByText(/^DAY \d+ OF \d+$/).waitFor();

    const staying = group.getByTestId('staying-on-target');
    await staying.getByText('STAYING ON TARGET').first().waitFor();
    // nth counts from zero, so this waits for the fourth row. The count after it then rules out a
    // fifth, which waiting alone would not.
    await staying
      .getByTestId(/^staying-on-target-row-/)
      .nth(3)
      .waitFor();
    assert.equal(
      await staying.getByTestId(/^staying-on-target-row-/).count(),
      4,
    );
    await staying.getByTestId('staying-on-target-view-all').waitFor();

    const bestDays = group.getByTestId('best-day-ever');
    await bestDays
      .getByTestId(/^best-day-row-/)
      .nth(4)
      .waitFor();
    assert.equal(await bestDays.getByTestId(/^best-day-row-/).count(), 5);
    // Five rows but three medals, so the fourth and fifth days must have none.
    assert.equal(await bestDays.getByTestId('row-medal').count(), 3);
    // Matches a short month and a day without a year, such as "Best day: Jun 4".
    await bestDays
      .getByText(/^Best day: [A-Z][a-z]{2} \d{1,2}$/)
      .first()
      .waitFor();
  },
};

export default journey;
