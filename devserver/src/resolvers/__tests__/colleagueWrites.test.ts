// What one member writes that reaches the figures and screens of others: a
// sync, a deleted activity, a team join, leaving a challenge, a sign-up and
// a survey answer. Requests carry signed access tokens; every refusal leaves
// the world as it was, and an accepted write moves every figure by exactly
// its amount.
import { challengeTotalsOf } from '../../activityRecord';
import { CHLOE_ID, DIEGO_ID } from '../../worlds/friendsWorld';
import { setIdentityLookup } from '../../identityAdmin';
import { grantOrganisation } from '../../identityGate';
import {
  TEAMS_CHALLENGE_ID,
  TEAMS_MODULE_IDS,
} from '../../worlds/joiningWorld';
import { DEMO_LEADERBOARD_GROUP_ID } from '../../worlds/leaderboardWorld';
import { localDate } from '../../localDate';
import { participantIdsOf } from '../../participants';
import { DEMO_SURVEY_ID, surveyPageIdOf } from '../../worlds/surveyWorld';
import { bearer, codeOf, run } from '../../testing/signedInRequests';
import {
  createWorld,
  DEMO_MEMBER_ID,
  DEMO_PHONE_SOURCE_SIGN_IN,
  type World,
} from '../../world';
import { dayOf, daysOf } from '../../worldIndexes';
import { SYNC_LIMITS } from '../devices';
import { standingsOf } from '../leaderboard';
import { expectSameState } from '../../testing/sameState';

// The identity lookup is set without a world, so it outlives the test that installs it. Resetting
// it to null keeps a sign-up case's lookup from answering for the next test.
afterEach(() => setIdentityLookup(null));

/**
 * Signs the request by looking up the member's cognitoSub in the given world. The id must belong
 * to a member of that world: find would otherwise give undefined and the property read would
 * throw.
 */
const as = (world: World, memberId: number) =>
  bearer(world.members.find((member) => member.id === memberId)!.cognitoSub);

/**
 * Runs one request as a member of the world, the demo member unless told otherwise. The world is
 * handed in by the caller and not created here, so a test can snapshot it before, send several
 * requests against it and inspect it afterwards. Sign-up tests call run directly instead, since a
 * newcomer is not yet among the members that the token helper searches.
 */
const send = (
  world: World,
  source: string,
  variables: Record<string, unknown> = {},
  memberId = DEMO_MEMBER_ID,
) =>
  run(source, world, as(world, memberId), variables, {
    host: 'localhost:3000',
  });

// Everything but the log of what was sent, which records refusals too.
const stateOf = (world: World) => structuredClone({ ...world, uploads: [] });

/**
 * Takes a list, so one request can carry a sound and an unsound day together and show that they
 * stand or fall as one.
 */
const SYNC = `mutation Sync($syncInput: [SyncInput]!) {
  isSynced: sync(input: $syncInput)
}`;

const leeOf = (world: World) =>
  world.members.find(
    (member) => member.email === DEMO_PHONE_SOURCE_SIGN_IN.email,
  )!.id;

/**
 * The defaults make an acceptable day, dated yesterday, and the change is spread last so that it
 * wins. A refused case therefore differs from an accepted day only in the field it names.
 */
const day = (change: Record<string, unknown>) => ({
  date: localDate(new Date(), -1),
  steps: 8000,
  distance: 3.5,
  minutes: 60,
  ...change,
});

