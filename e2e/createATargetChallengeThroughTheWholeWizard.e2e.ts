import assert from 'node:assert/strict';

import {
  openWizard,
  reachTargetDetails,
  sentInputs,
  shown,
  tomorrowText,
} from './support/createChallenge';
import type { Journey } from './support/journey';

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const shownDay = (text: string) => {
  const [year, month, day] = text.split('-');
  return `${MONTHS[Number(month) - 1]} ${day}, ${year}`;
};

const journey: Journey = {
  name: 'a target made through the whole wizard with a stock cover is created as typed, confirmed with its dates and invite link, and listed on the dashboard after Done',
  async run({ page, url }) {
    await openWizard(page, url);
    await reachTargetDetails(page);
    assert.ok(await shown(page, 'ucc-save').isDisabled(), 'no name yet');

    await shown(page, 'ucc-title').fill('Office Stairs');
    await shown(page, 'ucc-description').fill('Up we go, every day.');
    await shown(page, 'ucc-edit-image').click();
    await shown(page, 'ucc-image-menu-stock').click();
    await shown(page, 'ucc-cover-1').click();
    await shown(page, 'ucc-cover-select').click();
    await shown(page, 'ucc-save').click();

    const success = shown(page, 'ucc-success');
    await success.getByText('Challenge successfully created!').waitFor();
    const [input] = (await sentInputs('CreateUserChallenge')) as Record<
      string,
      unknown
    >[];
    assert.match(String(input.image), /\/app\/challenges\/beach\.jpg$/);
    assert.deepEqual(
      { ...input, image: undefined },
      {
        title: 'Office Stairs',
        description: 'Up we go, every day.',
        duration: 7,
        startDate: tomorrowText(),
        image: undefined,
        meta: {},
        metric: 'steps',
        moduleName: 'target',
        goal: 400000,
      },
    );
    await success.getByText('Achieve 400,000 steps in 7 days.').waitFor();
    const end = new Date(`${tomorrowText()}T00:00:00`);
    end.setDate(end.getDate() + 6);
    const endText = `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`;
    assert.equal(
      await shown(page, 'ucc-success-dates').innerText(),
      `${shownDay(tomorrowText())}\u2013${shownDay(endText)}`,
    );
    await success.getByText(/\/join\?groupCode=UCC\d+/).waitFor();

    await shown(page, 'ucc-success-done').click();
    await page.getByText('Challenge created').waitFor();
    await shown(page, 'dashboard-page').getByText('Office Stairs').waitFor();
  },
};

export default journey;
