import assert from 'node:assert/strict';

import {
  openWizard,
  reachTargetDetails,
  sentInputs,
  shown,
  tomorrowText,
} from './support/createChallenge';
import { eventually, signIn } from './support/activitySync';
import { newPhoneContext } from './support/browser';
import { demoSignIn } from './support/friends';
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
  name: 'a target made through the whole wizard with a stock cover is created as typed (a send changed to a far start is refused and the member stays), confirmed with its dates and invite link, listed on the dashboard after Done, and a colleague’s dashboard draws',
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

    // A send changed on its way to start at the end of time: the server
    // refuses it, and the member stays on the step with the values kept.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('CreateUserChallenge')) {
        await route.fallback();
        return;
      }
      const sent = JSON.parse(body) as unknown;
      for (const operation of (Array.isArray(sent) ? sent : [sent]) as {
        operationName?: string;
        variables: { input: { startDate?: string } };
      }[]) {
        if (operation.operationName === 'CreateUserChallenge') {
          operation.variables.input.startDate = '9999-12-31';
        }
      }
      await route.fallback({ postData: JSON.stringify(sent) });
    });
    await shown(page, 'ucc-save').click();
    await eventually(
      'the far start is sent',
      async () => (await sentInputs('CreateUserChallenge')).length === 1,
    );
    await page.unroute('**/graphql');
    assert.equal(
      ((await sentInputs('CreateUserChallenge'))[0] as { startDate: string })
        .startDate,
      '9999-12-31',
    );
    await shown(page, 'ucc-details-step').waitFor();
    assert.equal(await shown(page, 'ucc-title').inputValue(), 'Office Stairs');
    assert.equal(await shown(page, 'ucc-success').count(), 0);

    await shown(page, 'ucc-save').click();
    const success = shown(page, 'ucc-success');
    await success.getByText('Challenge successfully created!').waitFor();
    const input = (await sentInputs('CreateUserChallenge')).at(-1) as Record<
      string,
      unknown
    >;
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

    // A colleague's dashboard draws its challenges.
    const browser = page.context().browser();
    if (!browser) {
      throw new Error('no browser to open a colleague’s session in');
    }
    const samContext = await newPhoneContext(browser);
    try {
      const sam = await samContext.newPage();
      sam.setDefaultTimeout(15000);
      await signIn(sam, url, demoSignIn('Sam', 'Okafor'));
      await shown(sam, 'dashboard-page')
        .getByText('Lunchtime Walkers')
        .first()
        .waitFor();
    } finally {
      await samContext.close();
    }
  },
};

export default journey;
