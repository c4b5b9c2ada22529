/*
 * Checks which bottom-bar row goalRowKind and teamRow pick for a given challenge card. A case
 * lists the raw record fields it cares about, the group helper fills in the rest and sends the
 * record through normalizeGroup, and the rule under test reads the normalized result. The cases
 * therefore depend on that conversion too: they supply modules with a moduleName, while the rules
 * read groupModules and name.
 */
import type { CardGroup } from '#/app/components/challenges/cards/cardRules';
import { normalizeGroup } from '#/app/components/modules';

import { goalRowKind, teamRow } from '../bottomBarRules';

/**
 * The defaults come before the spread, so a case can replace the status or the modules. Without a
 * status of its own a case runs as 'started', which matters because goalRowKind offers 'edit' for
 * 'pending' alone.
 */
const group = (fields: Record<string, unknown>) =>
  normalizeGroup({
    id: '1',
    status: 'started',
    modules: [],
    ...fields,
  }) as CardGroup;

const module = (id: string, moduleName: string, extra = {}) => ({
  id,
  groupId: '1',
  moduleName,
  ...extra,
});

// A team module is enough to hand over: the 'teams' case has no team prerequisite, just a met goal
// and a leaderboardTeam module. An unmet goal is settled first, so the journey team beside it
// changes nothing and the answer stays 'goal'.
describe('the personal-goal strip', () => {
  it.each([
    [
      'asks for the goal and a team together',
      {
        groupModulePrereqs: [
          { id: '5', met: false, prereqType: 'personalGoal' },
          { id: '6', met: false, prereqType: 'leaderboardTeam' },
        ],
        modules: [module('5', 'target'), module('6', 'leaderboardTeam')],
      },
      'goalAndTeam',
    ],
    [
      'asks for the goal alone beside an unmet journey team',
      {
        groupModulePrereqs: [
          { id: '5', met: false, prereqType: 'personalGoal' },
          { id: '6', met: false, prereqType: 'journeyTeam' },
        ],
        modules: [module('5', 'target'), module('6', 'journeyTeam')],
      },
      'goal',
    ],
    [
      'offers to edit a set goal while pending',
      {
        status: 'pending',
        startDate: '2999-01-01',
        groupModulePrereqs: [
          { id: '5', met: true, prereqType: 'personalGoal' },
        ],
        modules: [module('5', 'target')],
      },
      'edit',
    ],
    [
      'hands over to the team rows once the goal is set',
      {
        groupModulePrereqs: [
          { id: '5', met: true, prereqType: 'personalGoal' },
        ],
        modules: [module('5', 'target'), module('6', 'leaderboardTeam')],
      },
      'teams',
    ],
    [
      'has nothing to say once the goal is set and the challenge runs',
      {
        groupModulePrereqs: [
          { id: '5', met: true, prereqType: 'personalGoal' },
        ],
        modules: [module('5', 'target')],
      },
      'empty',
    ],
  ])('%s', (_what, fields, expected) => {
    expect(goalRowKind(group(fields))).toBe(expected);
  });
});

// The module is found through the prerequisite's id, so prerequisite '9' beside module '6' ends in
// 'none'. For the journey case, module '6' is found, its name differs from 'leaderboardTeam', and
// the team with groupModuleId '6' gives teamTab 2.
describe('the team row', () => {
  it.each([
    [
      'the member’s team in a journey team opens the third tab',
      {
        groupModulePrereqs: [{ id: '6', met: true, prereqType: 'journeyTeam' }],
        modules: [module('6', 'journeyTeam')],
        myTeamsByGroup: [{ id: 't1', groupModuleId: '6', name: 'Walkers' }],
      },
      { kind: 'team', teamTab: 2 },
    ],
    [
      'waits for the admin to assign a team',
      {
        groupModulePrereqs: [
          { id: '6', met: false, prereqType: 'leaderboardTeam' },
        ],
        modules: [module('6', 'leaderboardTeam', { hasAssignedTeams: true })],
      },
      { kind: 'assignmentPending', isJourney: false },
    ],
    [
      'offers to create a team where members may',
      {
        groupModulePrereqs: [
          { id: '6', met: false, prereqType: 'leaderboardTeam' },
        ],
        modules: [
          module('6', 'leaderboardTeam', { isTeamCreationEnabled: true }),
        ],
      },
      { kind: 'joinOrCreate' },
    ],
    [
      'shows nothing without a team prerequisite',
      { modules: [module('6', 'leaderboardTeam')] },
      { kind: 'none' },
    ],
    [
      'shows nothing for a prerequisite whose module is not listed',
      {
        groupModulePrereqs: [
          { id: '9', met: false, prereqType: 'leaderboardTeam' },
        ],
        modules: [module('6', 'leaderboardTeam')],
      },
      { kind: 'none' },
    ],
  ])('%s', (_what, fields, expected) => {
    // toMatchObject compares just the listed fields, so a case can leave out the groupModuleId or
    // the team that the row also carries.
    expect(teamRow(group(fields))).toMatchObject(expected);
  });
});
