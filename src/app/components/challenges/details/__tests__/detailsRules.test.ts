import {
  deriveDetailsFlags,
  goToChallengeRoute,
  summaryModules,
  type DetailsGroup,
} from '../detailsRules';
import { challengeModule } from '../testing/challengeModuleRecord';

const group = (overrides: Partial<DetailsGroup> = {}): DetailsGroup => ({
  id: '9',
  status: 'started',
  hostId: '1001',
  isMemberCreated: false,
  isPublic: false,
  modules: [
    challengeModule({ id: '1', moduleName: 'leaderboard', metric: 'steps' }),
  ],
  groupModulePrereqs: [],
  myGroupMember: { id: 'gm', memberId: '1001' },
  ...overrides,
});

const flags = (
  overrides: Partial<DetailsGroup>,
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
  it.each([
    [
      'a completed challenge',
      { status: 'completed', groupModulePrereqs: [{ id: '1', met: false }] },
      { canLeave: false, isActionRequired: false },
    ],
    [
      'an owed prerequisite',
      { groupModulePrereqs: [{ id: '1', met: false }] },
      { isActionRequired: true },
    ],
    [
      'an owed team module with assigned teams',
      {
        modules: [
          {
            id: '1',
            moduleName: 'leaderboardTeam',
            metric: 'steps',
            hasAssignedTeams: true,
          },
        ],
        groupModulePrereqs: [{ id: '1', met: false }],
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
      { groupModulePrereqs: [{ id: '1', met: false }] },
      { opensModule: true, isGoToChallengeShown: false },
    ],
    [
      'a workout challenge',
      { modules: [{ id: '1', moduleName: 'workout' }] },
      { opensModule: false, isGoToChallengeShown: true },
    ],
    [
      'several modules',
      {
        modules: [
          { id: '1', moduleName: 'leaderboard' },
          { id: '2', moduleName: 'streak' },
        ],
      },
      { opensModule: false },
    ],
  ] as const)('%s', (_name, overrides, expected) => {
    expect(flags(overrides as Partial<DetailsGroup>)).toMatchObject(expected);
  });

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
      challengeModule({ id: '1', metric: 'steps' }),
      challengeModule({ id: '2', metric: null }),
      challengeModule({ id: '3', metric: 'minutes' }),
      challengeModule({ id: '4', metric: 'distance' }),
    ];
    expect(
      summaryModules(modules, [{ id: '4' }, { id: '2' }]).map((m) => m.id),
    ).toEqual(['4', '1', '3']);
  });
});
