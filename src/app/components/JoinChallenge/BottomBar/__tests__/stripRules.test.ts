/*
 * Pins the decisions of decideStrip, decideSingleTeam and decideModuleStrip as plain data, without
 * rendering. Card records are built with the shared helpers, wrapped by inputs into what
 * decideStrip expects, and the returned row is compared. decideSingleTeam takes a normalized
 * module plus a query answer instead, and decideModuleStrip a small group with one module id.
 * Where the end date matters, the current time or an ended flag is passed in, so those results do
 * not depend on the day the tests run.
 */
import {
  cardGroup as group,
  cardHostRecord,
  cardModuleRecord as module,
  cardPrereqRecord as prereq,
  cardTeamRecord,
} from '#/app/components/challenges/cards/testing/cardRecords';
import type { ChallengeCardFieldsFragment } from '#/app/components/challenges/cards/challengeCards.graphql.generated';

import {
  decideModuleStrip,
  decideSingleTeam,
  decideStrip,
  type MyTeamAnswer,
  type StripInputs,
  type StripTeam,
} from '../stripRules';

type Fields = Partial<ChallengeCardFieldsFragment>;

const host = cardHostRecord();

/**
 * The three flags start as false and are not derived from the fields. A case with a goal or team
 * modules has to switch on the matching flag itself, through GOAL or TEAMS.
 */
const inputs = (
  fields: Fields,
  flags: Partial<StripInputs> = {},
): StripInputs => ({
  group: group(fields),
  hasPersonalGoal: false,
  hasTeamLeaderboard: false,
  shouldShowHost: false,
  ...flags,
});

const GOAL = { hasPersonalGoal: true };
const TEAMS = { hasTeamLeaderboard: true };

// The applicant case has an unmet goal and the three flags on, which proves that its row comes
// first. The goalAndTeam case leaves hasTeamLeaderboard off, so the team half must come from the
// prerequisites. The host appears after a set goal even with shouldShowHost off, while that flag
// without a host gives 'none'.
describe('decideStrip', () => {
  it.each([
    [
      'the applicant row wins over goals and teams',
      inputs(
        {
          isApplicantGroup: true,
          groupModulePrereqs: [prereq('5', false, 'personalGoal')],
          modules: [module('5', 'target')],
        },
        { ...GOAL, hasTeamLeaderboard: true, shouldShowHost: true },
      ),
      { kind: 'applicant' },
    ],
    [
      'an unmet goal with an unmet leaderboard team asks for both',
      inputs(
        {
          groupModulePrereqs: [
            prereq('5', false, 'personalGoal'),
            prereq('6', false, 'leaderboardTeam'),
          ],
          modules: [module('5', 'target'), module('6', 'leaderboardTeam')],
        },
        GOAL,
      ),
      { kind: 'goal', row: 'goalAndTeam' },
    ],
    [
      'an unmet goal beside an unmet journey team asks for the goal',
      inputs(
        {
          groupModulePrereqs: [
            prereq('5', false, 'personalGoal'),
            prereq('6', false, 'journeyTeam'),
          ],
          modules: [module('5', 'target'), module('6', 'journeyTeam')],
        },
        GOAL,
      ),
      { kind: 'goal', row: 'goal' },
    ],
    [
      'a set goal of a pending challenge without teams may be edited',
      inputs(
        {
          status: 'pending',
          groupModulePrereqs: [prereq('5', true, 'personalGoal')],
          modules: [module('5', 'target')],
        },
        GOAL,
      ),
      { kind: 'goal', row: 'edit' },
    ],
    [
      'a set goal of a started challenge without teams shows the host',
      inputs(
        {
          host,
          groupModulePrereqs: [prereq('5', true, 'personalGoal')],
          modules: [module('5', 'target')],
        },
        GOAL,
      ),
      { kind: 'host' },
    ],
    [
      'the host row needs a host',
      inputs({}, { shouldShowHost: true }),
      { kind: 'none' },
    ],
  ])('%s', (_case, given, expected) => {
    expect(decideStrip(given)).toEqual(expected);
  });

  // With the goal met, the strip has to speak of prerequisite '6', the journey team, and not of
  // the goal's '5'. That team is met as well, so being met does not stop the handover.
  it('hands a set goal over to the one team module', () => {
    expect(
      decideStrip(
        inputs(
          {
            groupModulePrereqs: [
              prereq('5', true, 'personalGoal'),
              prereq('6', true, 'journeyTeam'),
            ],
            modules: [module('5', 'target'), module('6', 'journeyTeam')],
          },
          GOAL,
        ),
      ),
    ).toMatchObject({ kind: 'singleTeam', prereq: { id: '6' } });
  });

  // The two boolean lists run in parallel: position 0 describes module '11', position 1 module
  // '12', and so on. With none joined and '11' assigned by the admin, the row moves on to '12',
  // which the member can act on. When both are assigned there is nothing to choose, and the row
  // falls back to '11'.
  it.each([
    [
      'three modules, one joined, the next one chosen by members',
      [true, false, false],
      [false, false, false],
      { row: 'joinAdditional', myTeamCount: 1, requiredTeamCount: 3 },
    ],
    [
      'none joined, the first assigned by the admin: speaks of the second',
      [false, false],
      [true, false],
      { row: 'join', module: { id: '12' } },
    ],
    [
      'none joined and all assigned by the admin',
      [false, false],
      [true, true],
      { row: 'assignmentPending', module: { id: '11' } },
    ],
    ['every team joined', [true, true], [false, false], { row: 'yourTeams' }],
  ])('several team modules: %s', (_case, met, assigned, expected) => {
    const ids = met.map((_value, index) => String(11 + index));
    // A member team is created just for the modules marked as met, and linked by groupModuleId.
    // For [true, false, false] that leaves team 't11' alone, hence myTeamCount 1 against
    // requiredTeamCount 3. The filter has to run before the map, while the index still lines up
    // with met.
    const given = inputs(
      {
        groupModulePrereqs: ids.map((id, index) =>
          prereq(id, met[index], 'leaderboardTeam'),
        ),
        modules: ids.map((id, index) =>
          module(id, 'leaderboardTeam', { hasAssignedTeams: assigned[index] }),
        ),
        myTeamsByGroup: ids
          .filter((_id, index) => met[index])
          .map((id) =>
            cardTeamRecord({ id: `t${id}`, groupModuleId: id, name: id }),
          ),
      },
      TEAMS,
    );
    expect(decideStrip(given)).toMatchObject({
      kind: 'multipleTeams',
      ...expected,
    });
  });
});