// The two tables meet at the edges of what is accepted. Steps of exactly SYNC_LIMITS.steps are
// kept and one more is refused; today is kept and tomorrow is refused.
describe('a synced day', () => {
  // Each value gets past simple checks of type or shape and has to be refused on its meaning. 2 **
  // 31 - 1 is the largest number a GraphQL Int can carry, 1.7e308 is still a finite double, and
  // 2027-02-30 has the right digits but is no calendar day, as 2027 is not a leap year. The
  // relative dates are worked out once, when the table is built.
  it.each([
    ['negative steps', { steps: -1000 }],
    ['a negative distance', { distance: -5 }],
    ['negative minutes', { minutes: -60 }],
    ['more minutes than a day has', { minutes: 2000 }],
    ['a million steps', { steps: 1_000_000 }],
    ['2³¹−1 steps', { steps: 2 ** 31 - 1 }],
    ['a distance of 1.7e308', { distance: 1.7e308 }],
    ['steps past the daily bound', { steps: SYNC_LIMITS.steps + 1 }],
    ['miles past the daily bound', { distance: SYNC_LIMITS.distance + 0.01 }],
    ['the end of time', { date: '9999-12-31' }],
    ['month 13', { date: '2026-13-45' }],
    ['day zero of month zero', { date: '0000-00-00' }],
    ['February 30th', { date: '2027-02-30' }],
    ['tomorrow', { date: localDate(new Date(), 1) }],
    ['thirty days ahead', { date: localDate(new Date(), 30) }],
    ['a date with a time', { date: `${localDate(new Date())}T00:00` }],
  ])('refuses %s and keeps every day', async (_case, change) => {
    const world = createWorld();
    const lee = leeOf(world);
    // The snapshot is a deep clone taken before the request. Comparing against the live world
    // would compare it with itself and pass whatever the sync had changed.
    const before = stateOf(world);
    // A sound day beside the unsound one is not kept either.
    const result = await send(
      world,
      SYNC,
      { syncInput: [day({ date: localDate(new Date(), -2) }), day(change)] },
      lee,
    );
    expect(codeOf(result)).toBe('BAD_USER_INPUT');
    expectSameState(stateOf(world), before);
  });

  // The bounds are inclusive and zero counts as a value, not as a missing one, so a day without
  // movement is stored like any other.
  it.each([
    ['today', { date: localDate(new Date()) }],
    [
      'the daily bounds',
      {
        steps: SYNC_LIMITS.steps,
        distance: SYNC_LIMITS.distance,
        minutes: SYNC_LIMITS.minutes,
      },
    ],
    ['a day of nothing', { steps: 0, distance: 0, minutes: 0 }],
  ])('keeps %s', async (_case, change) => {
    const world = createWorld();
    const lee = leeOf(world);
    const sent = day(change);
    const result = await send(world, SYNC, { syncInput: [sent] }, lee);
    expect(result.errors).toBeUndefined();
    // Reads the day back from the world by member and date, not from the answer, which only says
    // that the sync succeeded. Fields of the stored day other than these three may hold anything.
    expect(dayOf(world, lee, sent.date)).toMatchObject({
      steps: sent.steps,
      distance: sent.distance,
      minutes: sent.minutes,
    });
  });
});

/**
 * Only three days are asked for, so a date whose figure is to be compared must be among them; the
 * tests use today and yesterday. For a date outside the list the dashboard figure would be read as
 * 0.
 */
const ME_DAYS = `query { me { id activities(limit: 3) { date steps distance minutes } } }`;
/**
 * Called with the same date as start and end, so the totals cover that single day and their first
 * element is the figure wanted.
 */
const INSIGHTS = `query ($id: Int!, $start: String!, $end: String!) {
  member(id: $id) { id insights(metric: "steps") { id
    totals: activityTotals(startDate: $start, endDate: $end, term: "year", unit: "day") { date stat }
    allTimeTotal
  } }
}`;

/**
 * Every field must be a number that moves one for one with the steps of the day, because the
 * expected result is made by adding the same amount to all of them. A field counted in miles or
 * minutes would break that.
 */
type Figures = {
  dayOnDashboard: number;
  dayInInsights: number;
  allTime: number;
  board: number;
  challenge: number;
};

