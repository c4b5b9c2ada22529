/*
 * Sends oversized GraphQL requests to a running dev server over HTTP and checks that they are
 * refused before anything runs. Small builders write queries that are too deep, too wide, too
 * costly or too long, and post() sends them as the first member, alone or as a batch. The last two
 * tests check the other side: queries within the limits are answered, also while large ones are
 * being refused.
 */
import { bearerFor, sendAs } from '../testing/accessTokens';
import { setUpDevServerPerFile } from '../testing/devServerPerFile';
import { OPERATION_LIMITS } from '../requestLimits';

const server = setUpDevServerPerFile();

/** `me { id memberFriends { id … } }` with `levels` levels of selection. */
function friendsOfFriends(levels: number, leaf = 'id'): string {
  // Builds from the inside out. The outer braces and me make two levels, so the loop wraps levels
  // - 2 times: for 4 it runs twice and gives { me { id memberFriends { id memberFriends { id } } }
  // }.
  let selection = leaf;
  for (let level = 1; level < levels - 1; level += 1) {
    selection = `id memberFriends { ${selection} }`;
  }
  // The exact spacing matters: wideAndDeep cuts two characters off each end to get the bare me
  // selection back for its aliases.
  return `{ me { ${selection} } }`;
}

function aliases(count: number, selection = 'me { id }'): string {
  // For a count of 2 this gives { a0: me { id } a1: me { id } }. The distinct aliases keep GraphQL
  // from merging the repeated fields into one.
  return `{ ${Array.from({ length: count }, (_, index) => `a${index}: ${selection}`).join(' ')} }`;
}

/**
 * Asked at the innermost level only, since friendsOfFriends selects just id on the levels around
 * it.
 */
const MEMBER_FIELDS =
  'role friendshipId relationship coverPhoto createdAt firstName lastName lastSyncAt unitType id avatar username';

/** `count` aliases of the deepest friends' list allowed, every field asked. */
const wideAndDeep = (count: number) =>
  aliases(
    count,
    friendsOfFriends(OPERATION_LIMITS.depth, MEMBER_FIELDS).slice(2, -2),
  );

type Answer = {
  data?: unknown;
  errors?: { message: string; extensions?: { code?: string } }[];
};

async function post(body: unknown): Promise<{ status: number; json: unknown }> {
  const { world, urls } = server.devServer;
  const answer = await fetch(urls.graphql, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: bearerFor(world, world.members[0].id),
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: await answer.json() };
}

const codesOf = (json: unknown): (string | undefined)[] =>
  (Array.isArray(json) ? json : [json]).flatMap((answer: Answer) =>
    (answer.errors ?? []).map((error) => error.extensions?.code),
  );

const STATUS = '{ devStatus { memberCount } }';

describe('what one request may ask for', () => {
  it.each([
    ['16 levels of selection', friendsOfFriends(16)],
    ['50 levels of selection', friendsOfFriends(50)],
    ['1,000 aliases', aliases(1000)],
    ['a few wide and deep lists past the cost limit', wideAndDeep(4)],
    ['tokens past the limit', `{ me { ${'id '.repeat(2000)} } }`],
  ])('refuses %s with a clear error and runs nothing', async (_, query) => {
    const { status, json } = await post({ query });
    // A single refused operation still answers 200 with its errors in the body, unlike the refused
    // batch below, which answers 400.
    expect(status).toBe(200);
    // Absent rather than null: execution never began, so there is no data entry at all.
    expect((json as Answer).data).toBeUndefined();
    expect(codesOf(json)).toContain('REQUEST_TOO_LARGE');
  });

  it.each([
    ['ten 1,000-alias operations', () => aliases(1000)],
    [
      'ten operations each within its limits but too dear together',
      () => wideAndDeep(3),
    ],
  ])('refuses a batch of %s as a whole', async (_, query) => {
    // Three aliases stay within the cost limit of one operation, where four exceed it above, so
    // the second case can only be refused for the sum of its ten operations.
    const { status, json } = await post(
      Array.from({ length: 10 }, () => ({ query: query() })),
    );
    expect(status).toBe(400);
    expect(codesOf(json)).toContain('REQUEST_TOO_LARGE');
  });

  it('answers within the limits, up to the deepest the app asks', async () => {
    const answer = await sendAs(
      server,
      'first member',
      friendsOfFriends(OPERATION_LIMITS.depth),
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({ me: expect.any(Object) });
  });

  it('keeps answering others while it refuses a deep query and a wide batch', async () => {
    const refused = [
      post({ query: friendsOfFriends(50) }),
      post(Array.from({ length: 10 }, () => ({ query: aliases(1000) }))),
    ];
    // Sent before the refused requests are awaited, so that all three are under way together.
    const other = sendAs(server, server.devServer.world.members[1].id, STATUS);
    const answers = await Promise.all(refused);
    for (const { json } of answers) {
      expect(codesOf(json)).toContain('REQUEST_TOO_LARGE');
    }
    expect((await other).data).toEqual({
      devStatus: { memberCount: server.devServer.world.members.length },
    });
    // And after them.
    expect(
      (await sendAs(server, 'first member', STATUS)).errors,
    ).toBeUndefined();
  });
});
