/*
 * Runs queries straight against the schema, with no HTTP server between, for the data behind the
 * app's shell: the member, organisation switches, unread counts, friend requests and Touch events.
 * A helper fills in a context for the signed-in demo member, and a test overrides the parts it
 * cares about. The schema is shared by the tests, while the mutable data sits in a world made for
 * each run or passed in.
 */
import { graphql } from 'graphql';

import type { DevContext } from '../../context';
import { createPubSub } from '../../pubsub';
import { createDevSchema } from '../../schema';
import { createWorld, DEMO_MEMBER_ID } from '../../world';

const schema = createDevSchema().schema;

/**
 * `context` is spread last, so its values win over the defaults, including an explicit `memberId:
 * null`. `headers` is replaced as a whole, not merged.
 */
function run(source: string, context: Partial<DevContext> = {}) {
  const world = context.world ?? createWorld();
  return graphql({
    schema,
    source,
    contextValue: {
      world,
      pubsub: createPubSub(),
      transport: 'http',
      // The demo member, signed in, unless a test says otherwise.
      headers: { authorization: 'Bearer token' },
      memberId: DEMO_MEMBER_ID,
      ...context,
    },
  });
}

describe('me', () => {
  it('answers the signed-in member with the organisation switches of the world', async () => {
    // Member 1002 is not the helper's default, so the answer must come from the context and not
    // from a fixed demo member.
    const result = await run(
      '{ me { id firstName unitType client { id setting { hasChat hasExplore hasFriends } } } }',
      { memberId: 1002, headers: { authorization: 'Bearer token' } },
    );
    expect(result.errors).toBeUndefined();
    expect(result.data?.me).toEqual({
      id: '1002',
      firstName: 'Sam',
      unitType: 'metric',
      client: {
        id: '101',
        setting: { hasChat: true, hasExplore: true, hasFriends: true },
      },
    });
  });

  it.each([
    ['no credentials at all', {}],
    ['credentials that name nobody', { authorization: 'Bearer forged' }],
  ])('refuses %s as UNAUTHENTICATED', async (_case, headers) => {
    // Both cases set `memberId` to null and differ in the header alone: missing credentials and
    // unknown ones must give the same code.
    const result = await run('{ me { id } }', { headers, memberId: null });
    expect(result.data?.me ?? null).toBeNull();
    expect(result.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

it("counts the unread messages of the demo member's rooms and the one friend request she has received", async () => {
  const result = await run(
    '{ chat { notificationCount rooms: chatRooms { unreadCount } } me { friendRequests { id } } }',
  );
  const chat = result.data?.chat as {
    notificationCount: number;
    rooms: { unreadCount: number }[];
  };
  const unread = chat.rooms.reduce((sum, room) => sum + room.unreadCount, 0);
  // Without this, a world with no unread messages would let the next check pass as 0 equal to 0.
  expect(unread).toBeGreaterThan(0);
  expect(chat.notificationCount).toBe(unread);
  expect(result.data?.me).toEqual({ friendRequests: [{ id: '11' }] });
});

it('records each Touch for the tests to read', async () => {
  // Created here and handed to `run`, which would otherwise make its own world out of the test's
  // reach.
  const world = createWorld();
  const result = await run(
    'mutation { touch(eventName: "USE_CASE_EXPLORE", eventPayload: { category: "content_analytics" }) }',
    {
      world,
      memberId: DEMO_MEMBER_ID,
      headers: { authorization: 'Bearer token' },
    },
  );
  expect(result.data).toEqual({ touch: true });
  // The array must hold exactly one upload, while `objectContaining` lets that upload carry
  // further fields.
  expect(world.uploads).toEqual([
    expect.objectContaining({
      kind: 'Touch',
      memberId: DEMO_MEMBER_ID,
      input: {
        eventName: 'USE_CASE_EXPLORE',
        eventPayload: { category: 'content_analytics' },
      },
    }),
  ]);
});