describe('the strip of an ended challenge', () => {
  // A date and time without an offset is read as local time, so this is nine in the morning of the
  // day after the end date wherever the tests run.
  const AFTER_END = new Date('2024-05-31T09:00:00').getTime();
  const ON_END_DAY = new Date('2024-05-30T09:00:00').getTime();
  const ended = (fields: Fields, flags = {}) =>
    inputs({ endDate: '2024-05-30', ...fields }, flags);
  // Modules are numbered from '6', so teams([true, false], 1) gives modules '6' and '7' and one
  // member team 't0'. The number of teams is set apart from met. Members may create teams in these
  // modules, so a challenge still open answers 'joinOrCreate'.
  const teams = (met: boolean[], myTeams = 0) => ({
    groupModulePrereqs: met.map((isMet, index) =>
      prereq(String(6 + index), isMet, 'leaderboardTeam'),
    ),
    modules: met.map((_, index) =>
      module(String(6 + index), 'leaderboardTeam', {
        isTeamCreationEnabled: true,
      }),
    ),
    myTeamsByGroup: Array.from({ length: myTeams }, (_, index) =>
      cardTeamRecord({ id: `t${index}`, name: `Team ${index}` }),
    ),
  });
  // Once the challenge has ended, rows that ask for something give way to 'none', but a team the
  // member already has is still shown. The last case wraps its expectation in objectContaining
  // because the shared toEqual would otherwise demand the complete row.
  it.each([
    [
      'no goal to set',
      ended(
        {
          groupModulePrereqs: [prereq('5', false, 'personalGoal')],
          modules: [module('5', 'target')],
        },
        GOAL,
      ),
      { kind: 'none' },
    ],
    ['no team to join', ended(teams([false, false]), TEAMS), { kind: 'none' }],
    [
      'the member’s teams, not a call to join another',
      ended(teams([true, false], 1), TEAMS),
      expect.objectContaining({ kind: 'multipleTeams', row: 'yourTeams' }),
    ],
  ])('%s', (_case, given, expected) => {
    expect(decideStrip(given, AFTER_END)).toEqual(expected);
  });

  // The end date is inclusive: the same two unmet teams that yield 'none' a day later still yield
  // 'joinOrCreate' here.
  it('still asks on the end day itself', () => {
    expect(
      decideStrip(ended(teams([false, false]), TEAMS), ON_END_DAY),
    ).toEqual(
      expect.objectContaining({ kind: 'multipleTeams', row: 'joinOrCreate' }),
    );
  });

  // The third argument says whether the challenge has ended. With myTeam null it turns
  // 'joinOrCreate' into 'none', whereas a team in the answer is returned even when it is true.
  it('the one team module offers no join row once ended, the team it has stays', () => {
    // The module is taken out of a normalized group, since the rule works on that form and not on
    // the raw record.
    const teamModule = group({
      modules: [
        module('6', 'leaderboardTeam', { isTeamCreationEnabled: true }),
      ],
    }).groupModules[0];
    const boom = (myTeam: StripTeam | null) => ({
      boom: {
        name: 'leaderboardTeam',
        leaderboardTeam: { id: '60', name: 'Teams', myTeam },
        journeyTeam: null,
      },
    });
    const squad = cardTeamRecord({ id: 't1', name: 'Squad' });
    expect(decideSingleTeam(teamModule, boom(null), true)).toEqual({
      kind: 'none',
    });
    expect(decideSingleTeam(teamModule, boom(null), false)).toEqual({
      kind: 'joinOrCreate',
    });
    expect(decideSingleTeam(teamModule, boom(squad), true)).toEqual({
      kind: 'team',
      team: squad,
    });
  });
});

