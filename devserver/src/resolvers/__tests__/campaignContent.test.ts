/*
 * Sends GraphQL requests to the dev schema and checks the campaign feed, its comments, likes and
 * completions; one test reads the bytes of the PDF builder directly. Each test that needs a
 * context builds one with contextFor, so a comment or like written by one test does not reach the
 * next. Inside a test the same context goes to successive requests, because a mutation writes to
 * that context's world and a later query reads the result back. Refusals are checked by the error,
 * and for comments also by the state of the world.
 */
import {
  CAMPAIGN_MODULE_ID,
  campaignEntryTopic,
} from '../../worlds/campaignContentWorld';
import type { DevContext } from '../../context';
import { onePagePdf } from '../../routes/campaignContent';
import { createWorld, DEMO_MEMBER_ID } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';

/**
 * The host given here comes back in the address of the PDF, which the feed test matches with the
 * same host and port. Change both together.
 */
const contextFor = (): DevContext =>
  memberContext(DEMO_MEMBER_ID, createWorld(), { host: '127.0.0.1:3000' });

const FEED = `query {
  client { id campaignContent { id entries(limit: 100) {
    id contentType externalUrl image thumbnail video isSponsored commentCount
    sponsor { image }
  } } }
  me { client { clientModules { id moduleName meta } } }
}`;
const ENTRY = `query ($entryId: Int!) { client { campaignContent { entry(id: $entryId) {
  id commentCount isCommenter comments { id text memberId member { id role username } }
} } } }`;
const ADD = `mutation ($input: AddCampaignContentCommentInput!) {
  addCampaignContentComment(input: $input) { id clientModuleId entryId memberId text }
}`;

const run = (
  source: string,
  context: DevContext,
  variables: Record<string, unknown> = {},
) => runIn(context, source, variables);

/**
 * Just the id has a known type. The other fields stay unknown, since the matchers compare them
 * without needing a declared shape.
 */
type Entry = Record<string, unknown> & { id: string };

