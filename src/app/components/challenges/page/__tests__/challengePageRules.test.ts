/*
 * Pins the pure rules behind the challenge page: days left, grace period, how a module's card is
 * drawn, its indicator, the campaign's place in the list and which queries a scoring event
 * re-runs. Nothing is rendered; each rule gets plain values and an explicit time, so results do
 * not depend on when the tests run. Dates are local, hence the day counts are repeated in zones
 * whose clocks change.
 */
import { normalizeGroupModule } from '#/app/components/modules';
import {
  CLOCK_CHANGE_ZONES,
  runTestsInTimeZone,
  shiftDay,
} from '#/shared/infrastructure/utils/testing/timeZone';

import {
  campaignEntries,
  getDaysLeft,
  indicatorFlags,
  isCampaignOver,
  isGracePeriodOf,
  moduleCardBranch,
  refetchQueriesOfModule,
} from '../challengePageRules';

// Local times: the end day is read in the phone's zone.
const at = (text: string) => new Date(text).getTime();

describe('days left', () => {
  // The distance to the start of the end day is cut towards zero, then one is added. From 30 May
  // 15:00 it is 9 hours, so 0 + 1 = 1; on 31 May at 10:00 it is minus 10 hours, again 0 + 1 = 1;
  // on 3 June at 10:00 it is minus 3 days and 10 hours, so -3 + 1 = -2.
  it.each([
    // [now, end date, days left]
    ['2024-05-30T15:00:00', '2024-05-31', 1],
    ['2024-05-31T10:00:00', '2024-05-31', 1],
    ['2024-06-01T10:00:00', '2024-05-31', 0],
    ['2024-05-29T10:00:00', '2024-05-31', 2],
    ['2024-05-01T00:00:00', '2024-05-31', 31],
    ['2024-06-03T10:00:00', '2024-05-31', -2],
  ])('at %s with the end %s: %i', (now, endDate, expected) => {
    expect(getDaysLeft(endDate, at(now))).toBe(expected);
  });

  describe.each(CLOCK_CHANGE_ZONES)('in $zone', ({ zone, spring, fall }) => {
    runTestsInTimeZone(zone);

    // Days must be counted by the calendar, not as blocks of 24 hours. From 23:30 on the eve of a
    // one-hour spring change to midnight after it only 23.5 hours pass, which would cut to 0 and
    // give 1; the calendar sees one whole day, so the answer is 2.
    it.each([
      [
        'late on the eve of the spring change',
        `${shiftDay(spring, -1)}T23:30:00`,
        shiftDay(spring, 1),
        2,
      ],
      [
        'just after midnight past it',
        `${shiftDay(spring, 1)}T00:30:00`,
        shiftDay(spring, 2),
        1,
      ],
      [
        'late on the day of the fall change',
        `${fall}T23:30:00`,
        shiftDay(fall, 1),
        1,
      ],
      ['a month ahead, from midnight', '2026-03-01T00:00:00', '2026-04-01', 32],
    ])('%s', (_, now, endDate, expected) => {
      expect(getDaysLeft(endDate, at(now))).toBe(expected);
    });
  });

  // Before the start, the count runs from the start date: 31 May to 6 June is 6 days, plus one is
  // 7, however far off the start is. Once begun it runs from now: at 10:00 on the first day 5
  // whole days remain, giving 6. An unreadable start is ignored, so 29 May 15:00 to 6 June gives 7
  // + 1 = 8.
  it.each([
    // [now, start date, end date, days left]
    [
      'a week starting in two days',
      '2024-05-29T15:00:00',
      '2024-05-31',
      '2024-06-06',
      7,
    ],
    [
      'a week starting tomorrow, just before midnight',
      '2024-05-30T23:59:00',
      '2024-05-31',
      '2024-06-06',
      7,
    ],
    // Once begun, as any running challenge: the day under way is not left.
    [
      'a week at 10:00 on its first day',
      '2024-05-31T10:00:00',
      '2024-05-31',
      '2024-06-06',
      6,
    ],
    [
      'a week at 10:00 on its second day',
      '2024-06-01T10:00:00',
      '2024-05-31',
      '2024-06-06',
      5,
    ],
    ['an unreadable start', '2024-05-29T15:00:00', 'soon', '2024-06-06', 8],
  ])('%s', (_, now, startDate, endDate, expected) => {
    expect(getDaysLeft(endDate, at(now), startDate)).toBe(expected);
  });

  describe.each(CLOCK_CHANGE_ZONES)('in $zone', ({ zone, spring }) => {
    runTestsInTimeZone(zone);

    // The first of the six days between start and end is short. With a one-hour change they hold
    // 143 hours, which blocks of 24 would cut to 5 and so report 6.
    it('a week starting on the day of the spring change, two days ahead, has seven days left', () => {
      expect(
        getDaysLeft(
          shiftDay(spring, 6),
          at(`${shiftDay(spring, -2)}T12:00:00`),
          spring,
        ),
      ).toBe(7);
    });
  });

  // Zero is also the answer on the day after the end, so a caller cannot tell a missing end date
  // from a challenge that ended yesterday.
  it('counts no days for a missing or unreadable end date', () => {
    expect(getDaysLeft(null, at('2024-05-30T10:00:00'))).toBe(0);
    expect(getDaysLeft('soon', at('2024-05-30T10:00:00'))).toBe(0);
  });
});

