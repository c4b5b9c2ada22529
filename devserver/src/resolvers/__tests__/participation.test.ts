// Module entries of every kind are for the challenge's participants: once
// Dana leaves challenge 201, its modules' entries neither read nor change.
import {
  CONTENT_ACTIONABLE_MODULE_ID,
  CONTENT_CHALLENGE_ID,
  CONTENT_STRIP_MODULE_ID,
} from '../../worlds/contentModulesWorld';
import {
  QUOTE_MODULE_ID,
  SPONSORSHIP_MODULE_ID,
  WORKOUT_MODULE_ID,
} from '../../worlds/dailyModulesWorld';
import { bearer, codeOf, run } from '../../testing/signedInRequests';
import { createWorld, DEMO_MEMBER_ID, type World } from '../../world';

/**
 * Signs every request as Dana. Her token stays the same after she leaves, so the two tests below
 * differ only in her membership.
 */
const send = (
  world: World,
  source: string,
  variables: Record<string, unknown> = {},
) =>
  run(
    source,
    world,
    bearer(world.members.find((m) => m.id === DEMO_MEMBER_ID)!.cognitoSub),
    variables,
    { host: 'localhost:3000' },
  );

const BOOM = 'query ($id: Int!) { boom(id: $id) { id } }';
const LIKE = `mutation ($entryId: Int!, $entryType: String!, $groupModuleId: Int!) {
  addReaction(entryId: $entryId, entryType: $entryType, groupModuleId: $groupModuleId)
}`;
const COMMENT = `mutation ($input: AddCommentInput!) { addComment(input: $input) { id } }`;
const COMPLETE = `mutation ($entryId: Int!, $groupId: Int!, $groupModuleId: Int!) {
  addGroupContentAction(entryId: $entryId, groupId: $groupId, groupModuleId: $groupModuleId)
}`;
const UNDO = `mutation ($actionId: Int!) {
  updateGroupContentAction(actionId: $actionId, isComplete: false)
}`;
const LEAVE =
  'mutation ($groupId: Int!) { removeGroupMember(groupId: $groupId) }';

/**
 * Finds the first entry of the module that nobody has completed, whoever the member, so the row
 * that completes an entry has one still open. It throws when the module has no such entry.
 */
const contentEntry = (world: World, groupModuleId: number) =>
  world.contentModules.entries.find(
    (entry) =>
      entry.groupModuleId === groupModuleId &&
      !world.contentModules.actions.some(
        (action) => action.entryId === entry.id && action.isComplete,
      ),
  )!.id;
/**
 * Relies on the seeded world holding an action of Dana's in the actionable module; otherwise there
 * is nothing to take back and this throws.
 */
const ownCompletion = (world: World) =>
  world.contentModules.actions.find(
    (action) =>
      action.memberId === DEMO_MEMBER_ID &&
      action.groupModuleId === CONTENT_ACTIONABLE_MODULE_ID,
  )!.id;
const workoutEntry = (world: World) =>
  world.dailyModules.workouts.find(
    (entry) => entry.groupModuleId === WORKOUT_MODULE_ID,
  )!.id;

/**
 * The variables are a function because each test builds its own world and the ids are looked up in
 * it. The lookup reads the world directly, not through a request, so it still finds entries after
 * Dana has left.
 */
type Row = {
  case: string;
  source: string;
  variables: (world: World) => Record<string, unknown>;
};

/**
 * The three values that name an entry, shared by likes and comments. A like sends them as they
 * are, a comment adds its text beside them.
 */
const address = (
  entryType: string,
  groupModuleId: number,
  entryId: number,
) => ({
  entryType,
  groupModuleId,
  entryId,
});

/**
 * Each row runs twice, once for a participant and once for a member who left. The case text has to
 * read well after 'a participant' and also after 'one who left neither'.
 */
const ROWS: Row[] = [
  ...[
    ['content', CONTENT_STRIP_MODULE_ID],
    ['content, actionable', CONTENT_ACTIONABLE_MODULE_ID],
    ['quote', QUOTE_MODULE_ID],
    ['sponsorship', SPONSORSHIP_MODULE_ID],
    ['workout', WORKOUT_MODULE_ID],
  ].map(([kind, id]) => ({
    case: `reads the ${kind} module`,
    source: BOOM,
    // Module ids are constants, so reading a module needs nothing from the world.
    variables: () => ({ id }),
  })),
  {
    case: 'likes a content entry',
    source: LIKE,
    variables: (world) =>
      address(
        'content',
        CONTENT_STRIP_MODULE_ID,
        contentEntry(world, CONTENT_STRIP_MODULE_ID),
      ),
  },
  {
    case: 'comments on a content entry',
    source: COMMENT,
    variables: (world) => ({
      input: {
        ...address(
          'content',
          CONTENT_STRIP_MODULE_ID,
          contentEntry(world, CONTENT_STRIP_MODULE_ID),
        ),
        text: 'Still here',
      },
    }),
  },
  {
    case: 'completes a content entry',
    source: COMPLETE,
    variables: (world) => ({
      groupId: CONTENT_CHALLENGE_ID,
      groupModuleId: CONTENT_ACTIONABLE_MODULE_ID,
      entryId: contentEntry(world, CONTENT_ACTIONABLE_MODULE_ID),
    }),
  },
  {
    case: 'takes back a completion',
    source: UNDO,
    // Takes the id of the action and not of the entry, as a completion is undone through the
    // record it made.
    variables: (world) => ({ actionId: ownCompletion(world) }),
  },
  {
    case: 'likes a workout',
    source: LIKE,
    variables: (world) =>
      address('workout', WORKOUT_MODULE_ID, workoutEntry(world)),
  },
  {
    case: 'comments on a workout',
    source: COMMENT,
    variables: (world) => ({
      input: {
        ...address('workout', WORKOUT_MODULE_ID, workoutEntry(world)),
        text: 'Still here',
      },
    }),
  },
];

/**
 * Each request here asks for a single root field, so the first value is its answer whatever the
 * field is called. Without data this gives undefined.
 */
const answerOf = (result: Awaited<ReturnType<typeof send>>) =>
  Object.values(result.data ?? {})[0];

describe('module entries after leaving the challenge', () => {
  // Shows that every row works while Dana takes part. Without this, a refusal in the next test
  // could come from a bad id and not from her leaving.
  it.each(ROWS.map((row) => [row.case, row]))(
    'a participant %s',
    async (_case, row) => {
      const world = createWorld();
      const result = await send(world, row.source, row.variables(world));
      expect(result.errors).toBeUndefined();
      expect(answerOf(result)).toBeTruthy();
    },
  );

  it.each(ROWS.map((row) => [row.case, row]))(
    'one who left neither %s nor changes anything',
    async (_case, row) => {
      const world = createWorld();
      const left = await send(world, LEAVE, { groupId: CONTENT_CHALLENGE_ID });
      expect(left.errors).toBeUndefined();
      // Taken after she leaves, since leaving changes the world itself. A copy made earlier would
      // never match at the end.
      const before = structuredClone(world);
      const result = await send(world, row.source, row.variables(world));
      // A read and a write fail differently: the module answers null with no error, while a like,
      // comment or completion is refused with a code.
      if (row.source === BOOM) {
        expect(result.errors).toBeUndefined();
        expect(answerOf(result)).toBeNull();
      } else {
        expect(codeOf(result)).toBe('BAD_USER_INPUT');
      }
      // Compares the whole world, so a like or comment stored before the refusal would be caught
      // too.
      expect(world).toEqual(before);
    },
  );
});
