/*
 * Creates a target challenge through the wizard and follows it to the dashboard, with a refused
 * attempt first. A route on the page rewrites the first send to an impossible start date; once the
 * refusal is seen the route is removed and the same form is saved again. The second half opens two
 * more phone contexts one after the other: Lee's, whose seeded phone data makes a sync the server
 * refuses, and then Sam's, which must still draw the dashboard and the race. Sam comes after Lee
 * so that his screens are drawn once the bad sync has been sent.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import {
  DEMO_RACE_GROUP_ID,
  DEMO_RACE_MODULE_ID,
} from '../devserver/src/worlds/journeyWorld';
import { DEMO_PHONE_SOURCE_SIGN_IN, localDate } from '../devserver/src/world';

import {
  openWizard,
  reachTargetDetails,
  sentInputs,
  shown,
  tomorrowText,
} from './support/createChallenge';
import { newPhoneContext } from './support/browser';
import { demoSignIn } from './support/friends';
import type { Journey } from './support/journey';
import { raceRows } from './support/race';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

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
/**
 * Turns 2030-03-07 into "Mar 07, 2030". The day stays text, so its leading zero is kept, while the
 * month becomes a number to index the list from 0.
 */
const shownDay = (text: string) => {
  const [year, month, day] = text.split('-');
  return `${MONTHS[Number(month) - 1]} ${day}, ${year}`;
};

const journey: Journey = {
  name: 'a target made through the whole wizard with a stock cover is created as typed (a send changed to a far start is refused: the member is told and stays), confirmed with its dates and invite link, listed on the dashboard after Done, and a colleague’s dashboard and race draw after another colleague’s absurd sync is refused',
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
      // The pattern catches every GraphQL request of the page, so those without the create
      // operation are passed on untouched.
      const body = route.request().postData() ?? '';
      if (!body.includes('CreateUserChallenge')) {
        await route.fallback();
        return;
      }
      const sent = JSON.parse(body) as unknown;
      // A body can hold one operation or a batch of them; wrapping a single one in a list lets the
      // same loop serve both. The loop changes the parsed objects in place, so the body sent on
      // keeps its original shape.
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
    // The route has to go before the next save, or that one would be rewritten and refused as
    // well.
    await page.unroute('**/graphql');
    // Shows that the changed date reached the server, so the refusal below answers that date and
    // not the one from the form.
    assert.equal(
      ((await sentInputs('CreateUserChallenge'))[0] as { startDate: string })
        .startDate,
      '9999-12-31',
    );
    // The member is told, and the dialog closes back to the form.
    const problem = shown(page, 'ucc-save-problem');
    await problem.getByText("Your challenge wasn't saved").waitFor();
    await shown(page, 'ucc-save-problem-button').click();
    await problem.waitFor({ state: 'detached' });
    await shown(page, 'ucc-details-step').waitFor();
    assert.equal(await shown(page, 'ucc-title').inputValue(), 'Office Stairs');
    assert.equal(await shown(page, 'ucc-success').count(), 0);

    await shown(page, 'ucc-save').click();
    const success = shown(page, 'ucc-success');
    await success.getByText('Challenge successfully created!').waitFor();
    // The refused attempt is still in the list of sent inputs, so the last entry is the one to
    // check.
    const input = (await sentInputs('CreateUserChallenge')).at(-1) as Record<
      string,
      unknown
    >;
    assert.match(String(input.image), /\/app\/challenges\/beach\.jpg$/);
    // The cover's address was matched by its ending above, so it is blanked on both sides here.
    // Everything else must be equal, and an unexpected extra field fails.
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
    // The start day counts as the first of the 7 days, so the end is 6 days later: a start on 28
    // March ends on 3 April, with setDate carrying over the month. The time without a zone is read
    // as local, which matches the local getters below.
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

    const browser = page.context().browser();
    if (!browser) {
      throw new Error('no browser to open a colleague’s session in');
    }
    // Lee's phone store holds an absurd day (a distance no number holds in
    // miles to the hundredth, a million steps, tomorrow's date): his sync
    // goes out on sign-in and the server refuses it.
    const leeContext = await newPhoneContext(browser);
    // The context is closed even when a check fails, so Lee's session does not outlive this block.
    try {
      const lee = await leeContext.newPage();
      lee.setDefaultTimeout(15000);
      // An init script runs before the page's own scripts, so the seeded days are in place when
      // the app starts.
      await lee.addInitScript(
        (days) => {
          (
            window as unknown as { __trekoraSimulators: unknown }
          ).__trekoraSimulators = { googleFit: { seed: { days } } };
        },
        [
          {
            date: localDate(new Date()),
            distance: 1.7e308,
            minutes: 2000,
            steps: 1_000_000,
          },
          {
            date: localDate(new Date(), 1),
            distance: 5000,
            minutes: 30,
            steps: 6000,
          },
        ],
      );
      await signIn(lee, url, DEMO_PHONE_SOURCE_SIGN_IN);
      // The request has to have arrived before the uploads are counted; otherwise the 0 would also
      // hold with nothing sent.
      await eventually(
        'Lee’s sync reaches the server',
        async () => (await requestsNamed('Sync')).length > 0,
      );
      assert.equal(
        (await controlClient.uploads()).filter(({ kind }) => kind === 'Sync')
          .length,
        0,
        'the absurd sync is refused, nothing of it kept',
      );
    } finally {
      await leeContext.close();
    }

    // A colleague's dashboard draws its challenges, and the race Lee runs in
    // draws its runners.
    const samContext = await newPhoneContext(browser);
    try {
      const sam = await samContext.newPage();
      sam.setDefaultTimeout(15000);
      await signIn(sam, url, demoSignIn('Sam', 'Okafor'));
      await shown(sam, 'dashboard-page')
        .getByText('Lunchtime Walkers')
        .first()
        .waitFor();
      // Opens the race by its address, with the same group and module ids the dev world is built
      // from.
      await sam.goto(
        `${url}/Dashboard/Module?groupId=${DEMO_RACE_GROUP_ID}&groupModuleId=${DEMO_RACE_MODULE_ID}&selectedIndex=1`,
      );
      await sam.getByTestId('race-leaderboard').waitFor();
      await raceRows(sam).first().waitFor();
    } finally {
      await samContext.close();
    }
  },
};

export default journey;
