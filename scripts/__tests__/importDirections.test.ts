// Lint keeps imports running one way inside src/app/views: a module kind
// builds on the module view kit's families and core and on src/shared, never
// on another kind; a family on the core, never on another family or a kind;
// the core on no family or kind; none of them on src/app/components (the
// screens build on views, never the reverse) or on the shell
// (src/app/_global), which screens reach only for its services. The floor
// below them all, src/app/base, builds on src/shared alone, and src/shared
// on nothing of src/app. Every
// form that loads a module counts, however its path is spelt. Each case
// lints one import line as if it stood in the named file, through the
// project's own ESLint configuration.

import { lintCases, type LintCase } from '../testing/lintCases';
/**
 * The id handed to lintCases, as the ESLint configuration spells it. The patterns below match the
 * messages reported under it.
 */
const RULE = 'boundaries/dependencies';

type Case = LintCase;

/**
 * Gives one list of messages per case, in the order of the cases. The tests find their result by
 * position alone, so that order must hold.
 */
function restrictedImports(cases: LintCase[]): string[][] {
  // The added line uses x, so every source has to suit it: a case that only mocks a module
  // declares const x = 1 itself, and one with a second import exports y in a line of its own.
  return lintCases(RULE, cases, { after: '\nexport const used = x;\n' });
}

/**
 * Each pattern is a fragment of one direction's message, so a reworded message in the
 * configuration needs its pattern changed here too. This one covers a kind reaching a sibling
 * folder, such as streak reaching stickToIt.
 */
const KIND_TO_KIND = /never another kind/;
/**
 * Shared by the core and the families: raceParts importing journey is expected to give this same
 * message.
 */
const KIT_TO_KIND = /imports no module kind/;
/**
 * One message for kinds, families and the core alike, whichever of them reaches
 * src/app/components.
 */
const VIEWS_TO_SCREENS = /imports nothing from src\/app\/components/;
/**
 * Covers whatever part of src/app is reached from src/shared; the cases try a screen, a kind, the
 * shell and the floor.
 */
const SHARED_TO_APP = /src\/shared must not import src\/app/;
/**
 * For one family reaching another, as targetParts does with habitParts. A family reaching a kind
 * gets the kit's message above instead.
 */
const FAMILY_TO_FAMILY = /never another family/;
/**
 * The parentheses are escaped because the message names the core's folder in literal ones.
 */
const CORE_TO_FAMILY =
  /core \(src\/app\/views\/moduleViewKit\) imports no family/;
/**
 * Views may not use even the shell's services: NavigationService is refused to a family here,
 * while the allowed list grants it to a screen.
 */
const VIEWS_TO_SHELL = /src\/app\/views imports nothing from the shell/;
/**
 * Screens may use some of the shell, so this message appears only for parts that are no service,
 * such as HostLimitModal or KillSwitchGate. The .* skips wording that the tests leave open.
 */
const SCREENS_TO_SHELL = /A screen imports from the shell .* only its services/;
/**
 * A single message for the floor, whether it reaches the shell, one of its services, a screen or a
 * family.
 */
const BASE_UPWARDS = /src\/app\/base is the floor/;

/**
 * Each entry holds a test name, the line to lint with the file it is to stand in, and the message
 * expected. Relative paths count from that file's folder: from src/app/views/streak/Full/Me, three
 * steps up reach src/app/views, so '../../../stickToIt/StickToItCard' is another kind. From
 * src/app/views/moduleViewKit, three steps up reach src, and
 * '../../../app/components/Friends/UserRow' comes back down to a screen. When changing a path,
 * count the steps again, or the case may test a different direction.
 */
