/*
 * Builds two journeys for French and two for Spanish: one reads figures and the marks around them,
 * the other reads words and checks the layout. Both open a page in the language, sign in and walk
 * from screen to screen, comparing what is shown with a table of expected forms. Layout is
 * measured on the way and asserted at the end, so the measuring calls must come while their screen
 * is open. The second journey changes the demo world just before its last screen.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { TEAM_LIST_CHALLENGE_ID } from '../devserver/src/worlds/joiningWorld';
import { RUNNING_TEAM_RACE_CHALLENGE_ID } from '../devserver/src/worlds/journeyTeamWorld';
import { FINISHED_LEADERBOARD_GROUP_ID } from '../devserver/src/worlds/leaderboardWorld';
import { MONETARY_FUNDRAISER_CHALLENGE_ID } from '../devserver/src/worlds/targetFundraiserGroupWorld';
import { notificationMetaOf } from '../devserver/src/resolvers/notices';
import { createWorld, DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import {
  englishNumberMarks,
  englishShown,
  openPageIn,
} from './support/language';
import {
  assertNothingCutOrCovered,
  measureLayoutNow,
} from './support/layoutFaults';
import { openSettings } from './support/settings';
import { assertNoSidewaysScroll, measureSidewaysNow } from './support/sideways';
import { signIn } from './support/signIn';

/**
 * Named because these spaces look like ordinary ones in the source. U+00A0 stands before a sign or
 * unit, and the narrow U+202F separates French groups of thousands.
 */
const NBSP = '\u00a0';
const NNBSP = '\u202f';

// The monthly goal its notification names, as the goal screens show it.
const GOAL_FIGURE = (() => {
  // Taken from a world built here by the dev server's own code, so the expected figure follows the
  // demo data. The notice has to exist there, or the module fails while loading.
  const world = createWorld();
  const record = world.notices.notifications.find(
    (entry) => entry.thingType === 'MONTHLY_STEP_GOAL_COMPLETE',
  )!;
  // The commas must go first, since Number("200,000") is NaN while Number("200000") is 200000.
  return Number(
    String(notificationMetaOf(world, record).arg).replace(/,/g, ''),
  );
})();
/**
 * For 200000 this gives "200.000" in Spanish, and in French the same digits with a narrow space
 * between the groups.
 */
const grouped = (locale: string) =>
  new Intl.NumberFormat(locale).format(GOAL_FIGURE);

type Marks = {
  locale: string;
  language: 'fr' | 'es';
  /** A whole number grouped as the language does, such as the month's steps. */
  grouped: RegExp;
  /** The sign after a percentage. */
  percent: string;
  /** A dollar amount with its sign after it. */
  dollars: RegExp;
  /** The monthly goal notification with its grouped goal. */
  goalNotice: string;
};

/**
 * The patterns for whole figures are anchored at both ends, so an English "12,345" fails in both
 * languages. Those for dollars are anchored at the start alone, which lets further words follow
 * the sign.
 */
const LANGUAGES: readonly Marks[] = [
  {
    locale: 'fr-FR',
    language: 'fr',
    grouped: new RegExp(`^\\d{1,3}(${NNBSP}\\d{3})*$`),
    percent: `${NBSP}%`,
    dollars: new RegExp(`^\\d{1,3}(${NNBSP}\\d{3})*(,\\d{2})?${NBSP}\\$`),
    goalNotice: `objectif mensuel de ${grouped('fr-FR')} pas`,
  },
  {
    locale: 'es-ES',
    language: 'es',
    // Spanish groups from five digits on: a month's first days may stay below.
    grouped: /^(\d{1,4}|\d{1,3}(\.\d{3})+)$/,
    percent: '%',
    // Spanish leaves a four-digit amount ungrouped ("2000 $").
    dollars: new RegExp(`^(\\d{1,4}|\\d{1,3}(\\.\\d{3})+)(,\\d{2})?${NBSP}\\$`),
    goalNotice: `objetivo mensual de ${grouped('es-ES')} pasos`,
  },
];

/**
 * Trimmed because the anchored patterns would fail on white space around the figure.
 */
const text = async (locator: { innerText: () => Promise<string> }) =>
  (await locator.innerText()).trim();