describe('the campaign content feed', () => {
  it('answers eight entries, newest first, with the kinds the strip shows', async () => {
    const result = await run(FEED, contextFor());
    expect(result.errors).toBeUndefined();
    const data = result.data as {
      client: { campaignContent: { entries: Entry[] } };
      me: { client: { clientModules: { id: string; moduleName: string }[] } };
    };
    const entries = data.client.campaignContent.entries;
    // The exact list fixes both the number of entries and their order. The ids rise while the
    // dates fall, so 901 is the newest entry and 908 the oldest.
    expect(entries.map((entry) => entry.id)).toEqual([
      '901',
      '902',
      '903',
      '904',
      '905',
      '906',
      '907',
      '908',
    ]);
    expect(entries.map((entry) => entry.contentType)).toContain('document');
    // If the feed had no document, find would give undefined and the address match below would
    // fail, so no separate check for presence is needed.
    const pdf = entries.find((entry) => entry.contentType === 'document');
    // A signed address: the query stays on the PDF's address.
    expect(pdf?.externalUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:3000\/content\/guides\/healthy-habits\.pdf\?.*X-Amz-Signature=/,
    );
    expect(entries.filter((entry) => entry.isSponsored)).toHaveLength(1);
    // The member's client may have other modules too, so this looks for one matching element and
    // ignores its meta.
    expect(data.me.client.clientModules).toContainEqual(
      expect.objectContaining({
        id: String(CAMPAIGN_MODULE_ID),
        moduleName: 'campaignContent',
      }),
    );
  });

  it('posts a comment, lists it last and announces the entry', async () => {
    const context = contextFor();
    const events: unknown[] = [];
    // The subscription is opened and its next event requested before the mutation runs. An event
    // published earlier than that could be missed.
    const stream = context.pubsub.subscribe(
      campaignEntryTopic(CAMPAIGN_MODULE_ID),
    );
    const next = stream.next().then((event) => events.push(event.value));
    const added = await run(ADD, context, {
      input: {
        clientModuleId: CAMPAIGN_MODULE_ID,
        entryId: 901,
        text: ' Nice! ',
      },
    });
    expect(added.errors).toBeUndefined();
    // The event is pushed in a then callback, so the array is certain to be filled only after this
    // await. If nothing were announced, the test would end in a timeout.
    await next;
    // The announcement carries the entry's id as a string, although the mutation received the
    // number 901.
    expect(events).toEqual(['901']);
    const read = await run(ENTRY, context, { entryId: 901 });
    const entry = (
      read.data as {
        client: { campaignContent: { entry: Entry & { comments: Entry[] } } };
      }
    ).client.campaignContent.entry;
    // The entry starts with two comments, so the new one makes 2 + 1 = 3.
    expect(entry.commentCount).toBe(3);
    expect(entry.isCommenter).toBe(true);
    // New comments go to the end of the list. The text was sent as ' Nice! ' and is stored without
    // the outer spaces, and the author is the context's member, as the input names none.
    expect(entry.comments.at(-1)).toMatchObject({
      text: 'Nice!',
      memberId: String(DEMO_MEMBER_ID),
    });
    expect(entry.comments[0].member).toMatchObject({ role: 'admin' });
  });

  // Each row breaks a single rule and keeps the other fields valid, so a refusal can be traced to
  // that rule. The blank row holds two spaces rather than an empty string, which a plain length
  // check would let through.
  it.each([
    [
      'an empty text',
      { clientModuleId: CAMPAIGN_MODULE_ID, entryId: 901, text: '  ' },
    ],
    [
      '141 characters',
      {
        clientModuleId: CAMPAIGN_MODULE_ID,
        entryId: 901,
        text: 'x'.repeat(141),
      },
    ],
    ['another module', { clientModuleId: 703, entryId: 901, text: 'Hi' }],
    [
      'an unknown entry',
      { clientModuleId: CAMPAIGN_MODULE_ID, entryId: 1, text: 'Hi' },
    ],
  ])('refuses %s', async (_case, input) => {
    const context = contextFor();
    const result = await run(ADD, context, { input });
    expect(result.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // Two is the number of comments a new world starts with. The error code alone would not show
    // that nothing had been stored before the refusal.
    expect(context.world.campaignContent.comments).toHaveLength(2);
  });
});

describe('the campaign document', () => {
  it('is a PDF whose cross-reference table points at its objects', () => {
    // Cross-reference offsets count bytes. Decoding as latin1 gives one character per byte, so
    // string positions equal byte positions; with UTF-8 a multi-byte character would shift the
    // ones after it.
    const text = onePagePdf('Healthy habits guide').toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // A missing startxref gives NaN here, the slice below then yields an empty string, and the
    // comparison fails as it should.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches entries of objects in use: a ten-digit offset, generation 00000 and the letter n,
    // followed by a space that belongs to the fixed-width format. The entry that heads the free
    // list ends in f and is skipped, so index 0 here stands for object 1.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
      Number(match[1]),
    );
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
  });
});