const refused: [string, Case, RegExp][] = [
  [
    'a kind importing another kind by its alias',
    {
      file: 'src/app/views/streak/StreakCard.tsx',
      source: "import { x } from '#/app/views/stickToIt/StickToItCard';",
    },
    KIND_TO_KIND,
  ],
  [
    'a kind importing another kind from a nested folder',
    {
      file: 'src/app/views/streak/Full/Me/AllAchievements.tsx',
      source: "import { x } from '../../../stickToIt/StickToItCard';",
    },
    KIND_TO_KIND,
  ],
  [
    "a kind's type import of another kind",
    {
      file: 'src/app/views/targetGroup/GroupCard.tsx',
      source: "import type { x } from '../target/targetViewProps';",
    },
    KIND_TO_KIND,
  ],
  [
    "a kind's test importing another kind",
    {
      file: 'src/app/views/journeyTeam/__tests__/Map.test.tsx',
      source: "import { x } from '../../journeyGroup/Map';",
    },
    KIND_TO_KIND,
  ],
  [
    'the kit importing a kind by its alias',
    {
      file: 'src/app/views/moduleViewKit/FullHeader.tsx',
      source: "import { x } from '#/app/views/journey/Leaderboard';",
    },
    KIT_TO_KIND,
  ],
  [
    'the kit importing a kind from a nested folder',
    {
      file: 'src/app/views/moduleViewKit/standings/StandingsScreen.tsx',
      source: "import { x } from '../../streak/StreakCard';",
    },
    KIT_TO_KIND,
  ],
  [
    "the kit's test importing a kind",
    {
      file: 'src/app/views/moduleViewKit/__tests__/kitRules.test.ts',
      source: "export { x } from '../../leaderboard/Card';",
    },
    KIT_TO_KIND,
  ],
  [
    'a kind importing a screen by its alias',
    {
      file: 'src/app/views/leaderboardIntercompany/TeamStats.tsx',
      source: "import { x } from '#/app/components/Friends';",
    },
    VIEWS_TO_SCREENS,
  ],
  [
    "a kind's type import of a screen's rule from a nested folder",
    {
      file: 'src/app/views/streak/Full/Me/AllAchievements.tsx',
      source:
        "import type { x } from '../../../../components/challenges/headers';",
    },
    VIEWS_TO_SCREENS,
  ],
  [
    'a kind re-exporting a screen',
    {
      file: 'src/app/views/journey/index.ts',
      source:
        "export { x } from '#/app/components/challenges/detailsPerspective';",
    },
    VIEWS_TO_SCREENS,
  ],
  [
    "a kind's test importing a screen",
    {
      file: 'src/app/views/targetGroup/__tests__/kind.test.ts',
      source: "import { x } from '#/app/components/modules/HostScreens';",
    },
    VIEWS_TO_SCREENS,
  ],
  [
    'the kit importing a screen by its alias',
    {
      file: 'src/app/views/moduleViewKit/FullHeader.tsx',
      source:
        "import { x } from '#/app/components/campaignContent/CampaignContent';",
    },
    VIEWS_TO_SCREENS,
  ],
  [
    'a family importing a screen by its alias',
    {
      file: 'src/app/views/raceParts/MilestoneModal.tsx',
      source:
        "import { x } from '#/app/components/campaignContent/CampaignContent';",
    },
    VIEWS_TO_SCREENS,
  ],
  [
    'the kit importing a screen from a nested folder',
    {
      file: 'src/app/views/moduleViewKit/teamDetails/TeamMembersPill.tsx',
      source:
        "import { x } from '../../../components/teams/TeamMembersOverlay';",
    },
    VIEWS_TO_SCREENS,
  ],
  [
    'the kit climbing out through src to a screen',
    {
      file: 'src/app/views/moduleViewKit/hostScreens.tsx',
      source: "import { x } from '../../../app/components/Friends/UserRow';",
    },
    VIEWS_TO_SCREENS,
  ],
  [
    "a family's deepest test importing a screen",
    {
      file: 'src/app/views/contentParts/actions/__tests__/contentActions.test.tsx',
      source:
        "import { x } from '../../../../components/modules/testing/WithHostScreens';",
    },
    VIEWS_TO_SCREENS,
  ],
  [
    'a kind loading another kind with import()',
    {
      file: 'src/app/views/streak/StreakCard.tsx',
      source:
        "const x = import('#/app/views/stickToIt/StickToItCard').then((m) => m);",
    },
    KIND_TO_KIND,
  ],
  [
    'a kind requiring another kind',
    {
      file: 'src/app/views/streak/Full/Me/AllAchievements.tsx',
      source: "const x = require('../../../stickToIt/StickToItCard');",
    },
    KIND_TO_KIND,
  ],
  [
    "a kind's test mocking another kind",
    {
      file: 'src/app/views/streak/__tests__/StreakCard.test.tsx',
      source:
        "jest.mock('#/app/views/stickToIt/StickToItCard', () => ({}));\nconst x = 1;",
    },
    KIND_TO_KIND,
  ],
  [
    "a kind's test reaching another kind through jest.requireActual",
    {
      file: 'src/app/views/streak/__tests__/StreakCard.test.tsx',
      source: "const x = jest.requireActual('../../stickToIt/StickToItCard');",
    },
    KIND_TO_KIND,
  ],
  [
    "a kind's type-only import() of another kind",
    {
      file: 'src/app/views/targetGroup/GroupCard.tsx',
      source: "type x = typeof import('../target/targetViewProps');",
    },
    KIND_TO_KIND,
  ],
  [
    'a kind climbing out of views and back in to another kind',
    {
      file: 'src/app/views/streak/StreakCard.tsx',
      source: "import { x } from '../../views/stickToIt/StickToItCard';",
    },
    KIND_TO_KIND,
  ],
  [
    'the kit climbing out of views and back in to a kind',
    {
      file: 'src/app/views/moduleViewKit/teamDetails/TeamDetails.tsx',
      source: "import { x } from '../../../../app/views/journey/Leaderboard';",
    },
    KIT_TO_KIND,
  ],
  [
    'the kit loading a kind with import()',
    {
      file: 'src/app/views/moduleViewKit/teamDetails/TeamDetails.tsx',
      source: "const x = import('../../journey/Leaderboard');",
    },
    KIT_TO_KIND,
  ],
  [
    "a family's test mocking a screen",
    {
      file: 'src/app/views/raceParts/__tests__/MilestoneModal.test.tsx',
      source:
        "jest.mock('#/app/components/Friends/UserRow', () => ({}));\nconst x = 1;",
    },
    VIEWS_TO_SCREENS,
  ],
  [
    'a kind requiring a screen',
    {
      file: 'src/app/views/journey/index.ts',
      source: "const x = require('#/app/components/Friends/UserRow');",
    },
    VIEWS_TO_SCREENS,
  ],
  [
    'src/shared importing a screen by its alias',
    {
      file: 'src/shared/infrastructure/reads/paging.ts',
      source: "import { x } from '#/app/components/Friends/UserRow';",
    },
    SHARED_TO_APP,
  ],
  [
    "src/shared's test mocking a kind",
    {
      file: 'src/shared/infrastructure/reads/__tests__/paging.test.ts',
      source:
        "jest.mock('../../../../app/views/streak', () => ({}));\nconst x = 1;",
    },
    SHARED_TO_APP,
  ],
  [
    'src/shared loading the shell with import()',
    {
      file: 'src/shared/infrastructure/ui/Header/Header.tsx',
      source: "const x = import('#/app/_global/navigation/NavigationService');",
    },
    SHARED_TO_APP,
  ],
  [
    'a family importing another family by its alias',
    {
      file: 'src/app/views/targetParts/WeekGraph.tsx',
      source: "import { x } from '#/app/views/habitParts/habitStats';",
    },
    FAMILY_TO_FAMILY,
  ],
  [
    'a family importing another family from a nested folder',
    {
      file: 'src/app/views/teamBoardParts/__tests__/TeamOverlay.test.tsx',
      source: "import { x } from '../../raceParts/TeamOverlay';",
    },
    FAMILY_TO_FAMILY,
  ],
  [
    "a family's test mocking another family",
    {
      file: 'src/app/views/raceParts/__tests__/MilestoneModal.test.tsx',
      source:
        "jest.mock('#/app/views/contentParts/full/postRules', () => ({}));\nconst x = 1;",
    },
    FAMILY_TO_FAMILY,
  ],
  [
    'a family importing a kind',
    {
      file: 'src/app/views/raceParts/Map.tsx',
      source: "import { x } from '#/app/views/journey/Leaderboard';",
    },
    KIT_TO_KIND,
  ],
  [
    "the kit's core importing a family by its alias",
    {
      file: 'src/app/views/moduleViewKit/FullHeader.tsx',
      source: "import { x } from '#/app/views/raceParts/TeamOverlay';",
    },
    CORE_TO_FAMILY,
  ],
  [
    "the kit's core re-exporting a family from a nested folder",
    {
      file: 'src/app/views/moduleViewKit/teamDetails/index.ts',
      source: "export { x } from '../../raceParts/raceStats';",
    },
    CORE_TO_FAMILY,
  ],
  [
    "the kit's core test mocking a family",
    {
      file: 'src/app/views/moduleViewKit/__tests__/hostScreens.test.tsx',
      source:
        "jest.mock('../../teamBoardParts/TeamOverlay', () => ({}));\nconst x = 1;",
    },
    CORE_TO_FAMILY,
  ],
  [
    'a family importing the shell',
    {
      file: 'src/app/views/contentParts/full/CampaignContentFullPost.tsx',
      source: "import { x } from '#/app/_global/navigation/NavigationService';",
    },
    VIEWS_TO_SHELL,
  ],
  [
    'a kind requiring the shell from a nested folder',
    {
      file: 'src/app/views/workout/screens/WorkoutList.tsx',
      source: "const x = require('../../../_global/HostLimit');",
    },
    VIEWS_TO_SHELL,
  ],
  [
    "the kit's core importing the shell",
    {
      file: 'src/app/views/moduleViewKit/moduleGroup/ModuleGroupGate.tsx',
      source: "import { x } from '#/app/_global/KillSwitchGate';",
    },
    VIEWS_TO_SHELL,
  ],
  [
    'a screen importing a part of the shell that is no service',
    {
      file: 'src/app/components/JoinChallenge/JoinModals.tsx',
      source: "import { x } from '#/app/_global/HostLimit/HostLimitModal';",
    },
    SCREENS_TO_SHELL,
  ],
  [
    "a screen's test mocking the shell's gate",
    {
      file: 'src/app/components/dashboard/__tests__/DashboardLayout.test.tsx',
      source:
        "jest.mock('../../../_global/KillSwitchGate', () => ({}));\nconst x = 1;",
    },
    SCREENS_TO_SHELL,
  ],
  [
    'the floor importing the shell',
    {
      file: 'src/app/base/wrappers/withFetchErrorCatch.tsx',
      source: "import { x } from '../../_global/KillSwitchGate';",
    },
    BASE_UPWARDS,
  ],
  [
    "the floor importing a shell's service",
    {
      file: 'src/app/base/ErrorBoundary/createErrorBoundary.tsx',
      source: "import { x } from '#/app/_global/session/sessionGate';",
    },
    BASE_UPWARDS,
  ],
  [
    'the floor importing a screen',
    {
      file: 'src/app/base/routes/RouteNotFound.tsx',
      source: "import { x } from '#/app/components/modules/HostScreens';",
    },
    BASE_UPWARDS,
  ],
  [
    'the floor importing a family',
    {
      file: 'src/app/base/wrappers/withLoader.tsx',
      source: "import { x } from '#/app/views/raceParts/Map';",
    },
    BASE_UPWARDS,
  ],
  [
    'src/shared importing the floor',
    {
      file: 'src/shared/infrastructure/reads/CardReadFailed.tsx',
      source: "import { x } from '#/app/base/ErrorBoundary';",
    },
    SHARED_TO_APP,
  ],
];

