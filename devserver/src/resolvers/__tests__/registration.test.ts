/*
 * Checks the way from an organisation code to a registered member: looking up the code and the
 * organisation's settings, the checks on e-mail, username and eligibility, and register itself. An
 * identity is faked in two steps, a lookup that answers its attributes and a grant that ties it to
 * an organisation, and register needs both. The questions asked before sign-in run without a
 * token, while register and ssoClient act for the account behind one. The lookup is shared by the
 * whole process, whereas each test makes its own world.
 */
import { setIdentityLookup } from '../../identityAdmin';
import { grantOrganisation, organisationGrantedBy } from '../../identityGate';
import { WAIVER_ORGANISATION_ID } from '../../worlds/registrationSeeds';
import { createWorld, type World } from '../../world';
import { bearer, codeOf, run, subOf } from '../../testing/signedInRequests';

// The lookup lives in its module and not in a world, so a fresh world does not clear it. Without
// this reset one test's identity would still answer in the next.
afterEach(() => setIdentityLookup(null));

const NEW_SUB = '00000000-0000-4000-8000-00000000abcd';

/** An identity that signed up with the code of its "custom:client_id". */
function signedUp(world: World, attributes: Record<string, string>) {
  // Any other account gets null, so a test that sends a token for the wrong sub cannot pass by
  // borrowing these attributes.
  setIdentityLookup(async (sub) =>
    sub === attributes.sub ? attributes : null,
  );
  // The grant is stored apart from the attributes, because register does not take the organisation
  // from custom:client_id alone. The attribute is text and has to be a number here.
  grantOrganisation(
    world,
    attributes.sub,
    Number(attributes['custom:client_id']),
  );
}

const register = (world: World, sub = NEW_SUB) =>
  run('mutation { register { id } }', world, bearer(sub));

/** Registering is refused as bad input, and no member is added. */
async function expectRefused(world: World, message?: string) {
  // Counted before the request so that a member added in spite of the error would show.
  const members = world.members.length;
  const result = await register(world);
  expect(codeOf(result)).toBe('BAD_USER_INPUT');
  // Callers that leave the message out check the code alone, so they do not say which rule
  // refused.
  if (message !== undefined) {
    expect(result.errors?.[0]?.message).toBe(message);
  }
  expect(world.members).toHaveLength(members);
}

/**
 * The tests send this without a token, since a person asks for an organisation's settings before
 * having an account.
 */
const CLIENT_QUERY = `query ($registrationCode: String!) {
  registrationClient(registrationCode: $registrationCode) {
    id name setting { hasWaiver hasSso ssoUrl waiverUrl onboardingSteps }
  }
}`;

describe('registrationCode', () => {
  const askCode = (code: string) =>
    run(
      'query ($code: String!) { registrationCode(code: $code) }',
      createWorld(),
      undefined,
      { code },
    );

  // Outer spaces and letter case are ignored, and the answer is the code in its stored spelling
  // and not as it was typed.
  it.each([
    ['TRKDEMO', 'TRKDEMO'],
    ['  trkdemo ', 'TRKDEMO'],
  ])('answers the registration code of %p', async (code, expected) => {
    const result = await askCode(code);
    expect(result.data?.registrationCode).toBe(expected);
  });

  // Blank input has a code of its own, apart from an unknown organisation, and an organisation
  // that has ended is told apart from one that never existed.
  it.each([
    ['NOSUCHORG', 'INVALID_ORGANIZATION_CODE'],
    ['TRKENDED', 'CLIENT_INACTIVE'],
    ['   ', 'BLANK_CLIENT_LOGIN'],
  ])('refuses %p with %s', async (code, expected) => {
    const result = await askCode(code);
    expect(codeOf(result)).toBe(expected);
  });
});

describe('registrationClient', () => {
  // toMatchObject compares only the settings a row names. The missing waiver address is therefore
  // pinned for TRKDEMO alone, and the other two rows leave theirs open.
  it.each([
    ['TRKDEMO', { hasWaiver: false, hasSso: false, waiverUrl: null }],
    ['TRKWAIVER', { hasWaiver: true, hasSso: false }],
    ['TRKSSO', { hasWaiver: false, hasSso: true }],
  ])('answers the settings of %s', async (registrationCode, setting) => {
    const result = await run(CLIENT_QUERY, createWorld(), undefined, {
      registrationCode,
    });
    expect(result.errors).toBeUndefined();
    expect(result.data?.registrationClient).toMatchObject({ setting });
  });

  it('gives the single-sign-on organisation its hosted sign-in address', async () => {
    const result = await run(CLIENT_QUERY, createWorld(), undefined, {
      registrationCode: 'TRKSSO',
    });
    const { setting } = result.data?.registrationClient as {
      setting: { ssoUrl: string };
    };
    // Parsing the address and reading one parameter keeps the test independent of the host and of
    // the order of the other parameters.
    expect(new URL(setting.ssoUrl).searchParams.get('identity_provider')).toBe(
      'TRKSSO',
    );
  });
});

