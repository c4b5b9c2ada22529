/*
 * Runs the account settings through the schema: saving fields, refusing bad ones, limiting the bio
 * and deleting the account. Each test builds its own world and sends its requests as the demo
 * member against it, so a later query sees what an earlier mutation stored. Some checks read back
 * through GraphQL, others look at the member in the world directly.
 */
import { setIdentityRemover } from '../../identityAdmin';
import { createWorld, DEMO_MEMBER_ID, findMember } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';

/**
 * The world is returned beside the sender so that a test can inspect the same data its requests
 * change. The context is built anew for each request, but the world in it stays the same.
 */
function setUp() {
  const world = createWorld();
  const dana = (source: string, variableValues?: Record<string, unknown>) =>
    runIn(
      memberContext(DEMO_MEMBER_ID, world, {
        authorization: 'Bearer token',
        host: 'localhost:3000',
      }),
      source,
      variableValues,
    );
  return { world, dana };
}

const UPDATE_ME = `mutation ($input: UpdateMeInput!) {
  updateMeMR: updateMe(input: $input) { id username timezone unitType firstName }
}`;
const SETTINGS = `{ me { id username timezone unitType isExternal
  client { id setting { id eligibilityType } } profile { id bio } }
  check { timezones { display value } } }`;

describe('the settings of the signed-in member', () => {
  it('saves the fields and answers them from then on', async () => {
    const { dana } = setUp();
    const saved = await dana(UPDATE_ME, {
      input: {
        username: 'danawalks',
        timezone: 'Europe/Paris',
        unitType: 'metric',
        firstName: 'Dana',
        avatar: 'http://localhost:3000/storage/app/avatars/Avatar_05.png',
      },
    });
    expect(saved.errors).toBeUndefined();
    const read = (await dana(SETTINGS)).data as {
      me: Record<string, unknown>;
      check: { timezones: { value: string }[] };
    };
    expect(read.me).toMatchObject({
      username: 'danawalks',
      timezone: 'Europe/Paris',
      unitType: 'metric',
      isExternal: false,
      client: { setting: { eligibilityType: 'NONE' } },
    });
    expect(read.check.timezones.length).toBeGreaterThan(0);
  });

  // Each bad value travels with a valid `firstName: 'Changed'`. If the server stored fields one by
  // one before validating the rest, the name would change and the comparison at the end would
  // fail.
  it.each([
    [
      'another member’s nickname',
      { username: 'SamOkafor' },
      'Username is already taken',
    ],
    [
      'an unknown unit',
      { unitType: 'furlongs' },
      'unitType must be metric or imperial',
    ],
    ['an unknown zone', { timezone: 'Mars/Olympus' }, 'Unknown time zone'],
  ])('refuses %s and changes nothing', async (_case, input, message) => {
    const { world, dana } = setUp();
    // A copy is needed: if the update wrote into the member object itself, a plain reference would
    // change along with it and the comparison would pass regardless.
    const before = { ...findMember(world, DEMO_MEMBER_ID) };
    const refused = await dana(UPDATE_ME, {
      input: { firstName: 'Changed', ...input },
    });
    expect(refused.errors?.[0]).toMatchObject({
      message,
      extensions: { code: 'BAD_USER_INPUT' },
    });
    expect(findMember(world, DEMO_MEMBER_ID)).toEqual(before);
  });

  it('saves the bio, at most 25 characters', async () => {
    const { dana } = setUp();
    const PROFILE = `mutation ($input: UpdateMeProfileInput!) {
      updatedMeProfile: updateMeProfile(input: $input) }`;
    expect(
      (await dana(PROFILE, { input: { bio: 'Out walking' } })).errors,
    ).toBeUndefined();
    // 26 characters is one over the limit. The read afterwards must still give the earlier bio, so
    // the refused write left nothing behind.
    const tooLong = await dana(PROFILE, { input: { bio: 'x'.repeat(26) } });
    expect(tooLong.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    const read = (await dana(SETTINGS)).data as {
      me: { profile: { bio: string } };
    };
    expect(read.me.profile.bio).toBe('Out walking');
  });

  it('deletes the account and its sign-in', async () => {
    const { world, dana } = setUp();
    const removed: string[] = [];
    setIdentityRemover(async (sub) => {
      removed.push(sub);
      return true;
    });
    try {
      // Taken before the deletion, because the member can no longer be looked up afterwards.
      const sub = findMember(world, DEMO_MEMBER_ID)?.cognitoSub;
      const answer = await dana('mutation { deleteMyAccount }');
      expect(answer.errors).toBeUndefined();
      expect(findMember(world, DEMO_MEMBER_ID)).toBeUndefined();
      expect(removed).toEqual([sub]);
      // The same sender with the same header is now refused, since its member is gone from the
      // world.
      expect((await dana(SETTINGS)).errors?.[0]?.extensions?.code).toBe(
        'UNAUTHENTICATED',
      );
    } finally {
      // The remover is set outside the world, so a fresh world would not clear it; `finally`
      // resets it even when an expectation throws.
      setIdentityRemover(null);
    }
  });
});
