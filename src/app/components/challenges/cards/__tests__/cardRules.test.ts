/*
 * Pins down the rules behind a challenge card: which pill it shows, where a tap leads, when the
 * strip appears and which screen creating a challenge opens. The cases build a group from shared
 * records, derive its flags at a fixed moment and pass both to the rule under test. Fixing the
 * moment keeps the results independent of the day the tests run.
 */
import {
  cardDestination,
  createChallengeScreen,
  deriveCardFlags,
  pillFor,
  type CardGroup,
} from '../cardRules';
import type { ChallengeCardFieldsFragment } from '../challengeCards.graphql.generated';
import {
  cardGroup,
  cardHostRecord,
  cardModuleRecord as module,
  cardPrereqRecord,
} from '../testing/cardRecords';

// Local times: dates are read in the phone's zone.
const at = (text: string) => new Date(text).getTime();
/**
 * This falls between the default start of May 1 and end of May 31, so cases that give no dates are
 * measured while the challenge is under way.
 */
const MORNING = at('2024-05-28T09:00:00');

/**
 * The fields are spread last, so a case can replace the default dates as well as add to them.
 */
const card = (fields: Partial<ChallengeCardFieldsFragment>) =>
  cardGroup({ startDate: '2024-05-01', endDate: '2024-05-31', ...fields });

/**
 * The same moment goes to the flags and to the pill, as the card itself does. The result is
 * reduced to the key and count, leaving colours out of the comparison, and null stands for no
 * pill.
 */
function pillText(group: CardGroup, now: number) {
  const look = pillFor(group, deriveCardFlags(group, now), now);
  return look ? [look.key, look.count] : null;
}

describe('the card pill', () => {
  // Days are counted by the calendar, not in blocks of 24 hours: from 9:00 on May 28 to the start
  // of May 31 is under three full days, yet 3 is expected. Several cases satisfy two rules at once
  // to fix their order: completed wins over an unmet prerequisite, and an unmet prerequisite wins
  // over ending soon. A team module changes that once the end day is past, when calculating takes
  // over.
  it.each([
    // [what, reference time, fields, pill key and count]
    [
      'ends in 3 days: the end day three days after a morning',
      '2024-05-28T09:00:00',
      { endDate: '2024-05-31' },
      ['count.endsInDays', 3],
    ],
    [
      'ends in 1 day: the morning before the end day',
      '2024-05-30T09:00:00',
      { endDate: '2024-05-31' },
      ['count.endsInDays', 1],
    ],
    [
      'no pill on the end day itself',
      '2024-05-31T09:00:00',
      { endDate: '2024-05-31' },
      null,
    ],
    [
      'no pill more than three days ahead',
      '2024-05-27T09:00:00',
      { endDate: '2024-05-31' },
      null,
    ],
    [
      'calculating from the day after, while still started',
      '2024-06-01T00:30:00',
      { endDate: '2024-05-31' },
      ['feature.indicators.rec2mYiVs485a5Tbh', undefined],
    ],
    [
      'starts in 1 day: pending, starting tomorrow',
      '2024-05-28T09:00:00',
      { status: 'pending', startDate: '2024-05-29', endDate: '2024-06-30' },
      ['count.startsInDays', 1],
    ],
    [
      'a late start is not clamped',
      '2024-05-30T09:00:00',
      { status: 'pending', startDate: '2024-05-29', endDate: '2024-06-30' },
      ['count.startsInDays', 0],
    ],
    [
      'final for a completed challenge, even with an unmet prerequisite',
      '2024-06-10T09:00:00',
      {
        status: 'completed',
        groupModulePrereqs: [cardPrereqRecord('9', false, null)],
      },
      ['feature.indicators.rec1aklmaadOuWq58', undefined],
    ],
    [
      'action required before ending soon',
      '2024-05-30T09:00:00',
      { groupModulePrereqs: [cardPrereqRecord('9', false, null)] },
      ['feature.challengeCard.reclXeVq2ro5Vu3UM', undefined],
    ],
    [
      'calculating, not action required, once an unmet team is past its end',
      '2024-05-31T09:00:00',
      {
        endDate: '2024-05-30',
        modules: [module('9', 'leaderboardTeam')],
        groupModulePrereqs: [cardPrereqRecord('9', false, null)],
      },
      ['feature.indicators.rec2mYiVs485a5Tbh', undefined],
    ],
    [
      'action required for an unmet team on its end day',
      '2024-05-30T09:00:00',
      {
        endDate: '2024-05-30',
        modules: [module('9', 'leaderboardTeam')],
        groupModulePrereqs: [cardPrereqRecord('9', false, null)],
      },
      ['feature.challengeCard.reclXeVq2ro5Vu3UM', undefined],
    ],
    [
      'action required for an applicant challenge',
      '2024-05-10T09:00:00',
      { isApplicantGroup: true },
      ['feature.challengeCard.reclXeVq2ro5Vu3UM', undefined],
    ],
    [
      'no action required for a team module the admin assigns',
      '2024-05-10T09:00:00',
      {
        modules: [module('9', 'leaderboardTeam', { hasAssignedTeams: true })],
        groupModulePrereqs: [cardPrereqRecord('9', false, null)],
      },
      null,
    ],
  ])('%s', (_what, now, fields, expected) => {
    expect(pillText(card(fields), at(now))).toEqual(expected);
  });

  it('measures against the clock of each call, not a time fixed at load', () => {
    // One group object serves all three calls, so only the moment passed in can change the
    // outcome.
    const group = card({ endDate: '2024-05-31' });
    expect(pillText(group, at('2024-05-20T09:00:00'))).toBeNull();
    expect(pillText(group, at('2024-05-30T09:00:00'))).toEqual([
      'count.endsInDays',
      1,
    ]);
    expect(pillText(group, at('2024-06-02T09:00:00'))).toEqual([
      'feature.indicators.rec2mYiVs485a5Tbh',
      undefined,
    ]);
  });
});

