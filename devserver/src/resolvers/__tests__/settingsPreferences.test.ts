/*
 * Covers impersonation tokens, the organisation's extra questions, push preferences and profile
 * privacy. The senders for the demo member and for staff share one world, so a change made by
 * either can be read back or inspected there. Impersonation is tested from both ends: staff obtain
 * a token through the query, and the authorization code then accepts it or turns it down. The
 * remaining groups write a part of a record and check that the rest stays as it was.
 */
import { memberIdFromAuthorization, signImpersonationToken } from '../../auth';
import { STAFF_MEMBER_ID } from '../../worlds/settingsWorld';
import { bearer, run, subOf } from '../../testing/signedInRequests';
import {
  createWorld,
  DEMO_MEMBER_ID,
  DEMO_SIGN_IN,
  DEMO_STAFF_SIGN_IN,
  findMember,
} from '../../world';

/**
 * `as` looks up the sub for an email in this very world and fixes the authorization header once;
 * the function it returns can then send several requests as that person.
 */
function setUp() {
  const world = createWorld();
  const as = (email: string) => {
    const authorization = bearer(subOf(world, email));
    return (source: string, variables?: Record<string, unknown>) =>
      run(source, world, authorization, variables);
  };
  return {
    world,
    dana: as(DEMO_SIGN_IN.email),
    staff: as(DEMO_STAFF_SIGN_IN.email),
  };
}

const IMPERSONATE = `query ($audience: String!, $memberId: Int!) {
  jwt: impersonateApp(audience: $audience, memberId: $memberId)
}`;

/**
 * Gives undefined when the answer has no errors, so a request that wrongly succeeds fails the
 * comparison with the expected code.
 */
const codeOf = (result: { errors?: readonly { extensions?: unknown }[] }) =>
  (result.errors?.[0]?.extensions as { code?: string } | undefined)?.code;

describe('impersonation', () => {
  it('gives staff a token the server then takes as the member', async () => {
    const { world, staff } = setUp();
    const answer = await staff(IMPERSONATE, {
      audience: 'trekora://',
      memberId: DEMO_MEMBER_ID,
    });
    expect(answer.errors).toBeUndefined();
    const jwt = (answer.data as { jwt: string }).jwt;
    // Sent unchanged as the Authorization header, not as a bearer token.
    expect(memberIdFromAuthorization(jwt, world)).toBe(DEMO_MEMBER_ID);
    // The token alone decides who is asking: staff requested it, yet `me` answers with the demo
    // member.
    const me = await run('{ me { id username } }', world, jwt);
    expect(me.data).toEqual({ me: { id: '1001', username: 'danarivera' } });
  });

  // `as const` keeps 'dana' and 'staff' as literal types, which `requests[who]` needs to pick a
  // sender. The second case is sent by staff, so its refusal concerns the id and not the role.
  it.each([
    ['a member who is not staff', 'dana', DEMO_MEMBER_ID, 'FORBIDDEN'],
    ['an id nobody has', 'staff', 999999, 'USER_ID_DOES_NOT_EXIST'],
  ] as const)('refuses %s', async (_case, who, memberId, code) => {
    const requests = setUp();
    const answer = await requests[who](IMPERSONATE, {
      audience: 'trekora://',
      memberId,
    });
    expect(codeOf(answer)).toBe(code);
    // A failed field may leave `data` null as a whole or just `jwt` null; the fallback accepts
    // either, but never a token.
    expect(answer.data?.jwt ?? null).toBeNull();
  });

  // The cases are functions of the current time, so tokens are made when the test runs and not
  // when the table is built.
  it.each([
    [
      'a token past its hour',
      (now: number) =>
        signImpersonationToken(
          { memberId: DEMO_MEMBER_ID, staffId: STAFF_MEMBER_ID, audience: 'x' },
          now - 2 * 60 * 60 * 1000,
        ),
    ],
    [
      'a token whose member was changed',
      (now: number) => {
        // Header and signature are kept while the claims between them are replaced. The new claims
        // name member 1002 and expire 60 seconds from now, so expiry cannot be the reason for
        // refusal: the signature no longer fits the claims. `exp` is in seconds, hence the
        // division by 1000.
        const [header, , signature] = signImpersonationToken(
          { memberId: DEMO_MEMBER_ID, staffId: STAFF_MEMBER_ID, audience: 'x' },
          now,
        ).split('.');
        const claims = Buffer.from(
          JSON.stringify({
            sub: '1002',
            token_use: 'impersonation',
            exp: now / 1000 + 60,
          }),
        ).toString('base64url');
        return `${header}.${claims}.${signature}`;
      },
    ],
    ['something else', () => 'not-a-token'],
  ])('takes nobody for %s', (_case, tokenAt) => {
    const world = createWorld();
    expect(memberIdFromAuthorization(tokenAt(Date.now()), world)).toBeNull();
  });

  // One query goes out under both identities, so the flag has to follow the caller.
  it('marks only staff as such', async () => {
    const { dana, staff } = setUp();
    const flag = async (request: typeof dana) =>
      (
        (await request('{ me { id isPulvaner } }')).data as {
          me: { isPulvaner: boolean };
        }
      ).me.isPulvaner;
    expect(await flag(dana)).toBe(false);
    expect(await flag(staff)).toBe(true);
  });
});

