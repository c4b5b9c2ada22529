/*
 * Runs invite and personal goal operations against the schema, each test with its own context for
 * the member who acts. Mutations are checked twice: by reading the state back through the same
 * context, and by looking at the uploads the world recorded. In the refusal cases the error code
 * must match and the uploads must stay empty.
 */
import {
  FULL_CHALLENGE_ID,
  GOAL_CHALLENGE_ID,
  GOAL_DISTANCE_MODULE_ID,
  GOAL_STEPS_MODULE_ID,
  HOSTED_CHALLENGE_ID,
} from '../../worlds/invitesWorld';
import { DEMO_MEMBER_ID } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';

const SAM_ID = 1002;
const LEE_ID = 1003;

/**
 * Reads both sides of an invite in one go: the status beside each friend and the challenge's
 * pending invites. A withdrawn invite drops out of the second list because of the status filter.
 */
const STATUS = `query ($groupId: Int!, $search: String) {
  me { friends: friendsWithGroupInviteStatus(groupId: $groupId, search: $search) {
    member { id username } invite { id status } stepAverage } }
  group(id: $groupId) { memberCount memberLimit groupInvites(status: "pending") { id } } }`;
const CREATE = `mutation ($groupId: Int!, $memberId: Int!) { createGroupInvite(groupId: $groupId, memberId: $memberId) }`;
const CANCEL = `mutation ($groupId: Int!, $memberId: Int!) { cancelGroupInvite(groupId: $groupId, memberId: $memberId) }`;
const GOALS = `mutation ($groupId: Int!, $input: PersonalGoalInput!) { updatePersonalGoal(groupId: $groupId, input: $input) }`;

/**
 * Gives undefined when the operation succeeded, so a comparison with a code also fails if nothing
 * was refused.
 */
const codeOf = (result: Awaited<ReturnType<typeof runIn>>) =>
  result.errors?.[0]?.extensions?.code;

describe('inviting friends', () => {
  it('invites and withdraws on the hosted challenge, searching the friends', async () => {
    const context = memberContext();
    const vars = { groupId: HOSTED_CHALLENGE_ID };
    const before = await runIn(context, STATUS, vars);
    expect(before.data?.group).toMatchObject({
      memberCount: 1,
      memberLimit: 10,
      groupInvites: [],
    });
    expect(
      await runIn(context, CREATE, { ...vars, memberId: SAM_ID }),
    ).not.toHaveProperty('errors');
    // The search narrows the friends to the one whose username contains "sam", which is why a list
    // of exactly one entry can be expected.
    const after = await runIn(context, STATUS, { ...vars, search: 'sam' });
    const friends = (after.data?.me as { friends: unknown[] }).friends;
    expect(friends).toEqual([
      expect.objectContaining({
        member: { id: String(SAM_ID), username: 'samokafor' },
        invite: expect.objectContaining({ status: 'pending' }),
      }),
    ]);
    expect(
      await runIn(context, CANCEL, { ...vars, memberId: SAM_ID }),
    ).not.toHaveProperty('errors');
    const cleared = await runIn(context, STATUS, vars);
    expect((cleared.data?.group as { groupInvites: [] }).groupInvites).toEqual(
      [],
    );
    // The three status queries made along the way leave no entry; just the two mutations are
    // recorded, in the order they ran.
    expect(context.world.uploads.map((upload) => upload.kind)).toEqual([
      'CreateInvite',
      'CancelInvite',
    ]);
  });

  // The first row has Dana invite to a challenge that is already full. The second uses the
  // challenge where her invite succeeded above, but with Sam, who does not host it, as the caller.
  it.each`
    case                | memberId          | groupId                | friendId  | code
    ${'past the limit'} | ${DEMO_MEMBER_ID} | ${FULL_CHALLENGE_ID}   | ${SAM_ID} | ${'MEMBER_LIMIT_REACHED'}
    ${'by a non-host'}  | ${SAM_ID}         | ${HOSTED_CHALLENGE_ID} | ${LEE_ID} | ${'FORBIDDEN'}
  `(
    'refuses an invite $case',
    async ({ memberId, groupId, friendId, code }) => {
      const context = memberContext(memberId);
      const result = await runIn(context, CREATE, {
        groupId,
        memberId: friendId,
      });
      expect(codeOf(result)).toBe(code);
      expect(context.world.uploads).toEqual([]);
    },
  );
});

describe('personal goals', () => {
  // Only the distance varies between tests; the steps goal stays at a value the first test shows
  // to be accepted.
  const input = (distance: number) => ({
    personalGoals: [
      { groupModuleId: GOAL_DISTANCE_MODULE_ID, goal: distance },
      { groupModuleId: GOAL_STEPS_MODULE_ID, goal: 8000 },
    ],
  });

  it('stores goals within range and records them', async () => {
    const context = memberContext(SAM_ID);
    const result = await runIn(context, GOALS, {
      groupId: GOAL_CHALLENGE_ID,
      input: input(3.107),
    });
    expect(result.errors).toBeUndefined();
    expect(context.world.uploads).toEqual([
      expect.objectContaining({
        kind: 'UpdatePersonalGoal',
        input: { groupId: GOAL_CHALLENGE_ID, input: input(3.107) },
      }),
    ]);
    // Reads the goal back through the same context: storing it also marks the prerequisite as met.
    // The prerequisite's id is the module's id as a string, and other entries may stand beside it.
    const prereqs = await runIn(
      context,
      `{ group(id: ${GOAL_CHALLENGE_ID}) { groupModulePrereqs { id met personalGoal } } }`,
    );
    expect(prereqs.data?.group).toEqual({
      groupModulePrereqs: expect.arrayContaining([
        { id: String(GOAL_DISTANCE_MODULE_ID), met: true, personalGoal: 3.107 },
      ]),
    });
  });

  // One value lies on each side of the range. Since 10.001 is refused, a goal is not rounded to 10
  // before the check. The acceptable steps goal in the same input is not recorded either, so one
  // bad goal refuses the whole update.
  it.each([0.5, 10.001])(
    'refuses a goal of %s outside 1 to 10',
    async (goal) => {
      const context = memberContext(SAM_ID);
      const result = await runIn(context, GOALS, {
        groupId: GOAL_CHALLENGE_ID,
        input: input(goal),
      });
      expect(codeOf(result)).toBe('GOAL_OUT_OF_RANGE');
      expect(context.world.uploads).toEqual([]);
    },
  );
});