describe('where a tap on the card leads', () => {
  const destination = (fields: Record<string, unknown>) => {
    const group = card(fields);
    const result = cardDestination(group, deriveCardFlags(group, MORNING));
    // Just the screen and the module id are compared. The id is undefined for screens that are not
    // about one module, and other parameters are left unchecked.
    return result.kind === 'details'
      ? 'details'
      : [result.screen, result.params.groupModuleId];
  };

  // The cases come in contrasts that fix the order of the rules. An applicant challenge goes to
  // its form even while pending, though pending otherwise means the details. A single module opens
  // directly unless it is a content module. A member-created challenge opens its first module even
  // when it has two, but an unmet prerequisite carrying that module's id, 6, leads to the details
  // instead.
  it.each([
    [
      'the application form for an applicant challenge, even pending',
      { isApplicantGroup: true, status: 'pending', startDate: '2024-06-01' },
      ['_ApplicantSupplemental', undefined],
    ],
    [
      'the details for a pending challenge',
      {
        status: 'pending',
        startDate: '2024-06-01',
        modules: [module('5', 'leaderboard')],
      },
      'details',
    ],
    [
      'the module of a one-module challenge',
      { modules: [module('5', 'leaderboard')] },
      ['_Module', '5'],
    ],
    [
      'the challenge page of a single content module',
      { modules: [module('5', 'content')] },
      ['_Challenge', undefined],
    ],
    [
      'the challenge page of three modules',
      {
        modules: [
          module('5', 'leaderboard'),
          module('6', 'streak'),
          module('7', 'target'),
        ],
      },
      ['_Challenge', undefined],
    ],
    [
      'the first module of a member-created challenge',
      {
        isMemberCreated: true,
        modules: [
          module('6', 'streak', { seq: 1 }),
          module('7', 'target', { seq: 2 }),
        ],
      },
      ['_Module', '6'],
    ],
    [
      'the details when the first module of a member-created challenge owes a prerequisite',
      {
        isMemberCreated: true,
        modules: [module('6', 'target'), module('7', 'streak')],
        groupModulePrereqs: [cardPrereqRecord('6', false, null)],
      },
      'details',
    ],
    [
      'the challenge page of a member-created challenge without modules',
      { isMemberCreated: true, modules: [] },
      ['_Challenge', undefined],
    ],
  ])('%s', (_what, fields, expected) => {
    expect(destination(fields)).toEqual(expected);
  });
});

describe('the strip under the card', () => {
  // These flags are all taken at the same morning of May 28, so the dates in a case alone decide
  // whether it is pending, running or past its end.
  const flags = (fields: Record<string, unknown>) =>
    deriveCardFlags(card(fields), MORNING);
  const host = cardHostRecord({ id: '2', username: 'sam' });

  it('shows the host of a member-created challenge with nothing owed', () => {
    // Only the named flags are compared, so others may change without breaking this case.
    expect(flags({ isMemberCreated: true, host })).toMatchObject({
      shouldShowHost: true,
      shouldShowBottomBar: true,
    });
  });

  it('never shows the host in the grace period, with a team module or once completed', () => {
    // An end day of May 20 lies eight days before the fixed morning, which puts the challenge in
    // its grace period.
    expect(
      flags({ isMemberCreated: true, host, endDate: '2024-05-20' }),
    ).toMatchObject({ shouldShowHost: false, shouldShowBottomBar: false });
    // The strip itself is not asserted here, since the team module raises a flag of its own beside
    // the hidden host.
    expect(
      flags({
        isMemberCreated: true,
        host,
        modules: [module('9', 'leaderboardTeam')],
      }),
    ).toMatchObject({ shouldShowHost: false, hasTeamLeaderboard: true });
    expect(
      flags({ isMemberCreated: true, host, status: 'completed' }),
    ).toMatchObject({ shouldShowHost: false, shouldShowBottomBar: false });
  });

  it('shows a personal goal only while the challenge is pending', () => {
    // Both checks share this module, so the status and start date are the only differences between
    // a hidden strip and a shown one.
    const personal = {
      modules: [module('5', 'target', { isPersonalGoal: true })],
    };
    expect(flags(personal).shouldShowBottomBar).toBe(false);
    expect(
      flags({ ...personal, status: 'pending', startDate: '2024-06-01' })
        .shouldShowBottomBar,
    ).toBe(true);
  });
});

describe('create challenge', () => {
  // The values 4 and 5 sit on either side of the limit, and 7 shows that a count beyond it is
  // still refused. An unknown count is treated as below the limit.
  it.each([
    [undefined, '_CreateChallengeWizard'],
    [4, '_CreateChallengeWizard'],
    [5, '_HostLimit'],
    [7, '_HostLimit'],
  ])('with %p hosted challenges opens %s', (count, screen) => {
    expect(createChallengeScreen(count)).toBe(screen);
  });
});