describe('checkEmailUniqueness', () => {
  // An address is taken whatever its capitals or outer spaces. An undefined code means that the
  // check answered without an error, so the address is free.
  it.each([
    ['dana.demo@example.com', 'BAD_USER_INPUT'],
    [' Noor.Newcomer@Example.com', 'BAD_USER_INPUT'],
    ['someone.new@example.com', undefined],
  ])('%p → %p', async (email, code) => {
    const result = await run(
      'query ($email: String!) { check { checkEmailUniqueness(email: $email) } }',
      createWorld(),
      undefined,
      { email },
    );
    expect(codeOf(result)).toBe(code);
  });
});

describe('register of a new identity user', () => {
  // A complete and valid identity; extra is spread last, so a test can replace one attribute and
  // keep the rest. The custom:tr_user_id names an existing member's id on purpose, for the test
  // that register does not follow it.
  const attributes = (extra: Record<string, string> = {}) => ({
    sub: NEW_SUB,
    email: 'riley.moreau@example.com',
    given_name: 'Riley',
    family_name: 'Moreau',
    'custom:client_id': String(WAIVER_ORGANISATION_ID),
    'custom:username': 'rileyruns',
    'custom:tr_user_id': '1001',
    ...extra,
  });

  it('builds the member from the identity user behind the token, never from its member id', async () => {
    const world = createWorld();
    signedUp(world, attributes());
    const result = await run(
      'mutation { me: register(timezone: "UTC") { id firstName username shortcode } }',
      world,
      bearer(NEW_SUB),
    );
    expect(result.errors).toBeUndefined();
    const me = result.data?.me as { id: string };
    expect(me).toMatchObject({ firstName: 'Riley', username: 'rileyruns' });
    // Following the id in custom:tr_user_id would sign the new person in as member 1001, so the
    // answered id has to be another one.
    expect(me.id).not.toBe('1001');
    // New members are added at the end of the list, so the last one is the member just made.
    expect(world.members.at(-1)).toMatchObject({
      cognitoSub: NEW_SUB,
      email: 'riley.moreau@example.com',
      organisationId: WAIVER_ORGANISATION_ID,
    });
  });

  it('makes one member of ten registers sent at once, and answers each as the first', async () => {
    const world = createWorld();
    signedUp(world, attributes());
    const members = world.members.length;
    // All ten requests are started before any answer is awaited. The identity lookup is
    // asynchronous, so each of them can pause between looking for a member and adding one, and a
    // plain check followed by an insert could add several.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () =>
        run('mutation { register { id username } }', world, bearer(NEW_SUB)),
      ),
    );
    expect(answers.map((answer) => answer.errors)).toEqual(
      Array.from({ length: 10 }, () => undefined),
    );
    // Answers with the same id and username turn into the same text, so a set of size 1 means that
    // all ten got the same member.
    expect(
      new Set(answers.map((answer) => JSON.stringify(answer.data))).size,
    ).toBe(1);
    expect(world.members).toHaveLength(members + 1);
  });

  // Both rows end in the same code, so the message is what shows which rule refused. The username
  // clashes with a member's name and the address with a member's address.
  it.each([
    [{ 'custom:username': 'DanaRivera' }, 'Username is already taken'],
    [{ email: 'sam.okafor@example.com' }, 'This email is already in use'],
  ])('refuses %p with BAD_USER_INPUT %p', async (extra, message) => {
    const world = createWorld();
    signedUp(world, attributes(extra));
    await expectRefused(world, message);
  });

  it('refuses an identity no code or single sign-on granted an organisation, whatever custom:client_id says', async () => {
    const world = createWorld();
    // Only the lookup is set here and grantOrganisation is not called. The attributes still name
    // an organisation, which shows that this claim alone does not let anyone in.
    setIdentityLookup(async () => attributes());
    await expectRefused(world, 'This account has no organisation to join');
  });

  it('keeps the organisation of an account that never registered', async () => {
    const world = createWorld();
    const sub = subOf(world, 'noor.newcomer@example.com');
    // No grant is made here either, and the attributes name WAIVER_ORGANISATION_ID. The 101
    // expected below can thus only come from what the world already holds for this account.
    setIdentityLookup(async () =>
      attributes({ sub, email: 'noor.newcomer@example.com' }),
    );
    const result = await register(world, sub);
    expect(result.errors).toBeUndefined();
    expect(world.members.at(-1)?.organisationId).toBe(101);
  });
});