/** Every figure of Dana's that counts `date`'s steps. */
async function figuresOf(world: World, date: string): Promise<Figures> {
  // The dashboard and insights figures come through GraphQL as the app would read them, while the
  // board and the challenge are computed straight from the world. Agreement between the four
  // sources is what the tests are after, so none may be derived from another here.
  const days = await send(world, ME_DAYS);
  const insights = await send(world, INSIGHTS, {
    id: DEMO_MEMBER_ID,
    start: date,
    end: date,
  });
  expect(days.errors).toBeUndefined();
  expect(insights.errors).toBeUndefined();
  const me = days.data?.me as {
    activities: { date: string; steps: number }[];
  };
  const member = insights.data?.member as {
    insights: { totals: { stat: number }[]; allTimeTotal: number };
  };
  // The same constant serves as the board's groupId and as the challenge's id, which ties both
  // figures to one challenge. If the group has several boards, the first one found is used.
  const board = world.leaderboards.boards.find(
    (entry) => entry.groupId === DEMO_LEADERBOARD_GROUP_ID,
  )!;
  const challenge = world.challenges.find(
    (entry) => entry.id === DEMO_LEADERBOARD_GROUP_ID,
  )!;
  // A day, total or standing that is absent counts as 0 and not undefined, so that adding the
  // expected change still gives a number and a mismatch shows up as a plain difference.
  return {
    dayOnDashboard:
      me.activities.find((entry) => entry.date === date)?.steps ?? 0,
    dayInInsights: member.insights.totals[0]?.stat ?? 0,
    allTime: member.insights.allTimeTotal,
    board:
      standingsOf(world, board).find(
        (standing) => standing.memberId === DEMO_MEMBER_ID,
      )?.stepsTotal ?? 0,
    challenge: challengeTotalsOf(world, DEMO_MEMBER_ID, challenge).stepsTotal,
  };
}

/**
 * Shifts all figures by one amount: if the stored day held 8000 steps and 15222 replace them, by
 * is 7222 and an all-time total of 100000 becomes 107222. A negative amount serves for deletions.
 * The cast is needed because Object.fromEntries forgets the key names.
 */
const moved = (figures: Figures, by: number): Figures =>
  Object.fromEntries(
    Object.entries(figures).map(([name, value]) => [name, value + by]),
  ) as Figures;

describe('a write every figure follows', () => {
  it('a synced day that replaces the stored one moves every figure by the difference', async () => {
    const world = createWorld();
    const yesterday = localDate(new Date(), -1);
    // Read before the sync, as the old steps are gone once the day is replaced. The seed must hold
    // a day for yesterday, or the property read throws.
    const heldSteps = dayOf(world, DEMO_MEMBER_ID, yesterday)!.steps;
    const before = await figuresOf(world, yesterday);
    const daysBefore = daysOf(world, DEMO_MEMBER_ID).length;
    // Below the demo board's cap of 20,000, so the board counts all of it.
    const steps = 15222;
    const result = await send(world, SYNC, {
      syncInput: [day({ date: yesterday, steps })],
    });
    expect(result.errors).toBeUndefined();
    // The expected change is the difference, not the new steps. A sync that added 15222 on top of
    // the held steps would move the figures too far and fail here.
    expect(await figuresOf(world, yesterday)).toEqual(
      moved(before, steps - heldSteps),
    );
    // Replaced, not added beside it.
    expect(daysOf(world, DEMO_MEMBER_ID)).toHaveLength(daysBefore);
  });

  it('deleting the seeded converted activity takes away exactly what its row showed', async () => {
    const world = createWorld();
    const today = localDate(new Date());
    const list = await send(
      world,
      `query { me { id pagedLoggedActivities(startIndex: 0, stopIndex: 20) {
        activities { memberActivityDetailId date title steps distance minutes }
      } } }`,
    );
    const rows = (
      list.data?.me as {
        pagedLoggedActivities: {
          activities: {
            memberActivityDetailId: number;
            date: string;
            title: string;
            steps: number;
            distance: number;
            minutes: number;
          }[];
        };
      }
    ).pagedLoggedActivities.activities;
    // Found by title because the detail's id is only known from the answer; that id is then what
    // the delete is given. The check that follows pins the seeded row, so a changed seed fails
    // here and not in the arithmetic below.
    const row = rows.find((entry) => entry.title === 'Cycling, easy pace')!;
    expect(row).toMatchObject({ date: today, steps: 2700, minutes: 30 });
    // Copied, so that a delete which edits the stored day in place cannot also change the values
    // the expectation is computed from.
    const dayBefore = { ...dayOf(world, DEMO_MEMBER_ID, today)! };
    const before = await figuresOf(world, today);
    const deleted = await send(
      world,
      'mutation ($id: Int!) { deleteMemberActivityDetail(id: $id) }',
      { id: row.memberActivityDetailId },
    );
    expect(deleted.errors).toBeUndefined();
    // Only the distance is rounded, to two decimals, since subtracting fractions leaves binary
    // residue: 0.3 - 0.1 gives 0.19999999999999998, which rounds to 0.2. Steps and minutes are
    // compared as plain differences.
    expect(dayOf(world, DEMO_MEMBER_ID, today)).toMatchObject({
      steps: dayBefore.steps - row.steps,
      distance: Math.round((dayBefore.distance - row.distance) * 100) / 100,
      minutes: dayBefore.minutes - row.minutes,
    });
    expect(await figuresOf(world, today)).toEqual(moved(before, -row.steps));
  });

  // Deleting a detail subtracts it from its day, so a seed whose details added up to more than the
  // day would end below zero. Details are summed per date first, because several may share one day
  // and each could fit alone while their sum does not.
  it('each day’s seeded details fit within the day they belong to', () => {
    const world = createWorld();
    const sums = new Map<string, { steps: number; minutes: number }>();
    for (const detail of world.memberActivityDetails) {
      // A detail without steps adds 0 to the sum but still adds its minutes.
      const sum = sums.get(detail.date) ?? { steps: 0, minutes: 0 };
      sum.steps += detail.steps ?? 0;
      sum.minutes += detail.minutes;
      sums.set(detail.date, sum);
    }
    for (const [date, sum] of sums) {
      const held = dayOf(world, DEMO_MEMBER_ID, date)!;
      expect(held.steps).toBeGreaterThanOrEqual(sum.steps);
      expect(held.minutes).toBeGreaterThanOrEqual(sum.minutes);
    }
  });
});

