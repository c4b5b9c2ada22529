/*
 * Sends the account operations (authorize, ssoUrl, register, changeEmail) to a world made for the
 * test and checks the answer or the error code. An account is picked by email: its sub is looked
 * up in the world and turned into the Authorization value, so the lookup and the request must use
 * the same world. The ssoUrl tests send no credentials and mostly vary the request headers
 * instead. The register test also replaces the identity lookup, which is shared outside the world
 * and has to be put back.
 */
import { setIdentityLookup } from '../../identityAdmin';
import { createWorld, DEMO_MEMBER_ID } from '../../world';

import { bearer, codeOf, run, subOf } from '../../testing/signedInRequests';

describe('authorize', () => {
  it('answers an active member with the member', async () => {
    const world = createWorld();
    const result = await run(
      '{ me: authorize { id email } }',
      world,
      bearer(subOf(world, 'dana.demo@example.com')),
    );
    expect(result.errors).toBeUndefined();
    expect(result.data?.me).toEqual({
      id: String(DEMO_MEMBER_ID),
      email: 'dana.demo@example.com',
    });
  });

  // These credentials are made the same way as the active member's. The refusal comes from the
  // state of the account, and each state has its own code, so a client can tell them apart from a
  // failed sign-in.
  it.each([
    ['a deactivated member', 'ines.inactive@example.com', 'INACTIVE_USER'],
    [
      'an account that never registered',
      'noor.newcomer@example.com',
      'INCOMPLETE_REGISTRATION',
    ],
  ])('refuses %s with its code', async (_case, email, code) => {
    const world = createWorld();
    const result = await run(
      '{ authorize { id } }',
      world,
      bearer(subOf(world, email)),
    );
    expect(codeOf(result)).toBe(code);
  });

  // A missing header and a token that merely has the three-part shape of a JWT get the same code.
  it.each([
    ['no credentials', undefined],
    ['a token that is not signed by the identity provider', 'Bearer a.b.c'],
  ])('refuses %s as unauthenticated', async (_case, authorization) => {
    const result = await run(
      '{ authorize { id } }',
      createWorld(),
      authorization,
    );
    expect(codeOf(result)).toBe('UNAUTHENTICATED');
  });
});

describe('ssoUrl', () => {
  // The code is given in lower case with spaces around it and must still find TRKDEMO, the same
  // organisation as id 101.
  it.each([
    ['the organisation id', { clientId: 101 }],
    ['the organisation code, in any case', { orgCode: ' trkdemo ' }],
  ])(
    'answers the hosted sign-in stand-in’s address by %s',
    async (_case, variables) => {
      const result = await run(
        'query ssoUrl($clientId: Int, $orgCode: String) { ssoUrl(clientId: $clientId, orgCode: $orgCode) }',
        createWorld(),
        undefined,
        variables,
        { host: 'localhost:3000' },
      );
      // Parsed as a URL so that the parts can be checked one by one, whatever the order or
      // encoding of the query parameters. A null answer would become the text "null" and make the
      // constructor throw, failing the test.
      const address = new URL(String(result.data?.ssoUrl));
      expect(`${address.origin}${address.pathname}`).toBe(
        'http://localhost:3000/oauth2/authorize',
      );
      expect(address.searchParams.get('identity_provider')).toBe('TRKDEMO');
      expect(address.searchParams.get('redirect_uri')).toBe('trekora://');
    },
  );

  it.each([
    [
      'a page of this machine',
      'http://localhost:8081',
      'http://localhost:8081/',
    ],
    ['a page elsewhere', 'https://evil.example', 'trekora://'],
  ])(
    'returns to the asking page when it is %s',
    async (_case, origin, back) => {
      const result = await run(
        '{ ssoUrl(clientId: 101) }',
        createWorld(),
        undefined,
        undefined,
        { host: 'evil.example/x?', origin },
      );
      const address = new URL(String(result.data?.ssoUrl));
      expect(address.host).toBe('127.0.0.1:3000');
      expect(address.searchParams.get('redirect_uri')).toBe(back);
    },
  );

  it('answers nothing for an unknown organisation', async () => {
    const result = await run('{ ssoUrl(clientId: 999) }', createWorld());
    // toBeNull does not accept undefined, so the field itself has to be present in the data with
    // the value null.
    expect(result.data?.ssoUrl).toBeNull();
  });
});

describe('register', () => {
  it('makes the unregistered account a member, after which it is authorized', async () => {
    const world = createWorld();
    const sub = subOf(world, 'noor.newcomer@example.com');
    // The lookup must be set before register runs. It answers for this sub alone and gives null
    // for any other.
    const authorization = bearer(sub);
    // The nickname she picked at sign-up, as the identity provider holds it.
    setIdentityLookup(async (asked) =>
      asked === sub ? { sub, 'custom:username': 'noorwalks' } : null,
    );
    const registered = await run(
      'mutation { me: register(timezone: "Europe/Paris") { id firstName } }',
      world,
      authorization,
    );
    expect(registered.errors).toBeUndefined();
    expect(registered.data?.me).toMatchObject({ firstName: 'Noor' });
    // The same credentials as before registering: the account's state has changed, not its token.
    const authorized = await run(
      '{ me: authorize { id } }',
      world,
      authorization,
    );
    // Only the id is compared, because register also selected firstName and the two objects would
    // otherwise differ.
    expect(authorized.data?.me).toEqual(
      registered.data?.me && { id: (registered.data.me as { id: string }).id },
    );
    expect(world.uploads.map((upload) => upload.kind)).toContain('Register');
    // The lookup is set for the whole module and not for one world, so it is reset here to keep it
    // from reaching later tests.
    setIdentityLookup(null);
  });

  // Registering is no way back in for a deactivated member: the code is the same one authorize
  // gives.
  it('keeps a deactivated member out', async () => {
    const world = createWorld();
    const result = await run(
      'mutation { register { id } }',
      world,
      bearer(subOf(world, 'ines.inactive@example.com')),
    );
    expect(codeOf(result)).toBe('INACTIVE_USER');
  });
});

describe('changeEmail', () => {
  it('stores the address trimmed and in lower case', async () => {
    const world = createWorld();
    const result = await run(
      'mutation { me: changeEmail(email: " Dana.New@Example.com ") { email } }',
      world,
      bearer(subOf(world, 'dana.demo@example.com')),
    );
    expect(result.data?.me).toEqual({ email: 'dana.new@example.com' });
  });

  it('refuses a malformed address with field details', async () => {
    const world = createWorld();
    const result = await run(
      'mutation { changeEmail(email: "nope") { email } }',
      world,
      bearer(subOf(world, 'dana.demo@example.com')),
    );
    // The details are keyed by argument name, so a form can show the message beside its field. The
    // wording is left open; only its being a string is checked.
    expect(result.errors?.[0]?.extensions).toMatchObject({
      code: 'UserInputError',
      invalidArgs: { email: expect.any(String) },
    });
  });
});
