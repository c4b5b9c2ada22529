/*
 * Exercises the content modules of the demo challenge from reading through liking and commenting
 * to completing an entry. Tests send GraphQL requests through run and read the outcome back with
 * entryOf, so a change is judged by what a later query shows. Requests that must see each other's
 * effects share one context, which carries both the world and the pubsub. Where announcements
 * matter, listen has to be called before the mutation and settle awaited before the collected
 * values are compared.
 */
import {
  CONTENT_ACTIONABLE_MODULE_ID,
  CONTENT_EMPTY_MODULE_ID,
  CONTENT_PLAIN_MODULE_ID,
  CONTENT_SINGLE_MODULE_ID,
  CONTENT_STRIP_MODULE_ID,
  groupContentActionTopic,
  groupContentEntryTopic,
} from '../../worlds/contentModulesWorld';
import type { DevContext } from '../../context';
import { createWorld, DEMO_MEMBER_ID } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';

/**
 * Creates a new world on each call, so likes, comments and completions made in one test cannot
 * reach another. Calling it twice within a test would lose the first request's changes.
 */
const contextFor = (memberId = DEMO_MEMBER_ID): DevContext =>
  memberContext(memberId, createWorld(), { host: '127.0.0.1:3000' });

const run = (
  source: string,
  context: DevContext,
  variables: Record<string, unknown> = {},
) => runIn(context, source, variables);

/**
 * Asks for entry without an id, which gives the newest one, beside the full list, so the two can
 * be compared. The ENTRY query passes an id to the same field to pick one entry.
 */
const CARD = `query ($groupModuleId: Int!) {
  boom(id: $groupModuleId) { id isActionable meta groupContent { id
    entry { id }
    entries { id title contentType image isLiker likeCount isSponsored
      sponsor { id image }
      action { id isComplete completedAt } actions { id member { id avatar } } }
  } }
}`;
const ENTRY = `query ($groupModuleId: Int!, $entryId: Int) {
  boom(id: $groupModuleId) { id groupContent { id entry(id: $entryId) {
    id isLiker likeCount isCommenter commentCount
    action { id isComplete }
    comments { id memberId text member { id role } }
    reactions { id groupModuleId memberId thingId type member { id relationship } }
  } } }
}`;
const LIKE = `mutation ($entryId: Int!, $entryType: String!, $groupModuleId: Int!) {
  addReaction(entryId: $entryId, entryType: $entryType, groupModuleId: $groupModuleId)
}`;
const COMMENT = `mutation ($input: AddCommentInput!) {
  addedComment: addComment(input: $input) { id createdAt memberId text }
}`;
const REMOVE = `mutation ($id: Int!) { removeComment(commentId: $id) }`;
const ADD_ACTION = `mutation ($groupId: Int!, $groupModuleId: Int!, $entryId: Int!) {
  addGroupContentAction(entryId: $entryId, groupId: $groupId, groupModuleId: $groupModuleId)
}`;
const UPDATE_ACTION = `mutation ($actionId: Int!, $isComplete: Boolean) {
  updateGroupContentAction(actionId: $actionId, isComplete: $isComplete)
}`;

type Entry = {
  id: string;
  isLiker: boolean;
  likeCount: number;
  isCommenter: boolean;
  commentCount: number;
  action: { id: string; isComplete: boolean };
  comments: { id: string; memberId: string; text: string }[];
  reactions: { thingId: number; type: string; memberId: string }[];
};

/**
 * Fetches the entry anew on each call. An entry read earlier is a plain answer and does not follow
 * later mutations, which is why the tests assign it again after each step.
 */
async function entryOf(context: DevContext, entryId: number, moduleId = 701) {
  const result = await run(ENTRY, context, {
    groupModuleId: moduleId,
    entryId,
  });
  expect(result.errors).toBeUndefined();
  return (result.data as { boom: { groupContent: { entry: Entry } } }).boom
    .groupContent.entry;
}