/**
 * Names only the group. The member who leaves is the one whose token signs the request.
 */
const LEAVE =
  'mutation ($groupId: Int!) { removeGroupMember(groupId: $groupId) }';
const JOIN_TEAM = 'mutation ($teamId: Int!) { joinTeam(teamId: $teamId) }';

describe('leaving a challenge', () => {
  it('takes the member off its boards and its count', async () => {
    const world = createWorld();
    const count = `{ group(id: ${DEMO_LEADERBOARD_GROUP_ID}) { id memberCount } }`;
    const before = (await send(world, count)).data?.group as {
      memberCount: number;
    };
    expect(
      (await send(world, LEAVE, { groupId: DEMO_LEADERBOARD_GROUP_ID })).errors,
    ).toBeUndefined();
    const after = (await send(world, count)).data?.group as {
      memberCount: number;
    };
    expect(after.memberCount).toBe(before.memberCount - 1);
    const challenge = world.challenges.find(
      (entry) => entry.id === DEMO_LEADERBOARD_GROUP_ID,
    )!;
    // Membership is asked of participantIdsOf and, below, of each board's standings, since the
    // count alone could fall by one while the member still showed up in a ranking.
    expect(participantIdsOf(world, challenge).has(DEMO_MEMBER_ID)).toBe(false);
    for (const board of world.leaderboards.boards.filter(
      (entry) => entry.groupId === DEMO_LEADERBOARD_GROUP_ID,
    )) {
      expect(
        standingsOf(world, board).map((standing) => standing.memberId),
      ).not.toContain(DEMO_MEMBER_ID);
    }
  });
});