const SUPPLEMENTAL = `mutation ($memberId: Int!, $changes: UpdateSupplementalInput!) {
  updateMemberSupplemental(changes: $changes, memberId: $memberId)
}`;

describe("the organisation's questions", () => {
  it('stores answers under their names and changes only the caller', async () => {
    const { world, staff } = setUp();
    const answer = await staff(SUPPLEMENTAL, {
      // Another member's id changes nobody else's answers.
      memberId: DEMO_MEMBER_ID,
      changes: {
        entry1: null,
        entry2: 'Night',
        entry3: 'Finance',
        entry4: '',
        entry5: null,
      },
    });
    // `entry1` to `entry5` map to positions 0 to 4 of `entries`. The demo member's list is checked
    // first because that id was the one sent; it must still hold its own 'E-1001' and four empty
    // texts.
    expect(answer.errors).toBeUndefined();
    expect(findMember(world, DEMO_MEMBER_ID)?.entries).toEqual([
      'E-1001',
      '',
      '',
      '',
      '',
    ]);
    // A null answer stays as stored; the empty text clears one.
    expect(findMember(world, STAFF_MEMBER_ID)?.entries).toEqual([
      'E-1003',
      'Night',
      'Finance',
      '',
      '',
    ]);
  });

  it('lists questions whose names are not in list order', async () => {
    const { dana } = setUp();
    const read = await dana(
      '{ me { id client { id setting { id supplemental } } extra { id entry1 entry3 } } }',
    );
    const me = (
      read.data as {
        me: {
          client: { setting: { supplemental: { fields: { name: string }[] } } };
          extra: Record<string, string>;
        };
      }
    ).me;
    const names = me.client.setting.supplemental.fields.map(
      (field) => field.name,
    );
    // The copy matters: `sort` works in place, so sorting `names` itself would compare the list
    // with itself. A sorted list in the seed would fail here, as the test needs names that differ
    // from their position in the list.
    expect(names).not.toEqual([...names].sort());
    expect(me.extra).toMatchObject({ entry1: 'E-1001', entry3: '' });
  });
});

const PREFERENCES = `{ me { id
  client { id notificationDefault(channel: "push") { id uccChat } }
  notificationSetting(channel: "push") { id groupChat uccChat challenge friendActivity } } }`;
const UPDATE_PREFERENCES = `mutation ($input: UpdateNotificationSettingInput!) {
  updateNotificationSetting(input: $input) { id groupChat uccChat challenge }
}`;

describe('the push preferences', () => {
  // The id is read before the update and compared with the id in the mutation's answer, so saving
  // must keep the record's identity instead of making a new one.
  it('saves the set under the same id the query reads', async () => {
    const { dana } = setUp();
    const before = (await dana(PREFERENCES)).data as {
      me: { notificationSetting: Record<string, unknown> };
    };
    // Fixes the starting point: `groupChat` has to be true beforehand, or saving false would prove
    // nothing.
    expect(before.me.notificationSetting).toMatchObject({
      groupChat: true,
      friendActivity: false,
    });
    const saved = await dana(UPDATE_PREFERENCES, {
      input: { groupChat: false, uccChat: false },
    });
    expect(saved.data?.updateNotificationSetting).toEqual({
      id: before.me.notificationSetting.id,
      groupChat: false,
      uccChat: false,
      // Not sent: as it was.
      challenge: true,
    });
  });
});

const PRIVACY = `mutation ($input: UpdateMeProfileInput!) {
  updatedProfile: updateMeProfile(input: $input)
}`;

describe('the profile privacy', () => {
  it('saves the privacy alone, keeping the bio', async () => {
    const { dana } = setUp();
    // Two separate writes through the same mutation: the second sends no bio, so a server that
    // replaced the whole profile would lose 'Walker'.
    await dana(PRIVACY, { input: { bio: 'Walker' } });
    await dana(PRIVACY, { input: { privacy: 'friends_only' } });
    const read = await dana('{ me { id profile { id bio privacy } } }');
    expect(
      (read.data as { me: { profile: unknown } }).me.profile,
    ).toMatchObject({ bio: 'Walker', privacy: 'friends_only' });
  });

  it('refuses a privacy it does not know', async () => {
    const { dana } = setUp();
    const answer = await dana(PRIVACY, { input: { privacy: 'everyone' } });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
  });
});
