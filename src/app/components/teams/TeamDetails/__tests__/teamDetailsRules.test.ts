/*
 * Pins the pure rules behind the team details: the inputs and flags derived from an answer, the
 * paging of members, and the labels and pill of a member row. Most cases are tables whose leading
 * columns feed a record builder and whose last columns are the expected results. The `answer`
 * helper builds a leaderboard answer from a few overrides, which then passes through
 * `detailsInputsOf` and, where flags matter, on to `detailsFlagsOf`.
 */
import type { DetailsAnswer } from '../teamDetails.graphql';
import {
  detailsFlagsOf,
  detailsInputsOf,
  FIRST_MEMBER_WINDOW,
  mergeMemberPage,
  nextMemberWindow,
  userRowLook,
} from '../teamDetailsRules';
import {
  detailsGroup,
  detailsMember,
  detailsModule,
  detailsMyTeam,
  detailsPrereq,
  detailsTeam,
  journeyDetails,
  leaderboardDetails,
} from '../testing/detailsRecords';

/**
 * Builds team 1001 in module 3751 with defaults of 3 members, a limit of 10 and a pending
 * challenge. The limit is compared with `undefined` instead of using `??`, because an explicit
 * null is a case of its own (no limit) and must not turn into 10.
 */
const answer = (overrides: {
  memberCount?: number;
  teamMemberLimit?: number | null;
  myTeamId?: string | null;
  status?: string;
  captainId?: string | null;
  prereqs?: { id: string; met: boolean; prereqType: string }[];
}): DetailsAnswer =>
  leaderboardDetails({
    boom: {
      id: '3751',
      teamMemberLimit:
        overrides.teamMemberLimit === undefined
          ? 10
          : overrides.teamMemberLimit,
    },
    myTeam: overrides.myTeamId
      ? detailsMyTeam({ id: overrides.myTeamId })
      : null,
    group: detailsGroup({
      status: overrides.status ?? 'pending',
      groupModulePrereqs: (overrides.prereqs ?? []).map(detailsPrereq),
      modules: [
        detailsModule('3751', 'leaderboardTeam'),
        detailsModule('3752', 'leaderboard'),
      ],
    }),
    team: detailsTeam({
      id: '1001',
      captainId: overrides.captainId ?? null,
      memberCount: overrides.memberCount ?? 3,
    }),
  });

