// An impersonation session over HTTP: the log of what was sent names the
// staff member behind each change, and the session can neither change the
// sign-in e-mail nor delete the account.
import { STAFF_MEMBER_ID } from '../../worlds/settingsWorld';
import { sendAs, type GraphqlAnswer } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { DEMO_MEMBER_ID } from '../../world';
import { STAFF_SESSION_KIND } from '../../graphqlServer';
import { expectSameState } from '../../testing/sameState';

const server = setUpDevServerPerFile();

/**
 * The alias puts the session token under `jwt` in the answer, where the helper below picks it up.
 */
const IMPERSONATE = `query ($memberId: Int!) {
  jwt: impersonateApp(audience: "trekora://", memberId: $memberId)
}`;
const BIO = `mutation ($input: UpdateMeProfileInput!) { updateMeProfile(input: $input) }`;

/** Posts as Dana through a session Lee, the staff member, opened for her. */
async function asImpersonated(query: string, variables: object = {}) {
  // Two requests are needed: the staff member first asks for a token for Dana, and the query
  // itself then goes out with that token. Each call opens a session of its own.
  const token = await sendAs<GraphqlAnswer<{ jwt: string }>>(
    server,
    STAFF_MEMBER_ID,
    IMPERSONATE,
    { memberId: DEMO_MEMBER_ID },
  );
  return sendAs(server, DEMO_MEMBER_ID, query, variables, {
    authorization: token.data?.jwt ?? '',
  });
}

/**
 * A deep copy, so that later changes to the live world cannot reach a snapshot already taken.
 * Uploads are blanked in the copy because a refused attempt in a session is still logged there, as
 * the table further down shows, and would otherwise count as a change of state.
 */
const stateOf = () => {
  const { world } = server.devServer;
  return structuredClone({ ...world, uploads: [] });
};

describe('an impersonation session', () => {
  it('names the staff member behind a change it makes, and nobody behind the member’s own', async () => {
    expect(
      (await asImpersonated(BIO, { input: { bio: 'Walks at noon' } })).errors,
    ).toBeUndefined();
    expect(
      (await sendAs(server, DEMO_MEMBER_ID, BIO, { input: { bio: 'Mine' } }))
        .errors,
    ).toBeUndefined();
    const changes = (await server.control.uploads()).filter(
      (upload) => upload.kind === 'updateMeProfile',
    );
    // The order follows the two requests above. The second matcher passes when `staffId` is
    // absent, null or undefined, so the member's own change must name nobody.
    expect(changes).toEqual([
      expect.objectContaining({
        memberId: DEMO_MEMBER_ID,
        staffId: STAFF_MEMBER_ID,
      }),
      expect.not.objectContaining({ staffId: expect.anything() }),
    ]);
  });

  // The first mutation gives `changeEmail` the alias `me`, so the refusal has to go by the field
  // that runs and not by the name it is answered under.
  it.each([
    [
      'change the sign-in e-mail',
      'mutation { me: changeEmail(email: "dana.new@example.com") { id } }',
    ],
    ['delete the account', 'mutation { deleteMyAccount }'],
  ])('cannot %s', async (_case, mutation) => {
    const before = stateOf();
    const answer = await asImpersonated(mutation);
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // The error code alone would not show that nothing was written, so the whole state is compared
    // as well.
    expectSameState(stateOf(), before);
  });

  // The last row sends a reaction that is itself refused, and it must be logged like the others:
  // the log holds what was attempted, not only what succeeded.
  it.each([
    [
      'a chat message',
      'mutation { addChatGroupMessage(groupId: 201, message: "Hello") { id } }',
      'addChatGroupMessage',
    ],
    [
      'a reaction',
      'mutation { toggleChatReaction(context: "group", emoji: "👍", messageId: 5120) { id } }',
      'toggleChatReaction',
    ],
    [
      'a member removed',
      'mutation { removeGroupMember(groupId: 201, memberId: 1002) }',
      'removeGroupMember',
    ],
    [
      'a refused change',
      'mutation { toggleChatReaction(context: "group", emoji: "LIAR", messageId: 5120) { id } }',
      'toggleChatReaction',
    ],
  ])(
    'logs %s with the member and the staff member',
    async (_case, mutation, field) => {
      await asImpersonated(mutation);
      const logged = (await server.control.uploads()).filter(
        (upload) => upload.kind === STAFF_SESSION_KIND,
      );
      // Exactly one entry is expected for each mutation, and its fields name the GraphQL field
      // that was called.
      expect(logged).toEqual([
        expect.objectContaining({
          memberId: DEMO_MEMBER_ID,
          staffId: STAFF_MEMBER_ID,
          input: expect.objectContaining({ fields: [field] }),
        }),
      ]);
    },
  );

  // Covers the two halves of the rule separately: a session that only reads, and a change made
  // without a session. The filter by kind matters because the bio change leaves an upload of its
  // own kind.
  it('logs nothing for a query of the session, nor for the member’s own change', async () => {
    await asImpersonated('{ me { id } }');
    await sendAs(server, DEMO_MEMBER_ID, BIO, { input: { bio: 'Mine' } });
    expect(
      (await server.control.uploads()).filter(
        (upload) => upload.kind === STAFF_SESSION_KIND,
      ),
    ).toEqual([]);
  });
});
