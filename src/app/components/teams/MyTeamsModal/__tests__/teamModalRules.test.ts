/*
 * Pins down the pure rules behind the team sheets: the goal subtitle, the sheet's header, the
 * matching of a prerequisite to its module and team, and the routes and tab of each team kind. Two
 * small builders supply records in which only the fields that matter to a case vary. Nothing is
 * rendered or mocked, so a failure points straight at a rule.
 */
import {
  goalSubtitle,
  myTeamsHeader,
  sectionOf,
  teamDetailsRoute,
  teamListRoute,
  teamTabOf,
  type ModalTeam,
  type TeamPrereq,
} from '../teamModalRules';

/**
 * The `id` doubles as the id of the module that the prerequisite stands for.
 */
const prereqOf = (id: string, met: boolean): TeamPrereq => ({
  id,
  met,
  prereqType: 'journeyTeam',
});

/**
 * `groupModuleId` is what ties the team to a module; the null fields play no part in the match.
 */
const teamOf = (id: string, groupModuleId: string): ModalTeam => ({
  id,
  groupModuleId,
  name: null,
  image: null,
  coverPhoto: null,
  memberCount: null,
  members: [],
});

describe('goalSubtitle', () => {
  // Goals are given in miles: 50 * 1.609 is about 80.5 kilometers. The leaderboard case has a goal
  // of 50 too, yet expects no figure, and `habit` expects no subtitle at all.
  it.each([
    [{ metric: 'steps', isLeaderboardTeam: true }, 'Steps'],
    [{ metric: 'minutes', isLeaderboardTeam: false }, 'Active minutes'],
    [{ metric: 'distance', isLeaderboardTeam: true, goal: 50 }, 'Distance'],
    [
      {
        metric: 'distance',
        isLeaderboardTeam: false,
        goal: 50,
        unitType: 'imperial',
      },
      '50 avg total miles',
    ],
    [
      {
        metric: 'distance',
        isLeaderboardTeam: false,
        goal: 50,
        unitType: 'metric',
      },
      '80.5 avg total kilometers',
    ],
    [{ metric: 'habit', isLeaderboardTeam: false }, null],
  ])('%p gives %p', (inputs, subtitle) => {
    expect(goalSubtitle(inputs)).toBe(subtitle);
  });
});

describe('myTeamsHeader', () => {
  // The title counts all prerequisites, the subtext only the unmet ones: one met and one unmet
  // give the plural title with "1 team".
  it.each([
    [
      [prereqOf('1', true), prereqOf('2', false)],
      'Your challenge teams',
      'You need to join 1 team for this challenge',
    ],
    [
      [prereqOf('1', true), prereqOf('2', true)],
      'Your challenge teams',
      undefined,
    ],
    [
      [prereqOf('1', false)],
      'Your challenge team',
      'You need to join 1 team for this challenge',
    ],
  ])('%p', (prereqs, title, subtext) => {
    // `toEqual` ignores undefined properties, so a header without a `subtext` key passes as well.
    expect(myTeamsHeader(prereqs)).toEqual({ title, subtext });
  });
});

describe('sectionOf', () => {
  const modules = [
    {
      id: '5',
      name: 'journeyTeam',
      goal: null,
      metric: null,
      hasAssignedTeams: null,
      isTeamCreationEnabled: null,
    },
  ];
  it('finds the module and the team of a prerequisite by id', () => {
    // Module '5' is matched by the prerequisite's id, and team '9' by its `groupModuleId` of '5'.
    expect(
      sectionOf(prereqOf('5', true), [teamOf('9', '5')], modules),
    ).toMatchObject({ kind: 'journeyTeam', team: { id: '9' }, hasTeam: true });
  });
  it('shows a met prerequisite without its team as one to join', () => {
    // The missing team outweighs `met: true`; the sheet relies on this to offer joining.
    expect(sectionOf(prereqOf('5', true), [], modules)).toMatchObject({
      team: null,
      hasTeam: false,
    });
  });
  it('gives nothing for a module it does not know', () => {
    expect(sectionOf(prereqOf('6', false), [], modules)).toBeNull();
  });
});

// The routes lack the navigation prefix, which callers put in front.
it.each([
  ['leaderboardTeam', '_LeaderboardTeamList', '_LeaderboardTeamDetails', 1],
  ['journeyTeam', '_JourneyTeamList', '_JourneyTeamDetails', 2],
])('%s opens %s, %s and tab %s', (kind, list, details, tab) => {
  expect([
    teamListRoute(kind),
    teamDetailsRoute(kind),
    teamTabOf(kind),
  ]).toEqual([list, details, tab]);
});