describe('what the details derive from an answer', () => {
  // The limit of 1000 is the threshold for "no limit": 1000 - 3 still gives 997 spots, but the
  // pill is hidden because 1000 is not below 1000. A null limit is read as 1000 and ends the same
  // way. With 12 members under a limit of 10 the difference is -2, which is raised to 0.
  it.each([
    // [memberCount, limit, spotsLeft, hasSpotsLeft, pill shown]
    [3, 10, 7, true, true],
    [9, 10, 1, true, true],
    [10, 10, 0, false, true],
    [12, 10, 0, false, true],
    [3, 1000, 997, true, false],
    [3, null, 997, true, false],
  ])(
    '%i members under a limit of %s: %i spots left, places %s, pill %s',
    (memberCount, teamMemberLimit, spotsLeft, hasSpotsLeft, isPillShown) => {
      const inputs = detailsInputsOf(
        answer({ memberCount, teamMemberLimit }),
        'leaderboardTeam',
      )!;
      expect([inputs.spotsLeft, inputs.hasSpotsLeft]).toEqual([
        spotsLeft,
        hasSpotsLeft,
      ]);
      expect(
        detailsFlagsOf(inputs, { currentUserId: '1001' }).isSpotsPillShown,
      ).toBe(isPillShown);
    },
  );

  // The two rights are independent. Leaving needs the viewed team, 1001, to be the member's own;
  // editing needs the captain's id to match the current user, even when `myTeam` is null as in the
  // last row. A started challenge takes away both, and a null captain matches nobody.
  it.each([
    // [my team, status, captain, may leave, can edit]
    ['1001', 'pending', '1001', true, true],
    ['1001', 'started', '1001', false, false],
    ['999', 'pending', null, false, false],
    [null, 'pending', '1001', false, true],
  ])(
    'my team %s in a %s challenge, captain %s: may leave %s, may edit %s',
    (myTeamId, status, captainId, mayLeave, canEditTeam) => {
      const inputs = detailsInputsOf(
        answer({ myTeamId, status, captainId }),
        'leaderboardTeam',
      )!;
      expect(inputs.isMyTeam).toBe(myTeamId === '1001');
      expect(
        detailsFlagsOf(inputs, { currentUserId: '1001', hasChat: true }),
      ).toMatchObject({ mayLeave, canEditTeam, hasTeamChat: true });
    },
  );

  // Prerequisite 3 is unmet too, but `personalGoal` does not contain "team", so it is dropped
  // before counting and only prerequisite 2 is left as unmet. The module named `leaderboard` falls
  // out for the same reason, while `leaderboardTeam` stays.
  it('keeps the team prerequisites and modules and counts the unmet ones', () => {
    const inputs = detailsInputsOf(
      answer({
        prereqs: [
          { id: '1', met: true, prereqType: 'leaderboardTeam' },
          { id: '2', met: false, prereqType: 'journeyTeam' },
          { id: '3', met: false, prereqType: 'personalGoal' },
        ],
      }),
      'leaderboardTeam',
    )!;
    expect(inputs.teamLeaderboardPrereqs.map((prereq) => prereq.id)).toEqual([
      '1',
      '2',
    ]);
    expect(inputs.teamModules.map((module) => module.id)).toEqual(['3751']);
    expect(
      detailsFlagsOf(inputs, { currentUserId: '1001' }).unmetTeamPrereqs,
    ).toBe(1);
  });

  // The kind selects which side of the module is read, and an answer from the other query lacks
  // that key, so a mismatch yields no team instead of the wrong one. The cases with a team also
  // expect `isMyTeam`, which relies on the builders giving the viewed team the id 7 by default.
  it.each([
    // [case, answer, kind, my team read]
    [
      'a race team of mine',
      journeyDetails({ myTeam: detailsMyTeam({ id: '7' }) }),
      'journeyTeam',
      '7',
    ],
    [
      'a board team of mine',
      leaderboardDetails({ myTeam: detailsMyTeam({ id: '7' }) }),
      'leaderboardTeam',
      '7',
    ],
    [
      'a board answer read as a race',
      leaderboardDetails({ myTeam: detailsMyTeam({ id: '7' }) }),
      'journeyTeam',
      null,
    ],
    [
      'a race answer read as a board',
      journeyDetails({ myTeam: detailsMyTeam({ id: '7' }) }),
      'leaderboardTeam',
      null,
    ],
  ] as const)('%s: my team is %s', (_case, details, kind, myTeamId) => {
    const inputs = detailsInputsOf(details, kind)!;
    expect(inputs.myTeam?.id ?? null).toBe(myTeamId);
    expect(inputs.isMyTeam).toBe(myTeamId !== null);
  });

  // Each missing piece is enough for null: the team, the group, or the whole answer.
  it('answers nothing without the team or the challenge', () => {
    expect(
      detailsInputsOf(leaderboardDetails({ team: null }), 'leaderboardTeam'),
    ).toBeNull();
    expect(
      detailsInputsOf(leaderboardDetails({ group: null }), 'leaderboardTeam'),
    ).toBeNull();
    expect(detailsInputsOf(undefined, 'journeyTeam')).toBeNull();
  });
});