type Words = {
  locale: string;
  language: 'fr' | 'es';
  /** A finished module's pill, in capitals. */
  finalPill: string;
  /** The activity source of a member who enters activities by hand. */
  manualSource: string;
};

/**
 * The pill is compared exactly and in capitals, while the source is looked for within its row's
 * longer text.
 */
const WORDS: readonly Words[] = [
  {
    locale: 'fr-FR',
    language: 'fr',
    finalPill: 'TERMINÉ',
    manualSource: 'Saisie manuelle',
  },
  {
    locale: 'es-ES',
    language: 'es',
    finalPill: 'FINALIZADO',
    manualSource: 'Registro manual',
  },
];

// English texts of the app that those screens show when a text is left
// untranslated. The titles the app keeps in English ("Explore", "Featured",
// "All") and the demo's own content (challenge, team and topic names) are
// not among them.
const ENGLISH: Readonly<Record<string, readonly string[]>> = {
  Explore: [
    'Saved',
    'Daily recommendation',
    'Under 15 minutes',
    'View all',
    'Weekly Highlights',
  ],
  'logged activities': [
    'Logged Activities',
    'Manual activity',
    'Converted activity',
    'All time',
    'Filter',
    'Completed',
    'Dancing',
    'Stretching',
    'Swimming',
  ],
  'the team list': [
    'Join a team',
    'A-Z by team name',
    'Team size',
    'members',
    'spots left',
    'Team at capacity',
  ],
  'the monthly-goal wizard': [
    'Skip',
    'What is my monthly step goal?',
    'Why set a monthly goal?',
  ],
};

/**
 * One journey for each language, with the same steps; what differs comes from the marks.
 */
const journeys: Journey[] = LANGUAGES.map((marks) => ({
  name: `a member whose phone speaks ${marks.language} reads the profile's changes and charts, a race's progress, the monthly goal, its notification and a fundraiser's dollars in the language's marks, and challenge pages within the phone's width`,
  async run({ page, url }) {
    const opened = await openPageIn(page, marks.locale);
    const p = opened.page;
    // Expects an empty list, so a failure prints the English marks found and names the screen.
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
      // The change may go either way with the data, so both forms of the blurb are accepted.
      const blurb = p.getByTestId(/^insights-blurb-(up|down)$/).first();
      await blurb.waitFor();
      // Not anchored, as the figure stands inside a sentence: in "30,17 %" the part from the last
      // whole digit on matches, while "30.17 %" has no comma and fails.
      assert.match(
        await text(blurb),
        new RegExp(`\\d,\\d{1,2}${marks.percent}`),
      );
      await p.getByTestId('chart-summary').first().waitFor();
      await noEnglishMarks('the profile');

      // A race's distance over its goal ("45,5" and "/100 mi").
      await p.goto(`${url}/Dashboard/Challenge?groupId=201`);
      const race = p.getByTestId('mini-map');
      await race.waitFor();
      // The decimal is optional: "45,5" and "45" pass, "45.5" does not.
      assert.match(
        await text(race.getByTestId('mini-map-total')),
        /^\d+(,\d)?$/,
      );
      assert.match(
        await text(race.getByTestId('mini-map-goal')),
        new RegExp(`^/\\d+(,\\d)?${NBSP}mi$`),
      );
      await noEnglishMarks('a challenge with a race');
      // Takes the measure for this screen now, because the next address replaces it. The verdict
      // falls at the end of the journey.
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
      // Looked up within the stats block, so that a progress label elsewhere is not read instead.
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
      // Takes no page: it judges the measures gathered so far, so it has to follow the last of
      // them.
      assertNoSidewaysScroll();
    } finally {
      await opened.close();
    }
  },
}));

/**
 * These journeys look for known English texts and for faults of layout, and leave number marks to
 * the journeys above.
 */