describe('joining a team', () => {
  /** A team of a challenge and a demo member who is not in that challenge. */
  function teamOutside(world: World, memberId: number) {
    // A team does not name its challenge directly: its groupModuleId leads to a module, whose
    // groupId is the challenge's id. A team for which either step finds nothing is passed over.
    // The result is asserted to exist, so the seed needs at least one such team for the given
    // member.
    return world.joining.teams.find((team) => {
      const module = world.joining.groupModules.find(
        (entry) => entry.id === team.groupModuleId,
      );
      const challenge = world.challenges.find(
        (entry) => entry.id === module?.groupId,
      );
      return challenge && !challenge.memberIds.includes(memberId);
    })!;
  }

  it.each([
    ['Chloe', CHLOE_ID],
    ['Diego', DIEGO_ID],
  ])('refuses %s outside the team’s challenge', async (_name, memberId) => {
    const world = createWorld();
    const team = teamOutside(world, memberId);
    const before = stateOf(world);
    const result = await send(world, JOIN_TEAM, { teamId: team.id }, memberId);
    expect(codeOf(result)).toBe('NOT_A_MEMBER');
    expectSameState(stateOf(world), before);
  });

  it('refuses a member who left the challenge', async () => {
    const world = createWorld();
    // The search runs the other way from teamOutside: here the demo member must belong to the
    // team's challenge at first, so that leaving it is the one thing that turns the join into a
    // refusal.
    const team = world.joining.teams.find((candidate) =>
      world.challenges.some(
        (challenge) =>
          challenge.memberIds.includes(DEMO_MEMBER_ID) &&
          world.joining.groupModules.some(
            (module) =>
              module.id === candidate.groupModuleId &&
              module.groupId === challenge.id,
          ),
      ),
    )!;
    const groupId = world.joining.groupModules.find(
      (module) => module.id === team.groupModuleId,
    )!.groupId;
    await send(world, LEAVE, { groupId });
    // Taken after the member has left, so the comparison covers the refused join alone and not the
    // change made by leaving.
    const before = stateOf(world);
    expect(codeOf(await send(world, JOIN_TEAM, { teamId: team.id }))).toBe(
      'NOT_A_MEMBER',
    );
    expectSameState(stateOf(world), before);
  });

  // U+202E makes the text after it run from right to left, so the first name would be shown as
  // "Walkersadmin". The other two names have a length but show no visible letter, so a check for
  // length alone would let them through.
  it.each([
    ['a name turned around', 'Walkers\u202Enimda'],
    ['a name with a NUL only', '\u0000'],
    ['a name of a Hangul filler', '\u3164\u115F\u1160\uFFA0'],
  ])('refuses to found a team with %s', async (_case, name) => {
    const world = createWorld();
    const before = stateOf(world);
    const result = await send(
      world,
      `mutation ($input: CreateTeamInput!) { createTeam(input: $input) { success } }`,
      {
        input: {
          groupId: TEAMS_CHALLENGE_ID,
          groupModuleId: TEAMS_MODULE_IDS[1],
          name,
        },
      },
    );
    expect(codeOf(result)).toBe('BAD_USER_INPUT');
    expectSameState(stateOf(world), before);
  });
});

