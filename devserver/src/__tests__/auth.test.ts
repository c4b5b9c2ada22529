/*
 * Checks how an Authorization header is resolved to a member id. One complete access token must
 * lead to the demo member, and a table of missing, altered or malformed headers must all give null
 * rather than throw. The token cases start from one shared payload, so a wrong answer points to
 * the single claim or token part that was changed.
 */
import { memberIdFromAuthorization } from '../auth';
import { IDENTITY } from '../settings';
import { encode, signToken as token } from '../testing/signedInRequests';
import { createWorld, DEMO_MEMBER_ID } from '../world';

const world = createWorld();
const demo = world.members.find((member) => member.id === DEMO_MEMBER_ID)!;
/**
 * exp counts seconds, not milliseconds, so Date.now() is divided by 1000; the expired case uses
 * 1000, a moment in 1970.
 */
const valid = {
  sub: demo.cognitoSub,
  token_use: 'access',
  client_id: IDENTITY.appClientId,
  iss: `http://localhost:9229/${IDENTITY.userPoolId}`,
  exp: Math.floor(Date.now() / 1000) + 3600,
};

describe('memberIdFromAuthorization', () => {
  it('finds the member of a valid access token', () => {
    expect(memberIdFromAuthorization(`Bearer ${token(valid)}`, world)).toBe(
      DEMO_MEMBER_ID,
    );
  });

  // The unsigned case keeps the trailing dot, leaving an empty third part; the changed payload
  // keeps the signature made for the old one.
  it.each([
    ['no header', undefined],
    ['no Bearer scheme', token(valid)],
    ['an id token', `Bearer ${token({ ...valid, token_use: 'id' })}`],
    ['another app client', `Bearer ${token({ ...valid, client_id: 'other' })}`],
    [
      'another user pool',
      `Bearer ${token({ ...valid, iss: 'http://localhost:9229/x' })}`,
    ],
    ['an expired token', `Bearer ${token({ ...valid, exp: 1000 })}`],
    ['an unknown member', `Bearer ${token({ ...valid, sub: 'nobody' })}`],
    [
      'an unsigned token',
      `Bearer ${token(valid).split('.').slice(0, 2).join('.')}.`,
    ],
    [
      'a changed payload',
      `Bearer ${token(valid).replace(/\.[^.]+\./, `.${encode({ ...valid, sub: 'x' })}.`)}`,
    ],
    ['another algorithm', `Bearer ${token(valid, 'none')}`],
    ['garbage', 'Bearer a.b.c'],
  ])('ignores %s', (_case, authorization) => {
    expect(memberIdFromAuthorization(authorization, world)).toBeNull();
  });
});
