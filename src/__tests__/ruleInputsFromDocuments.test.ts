// A rule beside a screen reads the records its document answers with: its
// input is a `Pick` of the generated type (or the type itself), so a rule
// that reads a field the document never asks for, or a nullable field as
// present, fails to compile. An object type written out with optional
// fields compiles whatever the document asks for; each one left must say
// why below, and one that goes must leave the list.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { sourceFiles } from '#/shared/infrastructure/testing/sourceFiles';

const SRC = join(__dirname, '..');

/** Names of the object types of a source that have an optional field. */
function optionalShapes(source: string): string[] {
  const shapes = source.matchAll(
    /^(?:export )?type (\w+)(?:<[^=]*>)? = \{\n([\s\S]*?)^\};/gm,
  );
  return [...shapes]
    .filter(([, , body]) => /^\s+\w+\?:/m.test(body))
    .map(([, name]) => name);
}

const BUILT = 'built by the code from its own values, not an answer';
const JSON_SETTING =
  'read from a JSON setting through a checking reader; the schema types none of it';
const SEVERAL =
  'one shape over the records of several documents, some outside what this folder may import';

const LEFT: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'app/components/CreateChallenge/Wizard/wizardRules.ts': {
    WizardValues: BUILT,
  },
  'app/components/Discounts/discountRules.ts': { DiscountTab: BUILT },
  'app/components/JoinChallenge/Supplemental/supplementalRules.ts': {
    SupplementalEntry: JSON_SETTING,
  },
  'app/components/Settings/settingsRules.ts': {
    SupplementalField: JSON_SETTING,
  },
  'app/components/challenges/cards/cardRules.ts': { PillLook: BUILT },
  'app/components/challenges/details/detailsRules.ts': {
    GoalLineInputs: BUILT,
  },
  'app/components/dashboard/mood/moodRules.ts': { MoodCardInputs: BUILT },
  'app/components/teams/TeamCard/teamCardRules.ts': { TeamCardCase: BUILT },
  'app/views/habitParts/Sticker/stickerRules.ts': { StreakDay: BUILT },
  'app/views/habitParts/habitStats/habitMeRules.ts': {
    HabitDayRecord: SEVERAL,
    CalendarDay: BUILT,
  },
  'app/views/leaderboardIntercompany/intercompanyRules.ts': {
    IntercompanyMetricConfig: BUILT,
    ComparisonNote: BUILT,
  },
  'app/views/moduleViewKit/dayRules/habitStatsRules.ts': {
    HabitGroup: SEVERAL,
  },
  'app/views/moduleViewKit/leaderboardUserRowRules.ts': { MedalInput: BUILT },
  'app/views/moduleViewKit/personalGoal/personalGoalRules.ts': {
    GoalGroup: SEVERAL,
    GoalModule: SEVERAL,
  },
  'app/views/moduleViewKit/raceStanding/raceRules.ts': {
    RaceStanding: SEVERAL,
    RaceChallenge: SEVERAL,
  },
  'app/views/moduleViewKit/teamOverlayKit/averageComparisonRules.ts': {
    AverageComparisonInputs: BUILT,
  },
  'app/views/raceParts/teamOverlayRules.ts': { TeamMedalInputs: BUILT },
  'app/views/targetFundraiserGroup/fundraiserRules.ts': {
    DonationTier: JSON_SETTING,
    Beneficiary: JSON_SETTING,
  },
  'app/views/teamBoardParts/leaderboardTeamRules.ts': {
    PrereqMessageInputs: BUILT,
  },
};

describe('rule inputs', () => {
  it.each([
    ['type Row = {\n  id: string;\n  name?: string | null;\n};', ['Row']],
    ['export type Page<T> = {\n  rows: T[];\n  next?: number;\n};', ['Page']],
    ['export type Whole = {\n  id: string;\n  name: string | null;\n};', []],
    ["export type Picked = Pick<RowFragment, 'id' | 'name'>;", []],
    [
      'export type Nested = {\n  id: string;\n  page: {\n    next?: number;\n  };\n};',
      ['Nested'],
    ],
  ])('finds the optional shapes of %j', (source, names) => {
    expect(optionalShapes(source)).toEqual(names);
  });

  it('are derived from the generated types, but for those listed with a reason', () => {
    const files = sourceFiles(join(SRC, 'app')).filter((file) =>
      file.endsWith('Rules.ts'),
    );
    expect(files.length).toBeGreaterThan(50);
    const found = Object.fromEntries(
      files
        .map((file) => [
          relative(SRC, file),
          optionalShapes(readFileSync(file, 'utf8')),
        ])
        .filter(([, names]) => names.length > 0),
    );
    const listed = Object.fromEntries(
      Object.entries(LEFT).map(([file, shapes]) => [file, Object.keys(shapes)]),
    );
    expect(found).toEqual(listed);
  });
});