describe('member texts', () => {
  // The doubled backslash leaves the escape itself in the query text, and the GraphQL parser turns
  // it into the character. This covers text written inline in a query, where other cases pass the
  // character in a variable.
  it.each([
    [
      'a manual activity of zero-width characters',
      `mutation { addManualActivityDetail(input: { activityName: "\\u200B\\u200C", date: "${localDate(new Date())}", steps: 10 }) { id } }`,
    ],
    [
      'a manual activity of a Hangul filler',
      `mutation { addManualActivityDetail(input: { activityName: "\\u3164", date: "${localDate(new Date())}", steps: 10 }) { id } }`,
    ],
    [
      'a manual activity turned around',
      `mutation { addManualActivityDetail(input: { activityName: "Run\\u202Enur", date: "${localDate(new Date())}", steps: 10 }) { id } }`,
    ],
  ])('refuses %s', async (_case, source) => {
    const world = createWorld();
    const before = stateOf(world);
    expect(codeOf(await send(world, source))).toBe('BAD_USER_INPUT');
    expectSameState(stateOf(world), before);
  });

  it.each([
    ['zero-width characters alone', '\u200B\u200D'],
    ['a Hangul filler alone', '\u3164'],
    ['a NUL alone', '\u0000'],
    ['a turned-around text', 'Leeds\u202Esdeel'],
  ])('refuses an organisation text answer of %s', async (_case, answer) => {
    const world = createWorld();
    // A favourite activity already answered: the new answer is a change.
    world.members.find((member) => member.id === DEMO_MEMBER_ID)!.entries[3] =
      'Hiking';
    // Taken after the favourite activity has been written into the world by hand, so that setup is
    // part of the state to be kept. The answer is sent as entry4 and held at index 3, because the
    // stored entries count from zero.
    const before = stateOf(world);
    const result = await send(
      world,
      `mutation ($memberId: Int!, $changes: UpdateSupplementalInput!) {
          updateMemberSupplemental(changes: $changes, memberId: $memberId) }`,
      { memberId: DEMO_MEMBER_ID, changes: { entry4: answer } },
    );
    expect(codeOf(result)).toBe('BAD_USER_INPUT');
    expectSameState(stateOf(world), before);
  });

  // Unlike names and survey-style answers, a bio with such characters is accepted and cleaned. In
  // the first case both U+202E and the closing U+202C are dropped and the letters keep their typed
  // order, giving "abc gnp.exe".
  it.each([
    ['a bio', 'abc \u202Egnp.exe\u202C', 'abc gnp.exe'],
    ['a bio with a NUL', 'Walks\u0000 daily', 'Walks daily'],
    ['a bio of fillers alone', '\u3164\u200B', ''],
  ])(
    'stores %s without what turns or draws nothing',
    async (_case, bio, stored) => {
      const world = createWorld();
      const result = await send(
        world,
        'mutation ($input: UpdateMeProfileInput!) { updateMeProfile(input: $input) }',
        { input: { bio } },
      );
      expect(result.errors).toBeUndefined();
      expect(world.friends.profiles[DEMO_MEMBER_ID]?.bio).toBe(stored);
    },
  );

  // Looks at the message in the mutation's own answer, so the sender is shown the cleaned text at
  // once and not the text as typed.
  it('stores a chat message without its direction controls', async () => {
    const world = createWorld();
    const result = await send(
      world,
      `mutation ($message: String) { addChatGroupMessage(groupId: ${DEMO_LEADERBOARD_GROUP_ID}, message: $message) { id message } }`,
      { message: 'abc \u202Egnp.exe\u202C' },
    );
    expect(result.errors).toBeUndefined();
    expect(result.data?.addChatGroupMessage).toMatchObject({
      message: 'abc gnp.exe',
    });
  });

  it('stores a picture address as parsed', async () => {
    const world = createWorld();
    // The request sends this address with a space in front, and the stored one must equal it
    // without the space. Its host and port are those that send puts on each request.
    const address = 'http://localhost:3000/storage/app/avatars/Avatar_05.png';
    const result = await send(
      world,
      'mutation ($input: UpdateMeInput!) { updateMe(input: $input) { id avatar } }',
      { input: { avatar: ` ${address}` } },
    );
    expect(result.errors).toBeUndefined();
    expect(world.memberPhotos[DEMO_MEMBER_ID]?.avatar).toBe(address);
  });
});