describe('grace period', () => {
  // The comparison is by calendar day: 23:59 on the end day is still outside the grace period,
  // 00:30 the next day is inside. Any status other than "started" rules it out.
  it.each([
    ['2024-06-01T00:30:00', 'started', true],
    ['2024-05-31T23:59:00', 'started', false],
    ['2024-06-01T10:00:00', 'completed', false],
    ['2024-06-01T10:00:00', 'pending', false],
  ])('at %s while %s: %s', (now, status, expected) => {
    expect(isGracePeriodOf('2024-05-31', status, at(now))).toBe(expected);
  });
});

describe('the module card branch', () => {
  const stickToIt = normalizeGroupModule({
    id: '12',
    groupId: '1',
    moduleName: 'stickToIt',
  });
  const leaderboard = normalizeGroupModule({
    id: '11',
    groupId: '1',
    moduleName: 'leaderboard',
  });
  // This kind is not in the registry, yet the normalized module still carries a prerequisite view
  // and a full view, as its "prereq" and "framed" results below show.
  const unknownKind = normalizeGroupModule({
    id: '15',
    groupId: '1',
    moduleName: 'hydration',
  });

  // A prerequisite is owed only when `met` is exactly false; null or a missing value does not hold
  // the card back. Ids are compared as strings, so the number 15 finds the module '15'. An owed
  // prerequisite is decided first, and only then does the kind's layout matter.
  it.each([
    // [module, prerequisite entries, branch]
    [
      'stickToIt owing its goal',
      stickToIt,
      [{ id: '12', met: false }],
      'prereq',
    ],
    [
      'stickToIt with its goal met',
      stickToIt,
      [{ id: '12', met: true }],
      'own',
    ],
    ['stickToIt with met unknown', stickToIt, [{ id: '12', met: null }], 'own'],
    ['stickToIt without an entry', stickToIt, [], 'own'],
    [
      'an entry of another module',
      stickToIt,
      [{ id: '99', met: false }],
      'own',
    ],
    [
      'leaderboard owing, no prereq view',
      leaderboard,
      [{ id: '11', met: false }],
      'hidden',
    ],
    ['leaderboard, met unknown', leaderboard, [{ id: '11' }], 'own'],
    ['a kind the build lacks', unknownKind, null, 'framed'],
    [
      'a kind the build lacks, owing',
      unknownKind,
      [{ id: 15, met: false }],
      'prereq',
    ],
  ] as const)('%s', (_name, groupModule, prereqs, expected) => {
    expect(
      moduleCardBranch({
        groupModule,
        prereqs: prereqs as never,
      }),
    ).toBe(expected);
  });
});

describe('indicator flags', () => {
  const group = (status: string) => ({ status, endDate: '2024-05-31' });
  // The day after the end, so a group still "started" is in its grace period.
  const now = at('2024-06-01T10:00:00');

  // In the grace period the indicator needs a metric unless the kind counts days left, which is
  // why sponsorship differs between null and 'steps'. Completion needs no metric. Workout and
  // content stay without one even when completed, which can only come from their kinds having no
  // indicator label.
  it.each([
    // [kind, metric, status, indicator shown]
    ['leaderboard', 'steps', 'started', true],
    ['sponsorship', null, 'started', false],
    ['sponsorship', 'steps', 'started', true],
    ['sponsorship', null, 'completed', true],
    ['workout', 'minutes', 'completed', false],
    ['content', null, 'completed', false],
    ['quote', null, 'started', false],
  ])('%s (%s) while %s: %s', (name, metric, status, expected) => {
    expect(
      indicatorFlags({
        group: group(status),
        groupModule: { name, metric },
        at: now,
      }).hasIndicator,
    ).toBe(expected);
  });
});

