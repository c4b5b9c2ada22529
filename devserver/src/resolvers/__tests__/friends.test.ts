/*
 * Checks what one member may see of another and how the friendship mutations change both sides.
 * Each test calls setUp for its own world and a pubsub that records what is published, then sends
 * operations through a function bound to a viewer. Reads and writes in a test share that world, so
 * a relationship can be read before and after a mutation. The recorded topics show which member
 * was told of which change.
 */
import { AVA_ID, BEN_ID, CHLOE_ID, DIEGO_ID } from '../../worlds/friendsWorld';
import { createPubSub } from '../../pubsub';
import { createWorld, DEMO_MEMBER_ID } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';
import { liveUpdateTopic } from '../liveUpdates';

type Published = { topic: string; payload: unknown };

function setUp() {
  const world = createWorld();
  const pubsub = createPubSub();
  const published: Published[] = [];
  // The original method is bound and kept before it is replaced. Calling pubsub.publish inside the
  // replacement would call the replacement itself without end, and an unbound method would lose
  // its this.
  const publish = pubsub.publish.bind(pubsub);
  pubsub.publish = (topic, payload) => {
    // Recorded first and then passed on, so resolvers still get the real publish result.
    published.push({ topic, payload });
    return publish(topic, payload);
  };
  // Takes the member first and the operation second, so one world can be queried by several
  // viewers in turn, as the invite code test does. The recording pubsub is placed after the spread
  // so that it wins over one the context may already carry.
  const as =
    (memberId: number) =>
    (source: string, variableValues?: Record<string, unknown>) =>
      runIn(
        {
          ...memberContext(memberId, world, { authorization: 'Bearer token' }),
          pubsub,
        },
        source,
        variableValues,
      );
  return { world, published, as };
}

type Entry = Record<string, unknown>;
type MemberAnswer = { member: Entry & { profile: Entry } };

const MEMBER = `query ($id: Int!) {
  member(id: $id) {
    id firstName lastName lastSyncAt relationship
    activity { steps } device { provider }
    profile { about bio privacy }
  }
}`;

/**
 * Reads the relationship as the viewer sees it. It is one-sided: a request between the same two
 * members is 'requested' to the sender and 'pending' to the receiver.
 */
const relationshipOf = async (
  as: (
    id: number,
  ) => (
    source: string,
    v?: Record<string, unknown>,
  ) => Promise<{ data?: unknown }>,
  viewer: number,
  id: number,
) =>
  (
    (await as(viewer)(MEMBER, { id })).data as {
      member: { relationship: string };
    }
  ).member.relationship;