describe('a sign-up', () => {
  const NEW_SUB = '00000000-0000-4000-8000-00000000beef';
  // Prepares a world for a newcomer who has an identity but no member record yet. The attributes
  // are spread over the defaults, so a case can replace the names as well as add answers. They
  // must include a numeric custom:client_id, as the organisation is granted from it.
  const signUp = (attributes: Record<string, string>) => {
    const world = createWorld();
    // Answers for the one new sub and gives null for others, so a request with a different token
    // finds no identity here.
    setIdentityLookup(async (sub) =>
      sub === NEW_SUB
        ? {
            sub: NEW_SUB,
            given_name: 'Jordan',
            family_name: 'Lee',
            'custom:username': 'jordanlee',
            ...attributes,
          }
        : null,
    );
    grantOrganisation(world, NEW_SUB, Number(attributes['custom:client_id']));
    return world;
  };
  // Takes no arguments: what the new member record holds has to come from the identity attributes,
  // which is why the cases vary those and not the request.
  const REGISTER = 'mutation { register { id } }';

  it.each([
    ['a first name of 2,000 characters', { given_name: 'x'.repeat(2000) }],
    ['a first name of zero-width characters', { given_name: '\u200B\u200B' }],
    ['a nickname of markup', { 'custom:username': '<b>hi</b>' }],
    ['an empty nickname', { 'custom:username': '' }],
    [
      'a pick-list answer outside its list',
      {
        'custom:client_id': '117',
        'custom:entry1': 'Astronauts',
        'custom:entry2': 'Night',
        'custom:entry3': 'Leeds',
      },
    ],
  ])('refuses %s', async (_case, attributes) => {
    // The case's own attributes come last, so the pick-list case moves the newcomer to
    // organisation 117 while the others stay with 101.
    const world = signUp({ 'custom:client_id': '101', ...attributes });
    const before = stateOf(world);
    expect(codeOf(await run(REGISTER, world, bearer(NEW_SUB)))).toBe(
      'BAD_USER_INPUT',
    );
    expectSameState(stateOf(world), before);
  });

  it('keeps no answer the sign-up did not ask, such as another member’s employee number', async () => {
    const world = signUp({
      'custom:client_id': '101',
      'custom:entry1': 'NW-1002',
      'custom:verify1': 'NW-1002',
    });
    const result = await run(REGISTER, world, bearer(NEW_SUB));
    expect(result.errors).toBeUndefined();
    const member = world.members.find((entry) => entry.cognitoSub === NEW_SUB)!;
    // The attributes carried an entry and a verify value, yet neither may reach the member record.
    // Registration succeeds all the same: answers that were not asked for are dropped, not
    // refused.
    expect(member.entries).toEqual(['', '', '', '', '']);
    expect(member.verify1).toBe('');
  });

  // The nickname itself is well formed, unlike those in the table above, so what is refused is
  // that it belongs to somebody already.
  it('is still refused the nickname of a member', async () => {
    const world = signUp({
      'custom:client_id': '101',
      'custom:username': 'DanaRivera',
    });
    expect(codeOf(await run(REGISTER, world, bearer(NEW_SUB)))).toBe(
      'BAD_USER_INPUT',
    );
  });
});

describe('a survey answer', () => {
  const page = surveyPageIdOf(DEMO_SURVEY_ID, 1);
  const SAVE = `mutation ($input: MemberContentPageResponseInput!) {
    addSurveyPageResponseWithResult(input: $input) { response } }`;

  // Two mutations can name the same content page. An answer saved through the survey one must not
  // be overwritten through the other, so the snapshot is taken after the first save and has to
  // survive the second request.
  it('is not changed through the poll and trivia answer', async () => {
    const world = createWorld();
    await send(world, SAVE, {
      input: { contentPageId: page, response: { answer: 'Good' } },
    });
    const before = stateOf(world);
    const result = await send(
      world,
      `mutation ($input: MemberContentPageResponseInput!) {
        addMemberContentPageResponseWithResult(input: $input) { id } }`,
      { input: { contentPageId: page, response: 'Bad' } },
    );
    expect(codeOf(result)).toBe('BAD_USER_INPUT');
    expectSameState(stateOf(world), before);
  });

  // Sam writes and the demo member reads, both in one world. The answer is read in two ways, as
  // the whole list and by its text; the text asked for is exactly what Sam sent, so a lookup by
  // text that ignored the reader would return it.
  it('is read by no other member', async () => {
    const world = createWorld();
    const sam = world.members.find(
      (member) => member.email === 'sam.okafor@example.com',
    )!.id;
    await send(
      world,
      SAVE,
      { input: { contentPageId: page, response: { answer: 'Good' } } },
      sam,
    );
    const read = `query ($id: Int!) { contentPage(id: $id) { id
      all: memberContentPageResponses { response member { id } }
      good: memberContentPageResponsesByResponse(responseText: "Good") { response member { id } } } }`;
    const result = await send(world, read, { id: page });
    expect(result.errors).toBeUndefined();
    const answers = result.data?.contentPage as {
      all: { member: { id: string } }[];
      good: { member: { id: string } }[];
    };
    // An empty list passes, as the reader has given no answer in this test. Ids are compared as
    // strings because GraphQL serialises an ID that way.
    for (const answer of [...answers.all, ...answers.good]) {
      expect(answer.member.id).toBe(String(DEMO_MEMBER_ID));
    }
  });
});