/**
 * The near neighbours of the refused cases, which keep the rules from growing too wide. From
 * src/app/views/streak/Full, '../../../views/streak/StreakCard' climbs to src/app and comes back
 * to the same kind, so it passes. './components/Marker' inside raceParts is the family's own
 * folder despite its name, and targetParts is a family although target is a kind. Entries carry no
 * pattern, since no message is expected.
 */
const allowed: [string, Case][] = [
  [
    'a kind requiring the kit',
    {
      file: 'src/app/views/journeyGroup/Map.tsx',
      source: "const x = require('#/app/views/moduleViewKit/FullHeader');",
    },
  ],
  [
    "a kind's test mocking its own files",
    {
      file: 'src/app/views/streak/__tests__/StreakCard.test.tsx',
      source: "jest.mock('../StreakCard', () => ({}));\nconst x = 1;",
    },
  ],
  [
    'a kind climbing out of views and back in to itself',
    {
      file: 'src/app/views/streak/Full/StreakFull.tsx',
      source: "import { x } from '../../../views/streak/StreakCard';",
    },
  ],
  [
    'a screen mocking a kind',
    {
      file: 'src/app/components/modules/__tests__/HostScreens.test.tsx',
      source: "jest.mock('#/app/views/streak', () => ({}));\nconst x = 1;",
    },
  ],
  [
    'a kind importing the kit',
    {
      file: 'src/app/views/journeyGroup/Map.tsx',
      source: "import { x } from '#/app/views/moduleViewKit/FullHeader';",
    },
  ],
  [
    'a kind importing a family',
    {
      file: 'src/app/views/journeyGroup/Map.tsx',
      source: "import { x } from '#/app/views/raceParts/Map';",
    },
  ],
  [
    'a kind importing two families',
    {
      file: 'src/app/views/journeyTeam/TeamCard.tsx',
      source:
        "import { x } from '#/app/views/raceParts/Map';\nimport { y } from '#/app/views/teamBoardParts/TeamOverlay';\nexport const z = y;",
    },
  ],
  [
    'a kind importing the kit relatively',
    {
      file: 'src/app/views/streak/Full/Me/AllAchievements.tsx',
      source:
        "import { x } from '../../../moduleViewKit/dayRules/habitStatsRules';",
    },
  ],
  [
    'a kind importing a family relatively',
    {
      file: 'src/app/views/streak/Full/Me/AllAchievements.tsx',
      source: "import { x } from '../../../habitParts/habitStats';",
    },
  ],
  [
    'a kind importing its own files',
    {
      file: 'src/app/views/streak/Full/Me/AllAchievements.tsx',
      source: "import { x } from '../../StreakCard';",
    },
  ],
  [
    'a kind importing src/shared',
    {
      file: 'src/app/views/target/TargetCardMe.tsx',
      source: "import { x } from '#/shared/infrastructure/reads/paging';",
    },
  ],
  [
    'a family importing the floor',
    {
      file: 'src/app/views/contentParts/full/CampaignContentFullPost.tsx',
      source: "import { x } from '#/app/base/navigation/navigationFunctions';",
    },
  ],
  [
    'a family importing a folder of its own named components',
    {
      file: 'src/app/views/raceParts/Map.tsx',
      source: "import { x } from './components/Marker';",
    },
  ],
  [
    "a family importing the kit's core",
    {
      file: 'src/app/views/targetParts/WeekGraph.tsx',
      source:
        "import { x } from '#/app/views/moduleViewKit/dayRules/groupWidgetRules';",
    },
  ],
  [
    "a family's test importing its own files",
    {
      file: 'src/app/views/raceParts/raceStats/__tests__/x.test.ts',
      source: "import { x } from '../../Map';",
    },
  ],
  [
    'a screen importing a family',
    {
      file: 'src/app/components/campaignContent/list/CampaignContentList.tsx',
      source: "import { x } from '#/app/views/contentParts/list/EntryList';",
    },
  ],
  [
    "a screen importing the floor and the shell's services",
    {
      file: 'src/app/components/JoinChallenge/JoinModals.tsx',
      source:
        "import { x } from '#/app/base/wrappers';\nimport { y } from '../../_global/navigation/NavigationService';\nimport { z } from '#/app/_global/session/sessionGate';\nexport const w = [y, z];",
    },
  ],
  [
    'the shell importing the floor and a screen',
    {
      file: 'src/app/_global/KillSwitchGate.tsx',
      source:
        "import { x } from '../base/KillSwitchScreen';\nimport { y } from '#/app/components/modules/HostScreens';\nexport const z = y;",
    },
  ],
  [
    'the floor importing its own files and src/shared',
    {
      file: 'src/app/base/wrappers/withFetchErrorCatch.tsx',
      source:
        "import { x } from '../KillSwitchScreen';\nimport { y } from '#/shared/infrastructure/reads/FetchError';\nexport const z = y;",
    },
  ],
  [
    'a screen importing the kit and a kind',
    {
      file: 'src/app/components/modules/HostScreens.tsx',
      source:
        "import { x } from '#/app/views/moduleViewKit/hostScreens';\nimport { y } from '#/app/views/streak';\nexport const z = y;",
    },
  ],
  [
    'a family named after a kind importing its own parts',
    {
      file: 'src/app/views/targetParts/WeekGraph.tsx',
      source: "import { x } from './targetRules';",
    },
  ],
  [
    'a kind importing the family named after it',
    {
      file: 'src/app/views/target/TargetCardMe.tsx',
      source: "import { x } from '../targetParts/targetRules';",
    },
  ],
];