describe('member windows', () => {
  // With 100 rows held of 101, the next window starts at 100 and stops at 100 + 20 = 120. Nothing
  // is asked when all the rows are held, when the list is empty, or while a fetch is already
  // running.
  it.each([
    // [rows held, rowCount, fetching, window]
    [100, 101, false, { startIndex: 100, stopIndex: 120 }],
    [100, 100, false, null],
    [0, 0, false, null],
    [100, 101, true, null],
  ])(
    '%i rows held of %i (fetching: %s) asks for %j',
    (held, rowCount, isFetching, window) => {
      expect(
        nextMemberWindow(held, { lastIndex: held - 1, rowCount }, isFetching),
      ).toEqual(window);
    },
  );

  it('starts at rows 0 to 99', () => {
    expect(FIRST_MEMBER_WINDOW).toEqual({ startIndex: 0, stopIndex: 99 });
  });

  // Member b is in both pages, as can happen when rows shift between two reads. It keeps its first
  // place, so the order is a, b, c, and `lastIndex` moves from 1 to 2 with the newer page.
  it('lists a member that arrives twice once and takes the newer page info', () => {
    const held = answer({});
    const withRows: DetailsAnswer = {
      ...held,
      team: {
        ...held.team!,
        pagedTeamMembers: {
          pageInfo: { lastIndex: 1, rowCount: 3 },
          members: [detailsMember({ id: 'a' }), detailsMember({ id: 'b' })],
        },
      },
    };
    const merged = mergeMemberPage(
      withRows,
      leaderboardDetails({
        team: detailsTeam({
          id: '1001',
          pagedTeamMembers: {
            pageInfo: { lastIndex: 2, rowCount: 3 },
            members: [detailsMember({ id: 'b' }), detailsMember({ id: 'c' })],
          },
        }),
      }),
    );
    expect(
      merged.team?.pagedTeamMembers?.members?.map((member) => member.id),
    ).toEqual(['a', 'b', 'c']);
    expect(merged.team?.pagedTeamMembers?.pageInfo).toEqual({
      lastIndex: 2,
      rowCount: 3,
    });
    // `toBe` checks identity: without a page to merge, the held answer comes back as the same
    // object, not as a copy.
    expect(mergeMemberPage(withRows, null)).toBe(withRows);
  });
});

const member = detailsMember;

describe('a member row', () => {
  // The names are shown for a friend, a public profile or the member's own row; otherwise the
  // second label is the bio alone, or empty without one. The first row is both captain and own
  // row, which fixes that "Creator" wins over "You!". In the last row the names are present but
  // the relationship is only `pending`, so they stay hidden.
  it.each([
    // [case, member, captain, secondary, pill]
    [
      'the captain’s own row',
      member({ id: '1001' }),
      '1001',
      'Robin Hale | Hills',
      'Creator',
    ],
    ['the own row', member({ id: '1001' }), null, 'Robin Hale | Hills', 'You!'],
    [
      'a friend',
      member({ relationship: 'friend' }),
      null,
      'Robin Hale | Hills',
      'Friends',
    ],
    [
      'a public profile without a bio',
      member({ profile: { id: 'p', privacy: 'public', bio: '' } }),
      null,
      'Robin Hale',
      null,
    ],
    ['a private stranger', member({}), null, 'Hills', null],
    [
      'a private stranger without a bio',
      member({ profile: { id: 'p', privacy: 'friends_only', bio: null } }),
      null,
      '',
      null,
    ],
    [
      'a stranger the server sent names for anyway',
      member({ relationship: 'pending' }),
      null,
      'Hills',
      null,
    ],
  ])('%s', (_case, row, captainId, secondaryLabel, pill) => {
    const look = userRowLook(row, { captainId, currentUserId: '1001' });
    expect(look.primaryLabel).toBe('robin');
    expect(look.secondaryLabel).toBe(secondaryLabel);
    // Translates the text keys back to words so that the table can be read; a key outside this map
    // gives undefined and fails the comparison.
    const texts: Record<string, string> = {
      'feature.friends.recmeBviGrs3mef46': 'Creator',
      'feature.friends.recKT5BlY3yUttl9S': 'Friends',
      'feature.challenges.rec9fYSVq6cCNw31I': 'You!',
    };
    expect(look.pillKey ? texts[look.pillKey] : null).toBe(pill);
  });
});
