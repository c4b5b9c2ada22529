import assert from 'node:assert/strict';

import { RUNNING_TEAM_RACE_CHALLENGE_ID } from '../devserver/src/journeyTeamWorld';
import { MONETARY_FUNDRAISER_CHALLENGE_ID } from '../devserver/src/targetFundraiserGroupWorld';
import { notificationMetaOf } from '../devserver/src/resolvers/notices';
import { createWorld, DEMO_SIGN_IN } from '../devserver/src/world';

import { signIn } from './support/activitySync';
import type { Journey } from './support/journey';
import { englishNumberMarks, openPageIn } from './support/language';
import { assertNoSidewaysScroll, measureSidewaysNow } from './support/sideways';

const NBSP = '\u00a0';
const NNBSP = '\u202f';

// The monthly goal its notification names, as the goal screens show it.
const GOAL_FIGURE = (() => {
  const world = createWorld();
  const record = world.notices.notifications.find(
    (entry) => entry.thingType === 'MONTHLY_STEP_GOAL_COMPLETE',
  )!;
  return Number(
    String(notificationMetaOf(world, record).arg).replace(/,/g, ''),
  );
})();
const grouped = (locale: string) =>
  new Intl.NumberFormat(locale).format(GOAL_FIGURE);

type Marks = {
  locale: string;
  language: 'fr' | 'es';
  /** A grouped whole number, such as the month's steps. */
  grouped: RegExp;
  /** The sign after a percentage. */
  percent: string;
  /** A dollar amount with its sign after it. */
  dollars: RegExp;
  /** The monthly goal notification with its grouped goal. */
  goalNotice: string;
};

const LANGUAGES: readonly Marks[] = [
  {
    locale: 'fr-FR',
    language: 'fr',
    grouped: new RegExp(`^\\d{1,3}(${NNBSP}\\d{3})+$`),
    percent: `${NBSP}%`,
    dollars: new RegExp(`^\\d{1,3}(${NNBSP}\\d{3})*(,\\d{2})?${NBSP}\\$`),
    goalNotice: `objectif mensuel de ${grouped('fr-FR')} pas`,
  },
  {
    locale: 'es-ES',
    language: 'es',
    grouped: /^\d{1,3}(\.\d{3})+$/,
    percent: '%',
    // Spanish leaves a four-digit amount ungrouped ("2000 $").
    dollars: new RegExp(`^(\\d{1,4}|\\d{1,3}(\\.\\d{3})+)(,\\d{2})?${NBSP}\\$`),
    goalNotice: `objetivo mensual de ${grouped('es-ES')} pasos`,
  },
];

const text = async (locator: { innerText: () => Promise<string> }) =>
  (await locator.innerText()).trim();

const journeys: Journey[] = LANGUAGES.map((marks) => ({
  name: `a member whose phone speaks ${marks.language} reads the profile's changes and charts, a race's progress, the monthly goal, its notification and a fundraiser's dollars in the language's marks, and challenge pages within the phone's width`,
  async run({ page, url }) {
    const opened = await openPageIn(page, marks.locale);
    const p = opened.page;
    const noEnglishMarks = async (where: string) =>
      assert.deepEqual(
        await englishNumberMarks(p, marks.language),
        [],
        `English number marks on ${where}`,
      );
    try {
      await signIn(p, url, DEMO_SIGN_IN);

      // The insights' change ("en baisse de 30,17 %") and the charts' axes.
      await p.goto(`${url}/Profile`);
      const blurb = p.getByTestId(/^insights-blurb-(up|down)$/).first();
      await blurb.waitFor();
      assert.match(
        await text(blurb),
        new RegExp(`\\d,\\d{1,2}${marks.percent}`),
      );
      await p.getByTestId('chart-summary').first().waitFor();
      await noEnglishMarks('the profile');

      // A race's distance over its goal ("45,5" and "/100mi").
      await p.goto(`${url}/Dashboard/Challenge?groupId=201`);
      const race = p.getByTestId('mini-map');
      await race.waitFor();
      assert.match(
        await text(race.getByTestId('mini-map-total')),
        /^\d+(,\d)?$/,
      );
      assert.match(
        await text(race.getByTestId('mini-map-goal')),
        /^\/\d+(,\d)?mi$/,
      );
      await noEnglishMarks('a challenge with a race');
      await measureSidewaysNow(p.context());

      // A team race's page, its module titles beside their labels.
      await p.goto(
        `${url}/Dashboard/Challenge?groupId=${RUNNING_TEAM_RACE_CHALLENGE_ID}`,
      );
      await p.getByTestId('indicator-label').first().waitFor();
      await noEnglishMarks('a team race');
      await measureSidewaysNow(p.context());

      // A fundraiser's unlocked dollars.
      await p.goto(
        `${url}/Dashboard/Challenge?groupId=${MONETARY_FUNDRAISER_CHALLENGE_ID}`,
      );
      const amount = p.getByTestId('fundraiser-card-amount');
      await amount.waitFor();
      assert.match(await text(amount), marks.dollars);
      await noEnglishMarks('a fundraiser');

      // The monthly goal: the month's steps, the bar's percentage, the year's axis.
      await p.goto(`${url}/Dashboard`);
      await p.getByTestId('msg-card-progress').click();
      await p.getByTestId('msg-screen').waitFor();
      assert.match(
        await text(p.getByTestId('msg-progress-total')),
        marks.grouped,
      );
      assert.match(
        await text(
          p.getByTestId('msg-progress-stats').getByTestId('msg-progress-label'),
        ),
        new RegExp(`^\\d+${marks.percent}$`),
      );
      await p.getByTestId('msg-year-chart').waitFor();
      await noEnglishMarks('the monthly goal');

      // Its notification, the server's "200,000" in the language's marks.
      await p.goto(`${url}/Dashboard`);
      await p.getByTestId('dashboard-menu-button').click();
      await p.getByTestId('drawer-entry-notificationCenter').click();
      await p.getByTestId('notification-center').waitFor();
      await p.getByText(marks.goalNotice).waitFor();
      await noEnglishMarks('the notification centre');

      await measureSidewaysNow(p.context());
      assertNoSidewaysScroll();
    } finally {
      await opened.close();
    }
  },
}));

export default journeys;