describe('import directions', () => {
  // Messages per case, the refused cases first and the allowed ones after them. It is filled only
  // when beforeAll runs, later than the it.each tables are built, so the tables carry an index and
  // each test looks up its messages when it runs.
  let found: string[][];

  // All cases are linted in one call and the tests only read the result. That call gets 120,000
  // ms, two minutes, in place of Jest's much shorter default; if it fails, every test here fails
  // with it.
  beforeAll(() => {
    // This order fixes the indexes below: with 3 refused cases, the second allowed one would be at
    // 3 + 1 = 4. Adding a case to either list needs no other change, but swapping the two lists
    // would give each test another case's messages.
    found = restrictedImports([
      ...refused.map(([, item]) => item),
      ...allowed.map(([, item]) => item),
    ]);
  }, 120_000);

  // The index is the position in refused, which is also the position in found because these cases
  // come first. As const keeps each row a tuple, so the test's arguments keep their own types.
  it.each(
    refused.map(
      ([name, item, message], index) => [name, item, message, index] as const,
    ),
  )('refuses %s', (_name, _item, message, index) => {
    // Exactly one message: none means the import slipped through, and two mean that directions
    // overlap or that the source holds a second refused import. It also makes sure there is a
    // first entry for the next line to read.
    expect(found[index]).toHaveLength(1);
    // A refusal alone is not enough. The message has to name the right direction, or a case could
    // pass because some other rule happened to catch it.
    expect(found[index][0]).toMatch(message);
  });

  // Allowed cases follow the refused ones in found, so their own index is shifted by the length of
  // refused.
  it.each(
    allowed.map(
      ([name, item], index) => [name, item, refused.length + index] as const,
    ),
  )('allows %s', (_name, _item, index) => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // message that was reported.
    expect(found[index]).toEqual([]);
  });
});