describe('eligibility checks', () => {
  // Each question gets a new world and no token, so a row sees the lists as they were created.
  const ask = (query: string, variables: Record<string, unknown>) =>
    run(query, createWorld(), undefined, variables);
  const EMAIL = `query ($clientId: Int!, $email: EmailAddress!) {
    check { checkEmailEligibility(clientId: $clientId, email: $email) { success validationType } }
  }`;
  const EMPLOYEE = `query ($clientId: Int!, $employeeId: String!) {
    check { checkEmployeeIdEligibility(clientId: $clientId, employeeId: $employeeId) { success validationType } }
  }`;
  const LEGACY = `query ($clientId: Int, $verify1: String) {
    check { checkEligibility(clientId: $clientId, verify1: $verify1) { success validationType } }
  }`;

  // Organisation 114 shows the three outcomes for an address: eligible, already used and not
  // listed. The lists belong to one organisation each, so jordan.lee passes for 114 and is not
  // found for 101. Capitals in the address do not matter. The validationType is null on success
  // and gives the reason otherwise.
  it.each([
    [
      EMAIL,
      { clientId: 114, email: 'Jordan.Lee@lakeside.example' },
      true,
      null,
    ],
    [
      EMAIL,
      { clientId: 114, email: 'casey.wu@lakeside.example' },
      false,
      'not_unique',
    ],
    [
      EMAIL,
      { clientId: 114, email: 'nobody@lakeside.example' },
      false,
      'not_found',
    ],
    [
      EMAIL,
      { clientId: 101, email: 'jordan.lee@lakeside.example' },
      false,
      'not_found',
    ],
    [EMPLOYEE, { clientId: 115, employeeId: 'NW-1001' }, true, null],
    [EMPLOYEE, { clientId: 115, employeeId: 'NW-1002' }, false, 'not_unique'],
    [LEGACY, { clientId: 116, verify1: 'RS-2001' }, true, null],
    [LEGACY, { clientId: 116, verify1: 'RS-9999' }, false, 'not_found'],
  ])('%#: %p', async (query, variables, success, validationType) => {
    const result = await ask(query, variables);
    expect(result.errors).toBeUndefined();
    const check = result.data?.check as Record<string, unknown>;
    // The three queries ask for differently named fields, but each asks for one only, so the first
    // value is the answer whatever its name.
    expect(Object.values(check)[0]).toEqual({ success, validationType });
  });

  it('describes each organisation’s step in its settings', async () => {
    const result = await run(
      `query ($registrationCode: String!) {
        registrationClient(registrationCode: $registrationCode) {
          setting { hasEligibility eligibilityType eligibility hasSupplemental supplemental }
        }
      }`,
      createWorld(),
      undefined,
      { registrationCode: 'TRKQUESTIONS' },
    );
    const { setting } = result.data?.registrationClient as {
      setting: { supplemental: { fields: { options: unknown[] }[] } };
    };
    // Eligibility and supplemental questions are separate settings: this organisation has the
    // second without the first.
    expect(setting).toMatchObject({
      hasEligibility: false,
      hasSupplemental: true,
    });
    expect(setting.supplemental.fields[0].options).toHaveLength(7);
  });
});

describe('checkUsernameUniqueness', () => {
  it.each([
    ['DanaRivera', 'BAD_USER_INPUT'],
    ['freshname', undefined],
  ])('%p → %p', async (username, code) => {
    const result = await run(
      'query ($username: String!) { check { checkUsernameUniqueness(username: $username) } }',
      createWorld(),
      undefined,
      { username },
    );
    expect(codeOf(result)).toBe(code);
    // A free name gives no errors, so there is a message to compare only in the refused row.
    if (code) {
      expect(result.errors?.[0]?.message).toBe('Username is already taken');
    }
  });
});

