import { setIdentityLookup } from '../../identityAdmin';
import { WAIVER_ORGANISATION_ID } from '../../registrationSeeds';
import { createWorld } from '../../world';
import { bearer, codeOf, run, subOf } from '../../testing/signedInRequests';

afterEach(() => setIdentityLookup(null));

const NEW_SUB = '00000000-0000-4000-8000-00000000abcd';

const CLIENT_QUERY = `query ($registrationCode: String!) {
  registrationClient(registrationCode: $registrationCode) {
    id name setting { hasWaiver hasSso ssoUrl waiverUrl onboardingSteps }
  }
}`;

describe('registrationCode', () => {
  it.each([
    ['TRKDEMO', 'TRKDEMO'],
    ['  trkdemo ', 'TRKDEMO'],
  ])('answers the registration code of %p', async (code, expected) => {
    const result = await run(
      'query ($code: String!) { registrationCode(code: $code) }',
      createWorld(),
      undefined,
      { code },
    );
    expect(result.data?.registrationCode).toBe(expected);
  });

  it.each([
    ['NOSUCHORG', 'INVALID_ORGANIZATION_CODE'],
    ['TRKENDED', 'CLIENT_INACTIVE'],
    ['   ', 'BLANK_CLIENT_LOGIN'],
  ])('refuses %p with %s', async (code, expected) => {
    const result = await run(
      'query ($code: String!) { registrationCode(code: $code) }',
      createWorld(),
      undefined,
      { code },
    );
    expect(codeOf(result)).toBe(expected);
  });
});

describe('registrationClient', () => {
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
    expect(new URL(setting.ssoUrl).searchParams.get('identity_provider')).toBe(
      'TRKSSO',
    );
  });
});

describe('checkEmailUniqueness', () => {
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
    setIdentityLookup(async (sub) => (sub === NEW_SUB ? attributes() : null));
    const result = await run(
      'mutation { me: register(timezone: "UTC") { id firstName username shortcode } }',
      world,
      bearer(NEW_SUB),
    );
    expect(result.errors).toBeUndefined();
    const me = result.data?.me as { id: string };
    expect(me).toMatchObject({ firstName: 'Riley', username: 'rileyruns' });
    expect(me.id).not.toBe('1001');
    expect(world.members.at(-1)).toMatchObject({
      cognitoSub: NEW_SUB,
      email: 'riley.moreau@example.com',
      organisationId: WAIVER_ORGANISATION_ID,
    });
  });

  it.each([
    [{ 'custom:username': 'DanaRivera' }, 'Username is already taken'],
    [{ email: 'sam.okafor@example.com' }, 'This email is already in use'],
    [{ 'custom:client_id': '113' }, 'This account has no organisation to join'],
  ])('refuses %p with BAD_USER_INPUT %p', async (extra, message) => {
    const world = createWorld();
    setIdentityLookup(async () => attributes(extra));
    const members = world.members.length;
    const result = await run(
      'mutation { register { id } }',
      world,
      bearer(NEW_SUB),
    );
    expect(codeOf(result)).toBe('BAD_USER_INPUT');
    expect(result.errors?.[0]?.message).toBe(message);
    expect(world.members).toHaveLength(members);
  });

  it('keeps the organisation of an account that never registered', async () => {
    const world = createWorld();
    const sub = subOf(world, 'noor.newcomer@example.com');
    setIdentityLookup(async () =>
      attributes({ sub, email: 'noor.newcomer@example.com' }),
    );
    const result = await run(
      'mutation { register { id } }',
      world,
      bearer(sub),
    );
    expect(result.errors).toBeUndefined();
    expect(world.members.at(-1)?.organisationId).toBe(101);
  });
});
