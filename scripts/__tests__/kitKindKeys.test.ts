// Lint keeps the module view kit from telling kinds apart by their keys:
// every folder of src/app/views but a kind's own (the kit's core and its
// families, wherever they sit) refuses a comparison with any key of the
// kind keys list; a kind's own folder and other texts are left alone. Each
// case lints a few lines as if they stood in the named file, through the
// project's own ESLint configuration.
import { lintCases, type LintCase } from '../testing/lintCases';
import { MODULE_KIND_KEYS } from '#/shared/infrastructure/constants/moduleKindKeys';

const RULE = 'no-restricted-syntax';

type Case = LintCase;

function restrictedSyntax(cases: LintCase[]): string[][] {
  return lintCases(RULE, cases, {
    before: 'declare const name: string;\n',
    after: '\n',
  });
}

const KIND_KEY = /never compares a kind's key/;
const ENUM = /as const/;

const KIT_FILE = 'src/app/views/moduleViewKit/FullHeader.tsx';

const refused: [string, Case, RegExp][] = [
  [
    'a kit part comparing a kind key',
    { file: KIT_FILE, source: "export const x = name === 'streak';" },
    KIND_KEY,
  ],
  [
    'the key on the left, loosely unequal',
    {
      file: 'src/app/views/habitParts/DailyStats/DailyStats.tsx',
      source: "export const x = 'leaderboard' != name;",
    },
    KIND_KEY,
  ],
  [
    'a case of a switch over kinds',
    {
      file: 'src/app/views/moduleViewKit/raceStanding/raceRules.ts',
      source: "switch (name) {\n  case 'journeyTeam':\n    break;\n}",
    },
    KIND_KEY,
  ],
  [
    'a family folder beside the kinds',
    {
      file: 'src/app/views/habit/habitStats/HabitGroupPage.tsx',
      source: "export const x = name !== 'stickToIt';",
    },
    KIND_KEY,
  ],
  [
    'an enum in a kit part (the other rule still holds there)',
    { file: KIT_FILE, source: 'export enum Look { A }' },
    ENUM,
  ],
];

const allowed: [string, Case][] = [
  [
    'a kind comparing in its own folder',
    {
      file: 'src/app/views/streak/StreakCard.tsx',
      source: "export const x = name === 'streak';",
    },
  ],
  [
    'a kit part comparing a text that is no kind key',
    {
      file: KIT_FILE,
      source:
        "export const x = name === 'customActivity' || name === 'dailyHabit';",
    },
  ],
  [
    'a kit part reading a table by the key',
    {
      file: KIT_FILE,
      source:
        'const LOOKS: Record<string, number> = { streak: 1 };\nexport const x = LOOKS[name];',
    },
  ],
  [
    "a kit part's test naming a kind",
    {
      file: 'src/app/views/moduleViewKit/__tests__/FullHeader.test.tsx',
      source: "export const x = name === 'streak';",
    },
  ],
];

describe('no kind key comparisons in the module view kit', () => {
  const every = MODULE_KIND_KEYS.map((key) => ({
    file: KIT_FILE,
    source: `export const x = name === '${key}';`,
  }));
  const cases = [
    ...refused.map(([, entry]) => entry),
    ...allowed.map(([, entry]) => entry),
    ...every,
  ];
  let results: string[][];

  beforeAll(() => {
    results = restrictedSyntax(cases);
  });

  it.each(refused.map(([label, , message], index) => [label, index, message]))(
    'refuses %s',
    (_label, index, message) => {
      const messages = results[index as number];
      expect(messages).toHaveLength(1);
      expect(messages[0]).toMatch(message as RegExp);
    },
  );

  it.each(allowed.map(([label], index) => [label, refused.length + index]))(
    'allows %s',
    (_label, index) => {
      expect(results[index as number]).toEqual([]);
    },
  );

  it('refuses every key of the kind keys list, so a new kind is held too', () => {
    const start = refused.length + allowed.length;
    const unrefused = MODULE_KIND_KEYS.filter(
      (_key, index) => !KIND_KEY.test(results[start + index].join('\n')),
    );
    expect(unrefused).toEqual([]);
  });
});