/** Collects what a topic publishes. */
function listen(context: DevContext, topic: string): string[] {
  // Returned at once while still empty and filled as values arrive, so the caller must hold on to
  // this array and look at it later.
  const heard: string[] = [];
  const iterator = context.pubsub.subscribe(topic);
  // Waits for one value, stores it as a string and then asks for the next. It stops when the
  // iterator reports done. The promise is deliberately not awaited, as it stays pending until
  // something is published.
  const next = (): void => {
    void iterator.next().then((step) => {
      if (!step.done) {
        heard.push(String(step.value));
        next();
      }
    });
  };
  next();
  return heard;
}

/**
 * A zero timeout runs only after the promise callbacks already queued, which gives published
 * values time to reach the arrays of listen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the content modules of the demo challenge', () => {
  it.each([
    [CONTENT_EMPTY_MODULE_ID, 0, true],
    [CONTENT_SINGLE_MODULE_ID, 1, false],
    [CONTENT_STRIP_MODULE_ID, 6, true],
    [CONTENT_PLAIN_MODULE_ID, 6, false],
    [CONTENT_ACTIONABLE_MODULE_ID, 10, true],
  ])(
    'module %i holds %i entries (actionable: %s), the newest as its entry',
    async (groupModuleId, count, isActionable) => {
      const result = await run(CARD, contextFor(), { groupModuleId });
      expect(result.errors).toBeUndefined();
      const boom = (
        result.data as {
          boom: {
            isActionable: boolean;
            meta: { content: { label: string } };
            groupContent: { entry: { id: string } | null; entries: Entry[] };
          };
        }
      ).boom;
      expect(boom.isActionable).toBe(isActionable);
      expect(boom.meta.content.label).not.toBe('');
      expect(boom.groupContent.entries).toHaveLength(count);
      // For the module with no entries, entries[0] is undefined while entry is null; turning both
      // into null lets the same check cover the empty and the filled modules.
      expect(boom.groupContent.entry?.id ?? null).toBe(
        boom.groupContent.entries[0]?.id ?? null,
      );
    },
  );

  it('gives an entry never completed an empty completion id', async () => {
    const entry = await entryOf(contextFor(), 902);
    expect(entry.action).toEqual({ id: '', isComplete: false });
  });

  // Module 3011 is a leaderboard, not a content module, yet it is read through the same boom
  // field. The like test below relies on that difference in kind.
  it('answers another kind of module from its own area', async () => {
    const result = await run(
      `query { boom(id: 3011) { id name } }`,
      contextFor(),
    );
    expect(result.errors).toBeUndefined();
    expect(result.data).toEqual({ boom: { id: '3011', name: 'leaderboard' } });
  });
});

describe('likes and comments on module entries', () => {
  // The same request sent twice must cancel out: the count goes from 0 to 1 and back to 0. Both
  // changes are announced with the entry's id, so 902 is heard twice.
  it('toggles the like with one request and announces the entry each time', async () => {
    const context = contextFor();
    const heard = listen(context, groupContentEntryTopic(701));
    const like = { entryId: 902, entryType: 'content', groupModuleId: 701 };
    expect((await run(LIKE, context, like)).errors).toBeUndefined();
    let entry = await entryOf(context, 902);
    expect([entry.isLiker, entry.likeCount]).toEqual([true, 1]);
    expect(entry.reactions).toEqual([
      expect.objectContaining({
        thingId: 902,
        type: 'content',
        memberId: String(DEMO_MEMBER_ID),
      }),
    ]);
    await run(LIKE, context, like);
    entry = await entryOf(context, 902);
    expect([entry.isLiker, entry.likeCount]).toEqual([false, 0]);
    await settle();
    expect(heard).toEqual(['902', '902']);
  });

  // Each case changes one field of a like that would otherwise be accepted. The key "constructor"
  // is inherited by ordinary JavaScript objects, so a bare lookup of the type in an object would
  // find something; entry 902 belongs to module 701, not 702.
  it.each([
    ['an unknown entry type', { entryType: 'poll' }],
    ['a prototype key as entry type', { entryType: 'constructor' }],
    ['an entry of another module', { groupModuleId: 702 }],
    ['a module of another kind', { groupModuleId: 3011 }],
  ])('refuses a like on %s', async (_case, change) => {
    const context = contextFor();
    const result = await run(LIKE, context, {
      entryId: 902,
      entryType: 'content',
      groupModuleId: 701,
      ...change,
    });
    expect(result.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('adds a comment last, then deletes only the signed-in author’s own', async () => {
    const context = contextFor();
    const added = await run(COMMENT, context, {
      input: {
        entryId: 902,
        entryType: 'content',
        groupModuleId: 701,
        text: '  Eyes ahead!  ',
      },
    });
    expect(added.errors).toBeUndefined();
    const comment = (added.data as { addedComment: { id: string } })
      .addedComment;
    let entry = await entryOf(context, 902);
    // The text was sent with two spaces on either side and must come back trimmed.
    expect(entry.comments.map((item) => item.text)).toEqual(['Eyes ahead!']);
    expect([entry.isCommenter, entry.commentCount]).toEqual([true, 1]);

    // Another member's comment on a seeded entry stays.
    const others = await run(REMOVE, context, { id: 9951 });
    expect(others.errors?.[0]?.message).toBe('No such comment of yours');
    // The count is read again because an error message alone would not show that the other
    // member's comment is still there.
    expect((await entryOf(context, 901)).commentCount).toBe(2);

    // The id arrives as a string, while the mutation's commentId is an Int, hence the conversion.
    const removed = await run(REMOVE, context, { id: Number(comment.id) });
    expect(removed.errors).toBeUndefined();
    entry = await entryOf(context, 902);
    expect([entry.isCommenter, entry.commentCount]).toEqual([false, 0]);
  });

  // Spaces alone count as empty, and 141 characters are just one more than the limit allows.
  it.each([
    ['empty', '   '],
    ['over 140 characters', 'x'.repeat(141)],
  ])('refuses a comment that is %s', async (_case, text) => {
    const result = await run(COMMENT, contextFor(), {
      input: { entryId: 902, entryType: 'content', groupModuleId: 701, text },
    });
    expect(result.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('completing module entries', () => {
  // The first completion creates a record whose id is then reused: taking it back sets isComplete
  // to false and keeps the record, so completing again is an update and not a second add.
  it('adds the first completion, takes it back and completes again by update', async () => {
    const context = contextFor();
    const actions = listen(context, groupContentActionTopic(701));
    const entries = listen(context, groupContentEntryTopic(701));
    const added = await run(ADD_ACTION, context, {
      groupId: 201,
      groupModuleId: 701,
      entryId: 902,
    });
    expect(added.errors).toBeUndefined();
    let entry = await entryOf(context, 902);
    expect(entry.action.isComplete).toBe(true);
    const actionId = Number(entry.action.id);
    expect(actionId).toBeGreaterThan(0);

    await run(UPDATE_ACTION, context, { actionId, isComplete: false });
    entry = await entryOf(context, 902);
    expect(entry.action).toEqual({ id: String(actionId), isComplete: false });

    await run(UPDATE_ACTION, context, { actionId, isComplete: true });
    expect((await entryOf(context, 902)).action.isComplete).toBe(true);
    await settle();
    // The add and both updates each publish once on the module's action topic, with the same
    // completion id. The entry topic hears of the same three steps by entry id.
    expect(actions).toEqual([
      String(actionId),
      String(actionId),
      String(actionId),
    ]);
    expect(entries).toEqual(['902', '902', '902']);
  });

  // Somebody else's completion and one that does not exist get the same message, so the answer
  // does not tell them apart. Completion 9801 must still be complete afterwards in both cases.
  it.each([
    ['another member’s completion', 9801],
    ['an unknown completion', 1],
  ])('refuses to change %s', async (_case, actionId) => {
    const context = contextFor();
    const result = await run(UPDATE_ACTION, context, {
      actionId,
      isComplete: false,
    });
    expect(result.errors?.[0]?.message).toBe('No such completion of yours');
    expect(
      context.world.contentModules.actions.find((a) => a.id === 9801)
        ?.isComplete,
    ).toBe(true);
  });

  // The table at the top has this module as not actionable, so adding a completion there is
  // refused as bad input.
  it('refuses a completion on a module that asks for none', async () => {
    const result = await run(ADD_ACTION, contextFor(), {
      groupId: 201,
      groupModuleId: CONTENT_SINGLE_MODULE_ID,
      entryId: 907,
    });
    expect(result.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
