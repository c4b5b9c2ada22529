import {
  goalSubtitle,
  myTeamsHeader,
  sectionOf,
  teamDetailsRoute,
  teamListRoute,
  teamTabOf,
} from '../teamModalRules';

describe('goalSubtitle', () => {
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
  it.each([
    [
      [
        { id: 1, met: true },
        { id: 2, met: false },
      ],
      'Your challenge teams',
      'You need to join 1 team for this challenge',
    ],
    [
      [
        { id: 1, met: true },
        { id: 2, met: true },
      ],
      'Your challenge teams',
      undefined,
    ],
    [
      [{ id: 1, met: false }],
      'Your challenge team',
      'You need to join 1 team for this challenge',
    ],
  ])('%p', (prereqs, title, subtext) => {
    expect(myTeamsHeader(prereqs)).toEqual({ title, subtext });
  });
});

describe('sectionOf', () => {
  const modules = [{ id: '5', name: 'journeyTeam' }];
  it('finds the module and the team of a prerequisite by id', () => {
    expect(
      sectionOf({ id: 5, met: true }, [{ id: 9, groupModuleId: '5' }], modules),
    ).toMatchObject({ kind: 'journeyTeam', team: { id: 9 }, hasTeam: true });
  });
  it('shows a met prerequisite without its team as one to join', () => {
    expect(sectionOf({ id: '5', met: true }, [], modules)).toMatchObject({
      team: null,
      hasTeam: false,
    });
  });
  it('gives nothing for a module it does not know', () => {
    expect(sectionOf({ id: '6', met: false }, [], modules)).toBeNull();
  });
});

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
