/*
 * Checks saving a member's photos and how much of a profile another member gets to see. Requests
 * run in process with a context made for a chosen member, and each test builds its own world.
 * Because the requests and the assertions share that world, a test can change friendships before
 * asking, or look up what a mutation recorded.
 */
import { BEN_ID, CHLOE_ID } from '../../worlds/friendsWorld';
import { createWorld, DEMO_MEMBER_ID } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';

function setUp() {
  const world = createWorld();
  // The member is bound first and the operation comes second, so one setUp can serve several
  // viewers on the same world, and a save made by one request is there for the next.
  const as =
    (memberId: number) =>
    (source: string, variableValues?: Record<string, unknown>) =>
      runIn(
        memberContext(memberId, world, {
          authorization: 'Bearer token',
          host: 'localhost:3000',
        }),
        source,
        variableValues,
      );
  return { world, as };
}

const UPDATE = `mutation ($input: UpdateMeInput!) {
  updateMeMR: updateMe(input: $input) { id avatar coverPhoto }
}`;
const PHOTOS = `{ me { id avatar coverPhoto } }`;
const STOCK = 'http://localhost:3000/storage/app/avatars/Avatar_05.png';

describe('saving a member’s photos', () => {
  it('records the save and answers the photo from then on', async () => {
    const { world, as } = setUp();
    const dana = as(DEMO_MEMBER_ID);
    const saved = await dana(UPDATE, { input: { avatar: STOCK } });
    expect(saved.errors).toBeUndefined();
    expect(saved.data?.updateMeMR).toMatchObject({ avatar: STOCK });
    // Filtering by kind keeps other recorded uploads out of the comparison. Exactly one save must
    // remain, with the input as it was sent.
    expect(world.uploads.filter((entry) => entry.kind === 'updateMe')).toEqual([
      expect.objectContaining({
        memberId: DEMO_MEMBER_ID,
        input: { avatar: STOCK },
      }),
    ]);
    const me = await dana(PHOTOS);
    // The save carried no cover photo, yet one is still answered, so leaving a field out does not
    // clear it.
    expect(me.data?.me).toMatchObject({
      avatar: STOCK,
      coverPhoto:
        'http://localhost:3000/storage/app/cover-photos/cover_photo_3.png',
    });
  });

  // The rows are an address with a script scheme, a path without a host, and an empty string. The
  // empty one is refused too, so it is no way to remove the photo.
  it.each(['javascript:alert(1)', '/app/avatars/Avatar_05.png', ''])(
    'refuses %p as an address and keeps the photo',
    async (address) => {
      const { as } = setUp();
      const dana = as(DEMO_MEMBER_ID);
      const before = (await dana(PHOTOS)).data?.me;
      const refused = await dana(UPDATE, { input: { avatar: address } });
      expect(refused.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
      expect((await dana(PHOTOS)).data?.me).toEqual(before);
    },
  );
});

describe('what a viewer may see of another member’s profile', () => {
  const PROFILE = `query ($id: Int!) {
    member(id: $id) {
      id firstName activity { steps } device { provider } lastSyncAt
      badges { id }
      client { id setting { id hasChat } }
    }
  }`;

  // The columns are the case, the member's id, whether an existing friendship is left alone, and
  // whether details are shown. Member 1003 appears twice, so between those two rows only the
  // friendship decides.
  it.each([
    ['public', 1002, true, true],
    ['friends only, a friend', 1003, true, true],
    ['friends only, no longer a friend', 1003, false, false],
    ['friends only, no tie', CHLOE_ID, true, false],
    ['private, requested', BEN_ID, true, false],
  ])('%s: details %s', async (_case, id, isFriendKept, isShown) => {
    const { world, as } = setUp();
    if (!isFriendKept) {
      // Drops the friendship whichever of the two members is listed first, and changes only this
      // test's own world.
      world.friends.friendships = world.friends.friendships.filter(
        ({ memberIds }) =>
          !(memberIds.includes(DEMO_MEMBER_ID) && memberIds.includes(id)),
      );
    }
    const answer = await as(DEMO_MEMBER_ID)(PROFILE, { id });
    // Hidden details are no error: activity comes back as null, while the client is answered in
    // either case.
    expect(answer.errors).toBeUndefined();
    const member = answer.data?.member as Record<string, unknown>;
    expect(member.activity !== null).toBe(isShown);
    expect(member.client).toMatchObject({ id: '101' });
    const badges = world.dashboardCards.badges.filter(
      (badge) => badge.memberId === id,
    );
    // Hidden badges come back as an empty list and not as null, so the length can be read in each
    // case.
    expect((member.badges as unknown[]).length).toBe(
      isShown ? badges.length : 0,
    );
  });
});
