import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  asPoolRefusesAWrongPassword,
  grantedOrganisationOf,
  startIdentityGate,
} from '../identityGate';
import { createWorld } from '../world';

const TARGET = 'AWSCognitoIdentityProviderService.';

describe('the sign-up gate in front of the identity provider', () => {
  // This world is shared and not reset between the tests. The refusal test expects no grant for
  // 'new-sub', so it has to run before the test that records one.
  const world = createWorld();
  const reached: string[] = [];
  let upstream: Server;
  let gate: Server;
  let address = '';

  beforeAll(async () => {
    // Answers every call with the same successful sign-up, so a refusal seen by the client can
    // only come from the gate.
    upstream = createServer((req, res) => {
      reached.push(String(req.headers['x-amz-target']));
      res.writeHead(200, { 'content-type': 'application/x-amz-json-1.1' });
      res.end(JSON.stringify({ UserSub: 'new-sub', UserConfirmed: false }));
    });
    // The port is known only once listening has begun, and the gate needs it as its target.
    await new Promise<void>((resolve) =>
      upstream.listen(0, '127.0.0.1', resolve),
    );
    gate = await startIdentityGate({
      host: '127.0.0.1',
      port: 0,
      target: {
        host: '127.0.0.1',
        port: (upstream.address() as AddressInfo).port,
      },
      world: () => world,
    });
    address = `http://127.0.0.1:${(gate.address() as AddressInfo).port}/`;
  });
  afterAll(async () => {
    await new Promise((resolve) => gate.close(resolve));
    await new Promise((resolve) => upstream.close(resolve));
  });
  // Empties the list in place, because the upstream handler keeps pushing to this same array.
  beforeEach(() => reached.splice(0));

  const send = (operation: string, body: object) =>
    fetch(address, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `${TARGET}${operation}`,
      },
      body: JSON.stringify(body),
    });

  const signUp = (code: string, clientId: string) =>
    send('SignUp', {
      Username: 'riley@example.com',
      Password: 'Secret-123',
      ValidationData: [{ Name: 'validationToken', Value: code }],
      UserAttributes: [{ Name: 'custom:client_id', Value: clientId }],
    });

  it('refuses a sign-up whose code does not grant the organisation it names, before the provider sees it', async () => {
    // The code grants organisation 101, as the next test shows, so naming 117 is a mismatch.
    const answer = await signUp('TRKDEMO', '117');
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({
      __type: 'UserLambdaValidationException',
    });
    expect(reached).toEqual([]);
    expect(grantedOrganisationOf(world, 'new-sub')).toBeNull();
  });

  it('lets a granted sign-up through and remembers the organisation for its identity', async () => {
    // The code is in lower case here and still accepted, so case does not matter. The organisation
    // is sent as the text '101' and remembered as a number, under the UserSub from the provider's
    // answer.
    const answer = await signUp('trkdemo', '101');
    expect(answer.status).toBe(200);
    expect(reached).toEqual([`${TARGET}SignUp`]);
    expect(grantedOrganisationOf(world, 'new-sub')).toBe(101);
  });

  it('passes every other call through as it is', async () => {
    const answer = await send('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
    });
    expect(answer.status).toBe(200);
    expect(reached).toEqual([`${TARGET}InitiateAuth`]);
  });
});

describe('a refused password change', () => {
  const body = (value: unknown) => Buffer.from(JSON.stringify(value));
  it.each([
    [
      'a wrong current password reads as the real pool answers it',
      body({ __type: 'InvalidPasswordException', message: 'Invalid password' }),
      'NotAuthorizedException',
    ],
    [
      'another refusal is passed on',
      body({ __type: 'LimitExceededException', message: 'Too many' }),
      'LimitExceededException',
    ],
    ['a success is passed on', body({}), undefined],
  ])('%s', (_case, answer, type) => {
    const rewritten = JSON.parse(
      asPoolRefusesAWrongPassword(answer).toString('utf8'),
    ) as { __type?: string };
    // A success has no __type, so undefined here means that none was added.
    expect(rewritten.__type).toBe(type);
  });

  it('passes on an answer it cannot read', () => {
    const answer = Buffer.from('not json');
    // toBe compares identity, so the very same buffer must come back, not an equal copy.
    expect(asPoolRefusesAWrongPassword(answer)).toBe(answer);
  });
});