const wordJourneys: Journey[] = WORDS.map((words) => ({
  name: `a member whose phone speaks ${words.language} reads Explore, a finished module’s pill, logged activities, Settings’ activity source, the team list and the monthly-goal wizard in that language, nothing cut by the screen’s edge or covered`,
  async run({ page, url }) {
    const opened = await openPageIn(page, words.locale);
    const p = opened.page;
    // The name is both the key of the English list and the label in the failure message, and its
    // type rejects a screen that has no list. Call it once the screen has loaded, since an empty
    // page would show no English either.
    const noEnglish = async (where: keyof typeof ENGLISH) => {
      assert.deepEqual(
        await englishShown(p, ENGLISH[where]),
        [],
        `English on ${where}`,
      );
      await measureSidewaysNow(p.context());
      await measureLayoutNow(p.context());
    };
    try {
      await signIn(p, url, DEMO_SIGN_IN);

      await p.getByTestId('tab-Explore').click();
      await p.getByTestId('featured-list').waitFor();
      // Waited for as well as the list, so that the search for English does not run before this
      // part is drawn.
      await p.getByTestId('featured-saved').waitFor();
      await noEnglish('Explore');

      // A finished challenge's module cards carry the final pill.
      await p.goto(
        `${url}/Dashboard/Challenge?groupId=${FINISHED_LEADERBOARD_GROUP_ID}`,
      );
      await p
        .getByTestId('indicator-label')
        .getByText(words.finalPill, { exact: true })
        .first()
        .waitFor();
      await measureLayoutNow(p.context());

      await p.goto(`${url}/Dashboard`);
      await p.getByTestId('dashboard-add-activity').click();
      await p.getByTestId('add-activity-view-all').click();
      await p.getByTestId('logged-activities-month-0').waitFor();
      await noEnglish('logged activities');

      await p.goto(`${url}/Dashboard`);
      await openSettings(p);
      // The configured words are used as a pattern without anchors, so the row may show its title
      // beside the source.
      assert.match(
        await text(p.getByTestId('settings-row-device')),
        new RegExp(words.manualSource),
      );
      await measureLayoutNow(p.context());

      await p.goto(`${url}/Dashboard`);
      const strip = p.getByTestId(
        `challenge-card-strip-${TEAM_LIST_CHALLENGE_ID}`,
      );
      await strip.waitFor();
      // Sends the event to the strip itself, without a pointer, so neither its position nor
      // anything lying over it matters.
      await strip.dispatchEvent('click');
      const list = p.getByTestId('team-list').last();
      await list.locator('[data-testid^="team-list-row-"]').first().waitFor();
      for (const sort of ['team-list-sort-name', 'team-list-sort-size']) {
        const box = await list.getByTestId(sort).boundingBox();
        // A missing box fails, and so does one past either edge: from x 300 a width of 112 ends at
        // 412 and passes, 113 does not.
        assert.ok(
          box && box.x >= 0 && box.x + box.width <= 412,
          `${sort} at ${JSON.stringify(box)}`,
        );
      }
      await noEnglish('the team list');

      // Kept for last, because the screens before it are read in the world the journey began with.
      // The dashboard is opened again afterwards, so that it reads the new one.
      await controlClient.reset('monthlyStepGoalNone');
      await p.goto(`${url}/Dashboard`);
      await p.getByTestId('msg-card-set-up').click();
      await p.getByTestId('msg-wizard').waitFor();
      // Active and plain dots carry different ids, so the pattern takes both. Sorting by the left
      // edge makes neighbours in the list neighbours on the screen.
      const dots = await p
        .getByTestId(/^msg-wizard-dot(-active)?$/)
        .evaluateAll((found) =>
          found
            .map((dot) => dot.getBoundingClientRect())
            .map(({ left, right }) => ({ left, right }))
            .sort((a, b) => a.left - b.left),
        );
      assert.equal(dots.length, 5);
      // Leaving out the first dot shifts the indexes by one: at index 0 the second dot is compared
      // with dots[0]. Dots at 0 to 8 and 8 to 16 touch and pass; a second one starting at 7 fails.
      dots.slice(1).forEach((dot, index) => {
        assert.ok(dot.left >= dots[index].right, 'the page dots overlap');
      });
      await noEnglish('the monthly-goal wizard');

      assertNoSidewaysScroll();
      assertNothingCutOrCovered();
    } finally {
      // In the finally block, so the page is closed after a failed check too.
      await opened.close();
    }
  },
}));

export default [...journeys, ...wordJourneys];