describe('register decides eligibility again', () => {
  // Holds neither an address nor an organisation, so each case has to bring its own along with
  // whatever its organisation checks.
  const person = (extra: Record<string, string>) => ({
    sub: NEW_SUB,
    given_name: 'Jordan',
    family_name: 'Lee',
    'custom:username': 'jordanlee',
    ...extra,
  });

  // The check queries do not bind register, which decides again from the attributes of the
  // identity. The rows cover an address that is not listed, one already used, an employee id
  // already used, and a number that is missing altogether.
  it.each([
    [
      'an address off the list',
      { email: 'x@lakeside.example', 'custom:client_id': '114' },
    ],
    [
      'a used address',
      { email: 'casey.wu@lakeside.example', 'custom:client_id': '114' },
    ],
    [
      'a used employee id',
      {
        email: 'j@n.example',
        'custom:client_id': '115',
        'custom:verify1': 'NW-1002',
      },
    ],
    ['no staff number', { email: 'j@r.example', 'custom:client_id': '116' }],
  ])('refuses %s', async (_case, extra) => {
    const world = createWorld();
    signedUp(world, person(extra));
    await expectRefused(world);
  });

  it('registers an eligible address once, then counts it as used', async () => {
    const world = createWorld();
    signedUp(
      world,
      person({
        email: 'jordan.lee@lakeside.example',
        'custom:client_id': '114',
      }),
    );
    const result = await register(world);
    expect(result.errors).toBeUndefined();
    // Asked in the same world, since a fresh one would not know of the registration. The address
    // was eligible before and is now not_unique: registering used it up.
    const again = await run(
      `query { check { checkEmailEligibility(clientId: 114, email: "jordan.lee@lakeside.example") { success validationType } } }`,
      world,
    );
    expect(again.data?.check).toEqual({
      checkEmailEligibility: { success: false, validationType: 'not_unique' },
    });
  });

  it('records the answers under the questions’ names', async () => {
    const world = createWorld();
    signedUp(
      world,
      person({
        email: 'ari@cedar.example',
        'custom:client_id': '117',
        'custom:entry1': 'Sales',
        'custom:entry2': 'Night',
        'custom:entry3': 'Leeds',
      }),
    );
    await register(world);
    // The custom: prefix is gone in the record, so custom:entry1 is kept as entry1. toMatchObject
    // compares only the two answers listed, so the record may hold others besides them.
    expect(world.uploads.at(-1)?.input).toMatchObject({
      answers: { entry1: 'Sales', entry3: 'Leeds' },
    });
  });
});

describe('ssoClient', () => {
  it('answers the organisation of the account behind the token', async () => {
    const world = createWorld();
    // The identity has no name or address and never registers: a granted organisation is enough
    // for ssoClient to answer.
    signedUp(world, { sub: NEW_SUB, 'custom:client_id': '117' });
    const result = await run(
      'query { ssoClient { id idpName setting { id hasSupplemental supplemental } } }',
      world,
      bearer(NEW_SUB),
    );
    expect(result.data?.ssoClient).toMatchObject({
      id: 117,
      setting: { hasSupplemental: true },
    });
  });

  it('refuses a request without a signed-in account', async () => {
    // No token is passed, so there is no account to take an organisation from, and the answer is
    // an error and not an empty client.
    const result = await run('query { ssoClient { id } }', createWorld());
    expect(codeOf(result)).toBe('UNAUTHENTICATED');
  });
});

describe('the organisation a sign-up is granted', () => {
  // Builds a sign-up request in the form Cognito uses, where validation data and attributes are
  // lists of name and value pairs. Null leaves the entry out altogether, which is not the same as
  // sending an empty value.
  const signUp = (code: string | null, clientId: string | null) => ({
    Username: 'riley@example.com',
    ValidationData:
      code === null ? [] : [{ Name: 'validationToken', Value: code }],
    UserAttributes:
      clientId === null ? [] : [{ Name: 'custom:client_id', Value: clientId }],
  });

  // An organisation is granted only when the code is valid and the sign-up names the organisation
  // that code belongs to. TRKDEMO with 101 gives 101, while the same code with 117 gives null.
  // Capitals and outer spaces in the code do not matter. A single-sign-on organisation's code
  // grants nothing here, and a missing code or organisation gives null instead of throwing.
  it.each`
    case                                       | code             | clientId                          | granted
    ${'the code of the named organisation'}    | ${'TRKDEMO'}     | ${'101'}                          | ${101}
    ${'the code in another case, with spaces'} | ${' trkwaiver '} | ${String(WAIVER_ORGANISATION_ID)} | ${WAIVER_ORGANISATION_ID}
    ${'another organisation than the code’s'}  | ${'TRKDEMO'}     | ${'117'}                          | ${null}
    ${'a code that no longer runs'}            | ${'TRKENDED'}    | ${'113'}                          | ${null}
    ${'a single-sign-on organisation’s code'}  | ${'TRKSSO'}      | ${'112'}                          | ${null}
    ${'an unknown code'}                       | ${'NOSUCH'}      | ${'101'}                          | ${null}
    ${'no code'}                               | ${null}          | ${'101'}                          | ${null}
    ${'no organisation named'}                 | ${'TRKDEMO'}     | ${null}                           | ${null}
  `('$case → $granted', ({ code, clientId, granted }) => {
    // Called directly without a world: the decision rests on the request and the known codes, and
    // toBe tells null apart from undefined.
    expect(organisationGrantedBy(signUp(code, clientId))).toBe(granted);
  });
});