describe('the campaign list', () => {
  // Ids are typed as string or number because the modules and the two campaign entries, whose ids
  // are negative numbers, must share one entry type.
  const modules: { id: string | number; name: string }[] = [
    { id: '1', name: 'leaderboard' },
    { id: '2', name: 'streak' },
  ];
  const leaderboardEntry = { id: -1, name: 'leaderboardQel' };
  const statsEntry = { id: -2, name: 'campaignStats' };
  const ids = { clientIds: [101], groupIds: [201] };
  const names = (entries: { name: string }[]) => entries.map((e) => e.name);

  // Group and client ids arrive as strings and are matched against numeric lists, so '201' meets
  // 201. A member-created challenge is left out even though both of its ids match.
  it.each([
    [
      'a taking-part challenge while the campaign runs',
      { id: '201' },
      false,
      ['leaderboardQel', 'leaderboard', 'streak', 'campaignStats'],
    ],
    [
      'a taking-part challenge after the campaign',
      { id: '201' },
      true,
      ['leaderboard', 'streak', 'campaignStats', 'leaderboardQel'],
    ],
    [
      'a member-created challenge',
      { id: '201', isMemberCreated: true },
      false,
      ['leaderboard', 'streak'],
    ],
    ['another challenge', { id: '202' }, false, ['leaderboard', 'streak']],
  ])('%s', (_name, group, isQelCompleted, expected) => {
    expect(
      names(
        campaignEntries({
          groupModules: modules,
          group,
          clientId: '101',
          ids,
          isQelCompleted,
          leaderboardEntry,
          statsEntry,
        }),
      ),
    ).toEqual(expected);
  });

  // The list holds 0 on purpose: a null id converted to a number would match it, so only the
  // explicit check for a missing id keeps the campaign cards out.
  it('never counts a member without an organisation id as taking part', () => {
    expect(
      names(
        campaignEntries({
          groupModules: modules,
          group: { id: '201' },
          clientId: null,
          ids: { clientIds: [0], groupIds: [201] },
          isQelCompleted: false,
          leaderboardEntry,
          statsEntry,
        }),
      ),
    ).toEqual(['leaderboard', 'streak']);
  });

  // An unreadable time yields null rather than false, so a caller can tell it apart from a
  // campaign that is still running.
  it('reads the end time in the phone’s zone and refuses an odd one', () => {
    expect(isCampaignOver('2024-06-05 17:00', at('2024-06-05T17:01:00'))).toBe(
      true,
    );
    expect(isCampaignOver('2024-06-05 17:00', at('2024-06-05T16:59:00'))).toBe(
      false,
    );
    expect(isCampaignOver('tomorrow-ish')).toBeNull();
  });
});

describe('a scoring event', () => {
  it('re-runs every watched query whose variables name the module, by its variables', () => {
    // `refetch` has to return a promise, because the code under test attaches a `catch` to its
    // result.
    const query = (variables: Record<string, unknown> | undefined) => ({
      variables,
      refetch: jest.fn(() => Promise.resolve()),
    });
    const board = query({ groupId: 1, groupModuleId: 11 });
    const stats = query({ groupModuleId: '11', date: '2024-05-01' });
    const other = query({ groupModuleId: 12 });
    // Holds the same number under another variable name; only `groupModuleId` may count as naming
    // the module.
    const page = query({ groupId: 11 });
    const none = query(undefined);
    const client = {
      getObservableQueries: jest.fn(
        () => new Set([board, stats, other, page, none]),
      ),
    };
    // The returned promises need no awaiting: every matching `refetch` is called before the
    // function returns.
    refetchQueriesOfModule(client as never, 11);
    expect(client.getObservableQueries).toHaveBeenCalledWith('active');
    expect(board.refetch).toHaveBeenCalledWith({
      groupId: 1,
      groupModuleId: 11,
    });
    expect(stats.refetch).toHaveBeenCalledWith({
      groupModuleId: '11',
      date: '2024-05-01',
    });
    expect(other.refetch).not.toHaveBeenCalled();
    expect(page.refetch).not.toHaveBeenCalled();
    expect(none.refetch).not.toHaveBeenCalled();
  });
});