describe('what a member record shows the viewer', () => {
  // Sam: public friend; Lee: friends only, friend; Ava: public, asked Dana;
  // Ben: private, asked by Dana; Chloe: friends only, no tie; Diego: public.
  it.each([
    ['a public friend', 1002, 'friend', true, true],
    ['a friends-only friend', 1003, 'friend', true, true],
    ['a public member who asked the viewer', AVA_ID, 'pending', true, true],
    ['a private member the viewer asked', BEN_ID, 'requested', false, false],
    ['a friends-only member with no tie', CHLOE_ID, 'none', false, false],
    ['a public member with no tie', DIEGO_ID, 'none', true, true],
  ])('%s', async (_what, id, relationship, names, details) => {
    const { as } = setUp();
    const answer = await as(DEMO_MEMBER_ID)(MEMBER, { id });
    // Hidden fields come back as null without an error, so a viewer can still load the rest of the
    // record.
    expect(answer.errors).toBeUndefined();
    const member = (answer.data as unknown as MemberAnswer).member;
    expect(member.relationship).toBe(relationship);
    expect(member.firstName !== null).toBe(names);
    expect(member.lastName !== null).toBe(names);
    expect(member.activity !== null).toBe(details);
    expect(member.profile.about !== null).toBe(details);
    // Only the hidden case is asserted for these two fields; when details are visible, nothing is
    // required of them.
    if (!details) {
      expect(member.lastSyncAt).toBeNull();
      expect(member.device).toBeNull();
    }
  });

  it('hides a private friend’s details but not the names', async () => {
    const { world, as } = setUp();
    // The change reaches the request because the context is built from this same world object. It
    // sets the friend tie against the strictest privacy: the names stay because of the tie, the
    // activity and about text go because of the setting.
    world.friends.profiles[1003].privacy = 'private';
    const member = (
      (await as(DEMO_MEMBER_ID)(MEMBER, { id: 1003 }))
        .data as unknown as MemberAnswer
    ).member;
    expect(member.firstName).toBe('Lee');
    expect(member.activity).toBeNull();
    expect(member.profile.about).toBeNull();
  });

  it('applies the same rule to the members a search finds and to friends of friends', async () => {
    const { as } = setUp();
    const answer = await as(DEMO_MEMBER_ID)(`{
      members(search: "") { hits members { id firstName } }
      member(id: 1002) { memberFriends { id firstName relationship } }
    }`);
    expect(answer.errors).toBeUndefined();
    const data = answer.data as unknown as {
      members: { hits: number; members: Entry[] };
      member: { memberFriends: Entry[] };
    };
    // Keyed by id because the search result's order is not part of the check. GraphQL ids arrive
    // as strings, hence the String calls on the lookups.
    const names = Object.fromEntries(
      data.members.members.map((entry) => [entry.id, entry.firstName]),
    );
    expect(names[String(CHLOE_ID)]).toBeNull();
    expect(names[String(DIEGO_ID)]).toBe('Diego');
    expect(data.members.hits).toBe(data.members.members.length);
    // Other friends may be in the list, but these two must match exactly. The viewer appears among
    // the friend's friends too, and the relationship to oneself is 'none'.
    expect(data.member.memberFriends).toEqual(
      expect.arrayContaining([
        { id: String(CHLOE_ID), firstName: null, relationship: 'none' },
        { id: '1001', firstName: 'Dana', relationship: 'none' },
      ]),
    );
  });

  it('searches usernames case-insensitively', async () => {
    const { as } = setUp();
    const answer = await as(DEMO_MEMBER_ID)(
      '{ members(search: "DIE") { members { username } } }',
    );
    expect(
      (answer.data as unknown as { members: { members: Entry[] } }).members
        .members,
    ).toEqual([{ username: 'diegosantos' }]);
  });

  it('answers the friendship of friends only', async () => {
    const { as } = setUp();
    const answer = await as(DEMO_MEMBER_ID)(
      '{ sam: friendship(friendId: 1002) { id } ava: friendship(friendId: 1006) { id } }',
    );
    // Asking for a friendship that does not exist gives null for that alias, and the other alias
    // still gets its answer.
    expect(answer.data).toEqual({ sam: { id: '1' }, ava: null });
  });
});