describe('decideSingleTeam', () => {
  const teamModule = (extra = {}) =>
    group({ modules: [module('6', 'journeyTeam', extra)] }).groupModules[0];
  const squad = cardTeamRecord({ id: 't1', name: 'Squad' });
  // Mirrors the shape of the team query's answer, with both team kinds null unless the case fills
  // one in.
  const answer = (
    name: string,
    kindTeams: Partial<NonNullable<MyTeamAnswer['boom']>>,
  ): MyTeamAnswer => ({
    boom: { name, leaderboardTeam: null, journeyTeam: null, ...kindTeams },
  });
  // An undefined answer means the query has not delivered yet, and the strip stays empty instead
  // of flashing a join row. In the last case the module is a journeyTeam while the answer is named
  // leaderboardTeam and holds the team there, so the module's own kind must not decide which field
  // is read.
  it.each<[string, object, MyTeamAnswer | undefined, object]>([
    ['nothing before an answer', {}, undefined, { kind: 'none' }],
    [
      'the yellow row for an admin’s assignment',
      { hasAssignedTeams: true },
      answer('journeyTeam', {
        journeyTeam: { id: '60', name: 'Teams', myTeam: null },
      }),
      { kind: 'assignmentPending' },
    ],
    [
      'join or create where members may create teams',
      { isTeamCreationEnabled: true },
      answer('journeyTeam', {}),
      { kind: 'joinOrCreate' },
    ],
    [
      'the member’s team under the kind’s own field',
      {},
      answer('leaderboardTeam', {
        leaderboardTeam: { id: '60', name: 'Teams', myTeam: squad },
      }),
      { kind: 'team', team: squad },
    ],
  ])('%s', (_case, extra, answer, expected) => {
    expect(decideSingleTeam(teamModule(extra), answer)).toEqual(expected);
  });
});

describe('decideModuleStrip', () => {
  // A met goal can be edited while the challenge is pending and leaves nothing to show once it has
  // started; an unmet one still asks. The module id is given as the number 5 and the
  // prerequisite's as the string '5', so a strict comparison of the two would not match.
  it.each([
    ['pending', true, { kind: 'goal', row: 'edit' }],
    ['started', true, { kind: 'none' }],
    ['started', false, { kind: 'goal', row: 'goal' }],
  ])('a %s challenge with the goal met %p', (status, met, expected) => {
    expect(
      decideModuleStrip({
        isPersonalGoal: true,
        group: {
          id: '1',
          status,
          groupModulePrereqs: [prereq('5', met, 'personalGoal')],
        },
        groupModuleId: 5,
      }),
    ).toEqual(expected);
  });
});
