/*
 * Checks the pure rules behind the details screen: what a viewer may see and do, where "Go to
 * challenge" leads, and in which order goal lines appear. Records from the testing helpers supply
 * a valid challenge, and each case overrides just the fields its rule depends on. Nothing is
 * rendered and no server is asked.
 */
import {
  deriveDetailsFlags,
  goToChallengeRoute,
  summaryModules,
} from '../detailsRules';
import {
  detailsModuleRecord as moduleOf,
  detailsRecord as group,
  prereqRecord,
  type DetailsRecord,
} from '../testing/detailsRecords';

/**
 * An unmet entry with id '1', the same id as the default record's module, so the two are matched
 * as one owed module.
 */
const owed = [prereqRecord('1', { met: false })];

/**
 * `isPulvane` is given here so that the build's configuration can't decide a result; `extra` is
 * spread last and can replace it or the viewer.
 */
const flags = (
  overrides: Partial<DetailsRecord>,
  extra: Partial<Parameters<typeof deriveDetailsFlags>[0]> = {},
) =>
  deriveDetailsFlags({
    group: group(overrides),
    currentUserId: '1001',
    hasGroupInvite: false,
    isPulvane: false,
    ...extra,
  });

describe('the details flags', () => {
  // `toMatchObject` compares only the flags a row lists, so a row says nothing about the others.
  it.each<[string, Partial<DetailsRecord>, object]>([
    [
      'a completed challenge',
      { status: 'completed', groupModulePrereqs: owed },
      { canLeave: false, isActionRequired: false },
    ],
    [
      'an owed prerequisite',
      { groupModulePrereqs: owed },
      { isActionRequired: true },
    ],
    [
      'an owed team module with assigned teams',
      {
        modules: [
          moduleOf({
            id: '1',
            moduleName: 'leaderboardTeam',
            metric: 'steps',
            hasAssignedTeams: true,
          }),
        ],
        groupModulePrereqs: owed,
      },
      { isActionRequired: false },
    ],
    [
      'a viewer who is not in it',
      { myGroupMember: null },
      { canLeave: false, isGoToChallengeShown: false },
    ],
    [
      'a pending challenge',
      { status: 'pending' },
      { isGoToChallengeShown: false },
    ],
    [
      'a member-created challenge of the host',
      { isMemberCreated: true },
      { isHost: true, isInviteLinkShown: true, opensModule: true },
    ],
    [
      'a public challenge outside Pulvane',
      { isPublic: true, hostId: '7' },
      { isInviteLinkShown: false },
    ],
    [
      'a one-module challenge whose module is owed',
      { groupModulePrereqs: owed },
      { opensModule: true, isGoToChallengeShown: false },
    ],
    [
      'a workout challenge',
      { modules: [moduleOf({ id: '1', moduleName: 'workout' })] },
      { opensModule: false, isGoToChallengeShown: true },
    ],
    [
      'several modules',
      {
        modules: [
          moduleOf({ id: '1', moduleName: 'leaderboard' }),
          moduleOf({ id: '2', moduleName: 'streak' }),
        ],
      },
      { opensModule: false },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(flags(overrides)).toMatchObject(expected);
  });

  // Host '7' is not the viewer '1001', so the link can come only from the public-challenge rule,
  // not from the one for hosts.
  it('shows the invite link of a public challenge to every member in Pulvane', () => {
    expect(
      flags({ isPublic: true, hostId: '7' }, { isPulvane: true })
        .isInviteLinkShown,
    ).toBe(true);
  });

  it('hides "Go to challenge" opened from the challenge itself and the leave link for an invitation', () => {
    expect(flags({}, { source: 'challenge' }).isGoToChallengeShown).toBe(false);
    expect(flags({}, { hasGroupInvite: true }).canLeave).toBe(false);
  });

  // Ids are compared as text: the number 1001 matches '1001'. A null host matches no viewer.
  it('compares the host by id, whatever the id’s type', () => {
    expect(flags({ hostId: '1001' }, { currentUserId: 1001 }).isHost).toBe(
      true,
    );
    expect(flags({ hostId: null }, { currentUserId: '1001' }).isHost).toBe(
      false,
    );
  });
});

describe('"Go to challenge"', () => {
  // The module route also carries the whole `group`, hence the loose match; the exact match on the
  // second route proves that it passes the id alone.
  it('opens the first module with segment 0, or the challenge page', () => {
    expect(goToChallengeRoute(group(), true)).toMatchObject({
      screen: '_Module',
      params: { groupId: '9', groupModuleId: '1', selectedIndex: 0 },
    });
    expect(goToChallengeRoute(group(), false)).toEqual({
      screen: '_Challenge',
      params: { groupId: '9' },
    });
  });
});

describe('the goal-line order', () => {
  it('puts modules with a prerequisite entry first and drops those without a metric', () => {
    const modules = [
      { id: '1', metric: 'steps' },
      { id: '2', metric: null },
      { id: '3', metric: 'minutes' },
      { id: '4', metric: 'distance' },
    ];
    // Module 2 is dropped for its null metric although it has an entry. Module 4 has an entry and
    // moves to the front, then 1 and 3 follow in their old order.
    expect(
      summaryModules(modules, [{ id: '4' }, { id: '2' }]).map((m) => m.id),
    ).toEqual(['4', '1', '3']);
  });
});