describe('friendship changes', () => {
  // The mutation name is written into the text because GraphQL cannot take a field name as a
  // variable. The alias gives each mutation the same result key.
  const mutate = (name: string) =>
    `mutation ($memberId: Int!) { result: ${name}(memberId: $memberId) }`;

  it.each([
    // viewer, other, mutation, before, after, events to viewer, events to other
    [
      DEMO_MEMBER_ID,
      DIEGO_ID,
      'createFriendRequest',
      'none',
      'requested',
      ['iSentAFriendRequest'],
      ['iReceivedAFriendRequest'],
    ],
    [
      DEMO_MEMBER_ID,
      BEN_ID,
      'cancelFriendRequest',
      'requested',
      'none',
      ['iCanceledAFriendRequest'],
      ['iReceivedAFriendRequestAndItWasCanceled'],
    ],
    [
      DEMO_MEMBER_ID,
      AVA_ID,
      'acceptFriendRequest',
      'pending',
      'friend',
      ['iAcceptedAFriendRequest', 'myFriendshipCreated'],
      ['iSentAFriendRequestAndItWasAccepted', 'myFriendshipCreated'],
    ],
    [
      DEMO_MEMBER_ID,
      AVA_ID,
      'rejectFriendRequest',
      'pending',
      'none',
      ['iDeclinedAFriendRequest'],
      ['iSentAFriendRequestAndItWasDeclined'],
    ],
    [
      DEMO_MEMBER_ID,
      1002,
      'removeFriendship',
      'friend',
      'none',
      ['myFriendshipDestroyed'],
      ['myFriendshipDestroyed'],
    ],
  ] as const)(
    '%i → %i %s: %s becomes %s, with events to both',
    async (viewer, other, name, before, after, toViewer, toOther) => {
      // Every row starts from a fresh world, so the three rows about the same pending request
      // can't affect one another.
      const { as, published } = setUp();
      expect(await relationshipOf(as, viewer, other)).toBe(before);
      const answer = await as(viewer)(mutate(name), { memberId: other });
      expect(answer.errors).toBeUndefined();
      expect(await relationshipOf(as, viewer, other)).toBe(after);
      // Events are split by the member id at the end of the topic. The colon matters: without it,
      // id 2 would also match a topic ending in 1002. Both lists are sorted, so the order of
      // events is free, but an extra or missing one for either side fails.
      const topics = published.map(({ topic }) => topic);
      expect(
        topics.filter((topic) => topic.endsWith(`:${viewer}`)).sort(),
      ).toEqual(toViewer.map((field) => liveUpdateTopic(field, viewer)).sort());
      expect(
        topics.filter((topic) => topic.endsWith(`:${other}`)).sort(),
      ).toEqual(toOther.map((field) => liveUpdateTopic(field, other)).sort());
    },
  );

  it('names the former friend in each side’s destroyed event', async () => {
    const { as, published } = setUp();
    await as(DEMO_MEMBER_ID)(mutate('removeFriendship'), { memberId: 1002 });
    // Here the order and the payloads count: the viewer's event comes first, and each side
    // receives the other member's id as a string.
    expect(published).toEqual([
      {
        topic: liveUpdateTopic('myFriendshipDestroyed', DEMO_MEMBER_ID),
        payload: '1002',
      },
      {
        topic: liveUpdateTopic('myFriendshipDestroyed', 1002),
        payload: String(DEMO_MEMBER_ID),
      },
    ]);
  });

  it.each([
    ['a request to a friend', 'createFriendRequest', 1002],
    ['a second request', 'createFriendRequest', BEN_ID],
    ['a request to oneself', 'createFriendRequest', DEMO_MEMBER_ID],
    ['accepting a request never received', 'acceptFriendRequest', DIEGO_ID],
    ['cancelling a request never sent', 'cancelFriendRequest', AVA_ID],
    ['removing a member who is no friend', 'removeFriendship', DIEGO_ID],
  ])('refuses %s and changes nothing', async (_what, name, memberId) => {
    const { as, world, published } = setUp();
    // A deep copy is needed. Keeping a plain reference would compare the object with itself and
    // pass even after a change.
    const before = structuredClone(world.friends);
    const answer = await as(DEMO_MEMBER_ID)(mutate(name), { memberId });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // Three things must hold for a refusal: the error code, untouched friendship data, and no
    // published event, since subscribers would otherwise hear of a change that never happened.
    expect(world.friends).toEqual(before);
    expect(published).toEqual([]);
  });

  it('takes an invite code in place of the member id', async () => {
    const { as } = setUp();
    // The code is read as its owner, then used by another member. The mutation is sent without a
    // memberId, so the code alone has to identify the receiver.
    const code = (
      (await as(DIEGO_ID)('{ me { shortcode } }')).data as unknown as {
        me: Entry;
      }
    ).me.shortcode;
    const answer = await as(DEMO_MEMBER_ID)(
      'mutation ($code: String) { createFriendRequest(memberCode: $code) }',
      { code },
    );
    expect(answer.errors).toBeUndefined();
    expect(await relationshipOf(as, DEMO_MEMBER_ID, DIEGO_ID)).toBe(
      'requested',
    );
  });

  it('counts the requests the member has received', async () => {
    const { as } = setUp();
    const answer = await as(DEMO_MEMBER_ID)(
      '{ me { friendRequests { id } memberFriends { id } } }',
    );
    // Only received requests are listed. The request the demo member sent, which the table above
    // shows as 'requested', is absent.
    expect(answer.data).toEqual({
      me: {
        friendRequests: [{ id: '11' }],
        memberFriends: [{ id: '1002' }, { id: '1003' }],
      },
    });
  });
});