describe('likes, deletions and completions', () => {
  // The mutation takes no member and no on or off value: the member comes from the context, and
  // sending it again takes the like back.
  const LIKE = `mutation ($entryId: Int!) {
    addCampaignContentReaction(clientModuleId: ${CAMPAIGN_MODULE_ID}, entryId: $entryId)
  }`;
  const LIKES = `query ($entryId: Int!) { client { campaignContent { entry(id: $entryId) {
    isLiker likeCount reactions { memberId member { id relationship } }
  } } } }`;
  const REMOVE = `mutation ($commentId: Int!) { removeCampaignContentComment(commentId: $commentId) }`;
  const ACTION = `query ($entryId: Int!) { client { campaignContent { entry(id: $entryId) {
    action { id isComplete completedAt } actions { id member { id } }
  } } } }`;
  const COMPLETE = `mutation ($entryId: Int!) {
    addCampaignContentAction(clientModuleId: ${CAMPAIGN_MODULE_ID}, entryId: $entryId)
  }`;
  const UPDATE = `mutation ($actionId: Int!, $isComplete: Boolean) {
    updateCampaignContentAction(actionId: $actionId, isComplete: $isComplete)
  }`;
  // Throws when a result has no data, so a failed read stops the test here instead of passing
  // undefined on to a matcher.
  const entryOf = (result: { data?: unknown }) =>
    (
      result.data as {
        client: { campaignContent: { entry: Record<string, unknown> } };
      }
    ).client.campaignContent.entry;

  it('toggles the member’s like with one request and lists the likers', async () => {
    const context = contextFor();
    await run(LIKE, context, { entryId: 904 });
    // The count goes from 1 to 2 and back to 1, while the reactions go from none to one and back
    // to none. The entry therefore has one counted like that the list does not show. An array in
    // toMatchObject must also match in length, so the single reaction is exact.
    expect(entryOf(await run(LIKES, context, { entryId: 904 }))).toMatchObject({
      isLiker: true,
      likeCount: 2,
      reactions: [{ memberId: String(DEMO_MEMBER_ID) }],
    });
    await run(LIKE, context, { entryId: 904 });
    expect(entryOf(await run(LIKES, context, { entryId: 904 }))).toMatchObject({
      isLiker: false,
      likeCount: 1,
      reactions: [],
    });
  });

  it('deletes only the member’s own comment, whoever the request names', async () => {
    const context = contextFor();
    // Comment 9502 belongs to somebody else. The refusal is worded as if it did not exist for this
    // member, and the check after it shows that it is still stored.
    const refused = await run(REMOVE, context, { commentId: 9502 });
    expect(refused.errors?.[0]?.message).toBe('No such comment of yours');
    expect(
      context.world.campaignContent.comments.some(({ id }) => id === 9502),
    ).toBe(true);
    const added = await run(ADD, context, {
      input: { clientModuleId: CAMPAIGN_MODULE_ID, entryId: 901, text: 'Mine' },
    });
    // The answer gives the id as a string, but the remove mutation declares an Int and the world
    // stores numbers, so it is converted once for both uses.
    const id = Number(
      (added.data as { addCampaignContentComment: { id: string } })
        .addCampaignContentComment.id,
    );
    expect(
      (await run(REMOVE, context, { commentId: id })).errors,
    ).toBeUndefined();
    expect(
      context.world.campaignContent.comments.some((c) => c.id === id),
    ).toBe(false);
  });

  it('answers an empty action id until the first completion, then the record’s', async () => {
    const context = contextFor();
    const before = entryOf(await run(ACTION, context, { entryId: 902 }));
    // Before any completion there is no record, yet action is still an object: an empty id, not
    // complete and no time. Callers can tell the two states apart by the id.
    expect(before.action).toEqual({
      id: '',
      isComplete: false,
      completedAt: null,
    });
    await run(COMPLETE, context, { entryId: 902 });
    const after = entryOf(await run(ACTION, context, { entryId: 902 })) as {
      action: { id: string; isComplete: boolean };
      actions: unknown[];
    };
    expect(after.action.isComplete).toBe(true);
    expect(after.actions).toHaveLength(1);
    // Undoing a completion keeps its record. The id stays the same, the time is cleared, and the
    // member disappears from the entry's actions.
    await run(UPDATE, context, {
      actionId: Number(after.action.id),
      isComplete: false,
    });
    expect(entryOf(await run(ACTION, context, { entryId: 902 }))).toMatchObject(
      {
        action: { id: after.action.id, isComplete: false, completedAt: null },
        actions: [],
      },
    );
  });

  it('refuses to change another member’s completion', async () => {
    const context = contextFor();
    const refused = await run(UPDATE, context, {
      actionId: 9701,
      isComplete: false,
    });
    expect(refused.errors?.[0]?.message).toBe('No such completion of yours');
  });
});
