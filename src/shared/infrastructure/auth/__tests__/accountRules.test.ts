/*
 * Checks the pure account rules by feeding them form values and failures directly, so no client,
 * store or simulator takes part. The first half pins how values turn into identity attributes,
 * including which value wins when two want the same attribute. The second half pins how a thrown
 * value becomes a coded error, and when that error carries `noFormat`. No state passes from one
 * case to the next.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  buildSignUpRequest,
  buildUpdateAttributes,
  normalizeEmail,
  toGraphqlAccountFailure,
  toIdentityAccountFailure,
  toSignInFailure,
} from '../accountRules';

describe('normalizeEmail', () => {
  // Anything that is not a string becomes an empty text instead of throwing; the number 42 is not
  // turned into '42'.
  it.each([
    ['  Dana.Demo@Example.COM ', 'dana.demo@example.com'],
    ['sam@example.com', 'sam@example.com'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p becomes %p', (typed, stored) => {
    expect(normalizeEmail(typed)).toBe(stored);
  });
});

describe('buildSignUpRequest', () => {
  // The id is a number on purpose: attributes hold text, so 101 has to come out as '101'.
  const base = {
    email: ' New.Member@Example.com',
    password: ' Secret-1 ',
    client: { id: 101 },
    registrationCode: 'TRKDEMO',
  };

  // The registration code travels in validationData and not among the attributes; toEqual on the
  // whole request would also catch an extra attribute.
  it('sends the trimmed lower-case address, the password unchanged and the metadata', () => {
    expect(buildSignUpRequest(base, 'com.trekora.app')).toEqual({
      username: 'new.member@example.com',
      password: ' Secret-1 ',
      attributes: { 'custom:client_id': '101' },
      validationData: { validationToken: 'TRKDEMO' },
      clientMetadata: {
        bundleId: 'com.trekora.app',
        shouldVerifyEmail: 'true',
      },
    });
  });

  // Each row is spread over base, which is why client id '101' shows up in every expected result.
  // In the verify1 row both values target 'custom:verify1': 'E-1' is written first and 'V-9' then
  // replaces it.
  it.each([
    [
      'every present value, in order',
      {
        avatar: 'https://bucket/app/avatars/Avatar_03.png',
        firstName: 'Ana',
        lastName: 'Lima',
        username: ' Pepper_Stepper ',
        entry1: 'Sales',
        entry5: 'Lisbon',
      },
      {
        picture: 'https://bucket/app/avatars/Avatar_03.png',
        'custom:client_id': '101',
        family_name: 'Lima',
        given_name: 'Ana',
        'custom:username': 'pepper_stepper',
        'custom:entry1': 'Sales',
        'custom:entry5': 'Lisbon',
      },
    ],
    [
      'verify1 over employeeId',
      { employeeId: 'E-1', verify1: 'V-9' },
      { 'custom:client_id': '101', 'custom:verify1': 'V-9' },
    ],
    [
      'employeeId alone',
      { employeeId: 'E-1' },
      { 'custom:client_id': '101', 'custom:verify1': 'E-1' },
    ],
    [
      'nothing for empty values',
      { firstName: '', lastName: null, entry2: undefined },
      { 'custom:client_id': '101' },
    ],
  ])('writes %s', (_case, values, attributes) => {
    const request = buildSignUpRequest({ ...base, ...values }, 'app');
    expect(request.attributes).toEqual(attributes);
    // toEqual ignores key order, so the key lists are compared as arrays to pin the order in which
    // attributes are written.
    expect(Object.keys(request.attributes)).toEqual(Object.keys(attributes));
  });

  it('refuses a sign-up without the organisation', () => {
    // The builder throws synchronously, so the call is wrapped in a function for the matcher to
    // run.
    expect(() => buildSignUpRequest({ email: 'a@b.co' }, 'app')).toThrow(
      /organisation/,
    );
  });
});

describe('buildUpdateAttributes', () => {
  // In the third row entry1 and entry3 hold own answers, so gender and company are dropped, while
  // the empty entry2 writes nothing and leaves its slot free for age, written as '30'.
  it.each([
    [
      'the nickname unchanged (not lower-cased)',
      { username: 'Pepper', firstName: 'Ana' },
      { given_name: 'Ana', 'custom:username': 'Pepper' },
    ],
    [
      'gender, age and company into the first three slots when empty',
      { entry4: 'd', gender: 'F', age: 30, company: 'Co' },
      {
        'custom:entry1': 'F',
        'custom:entry2': '30',
        'custom:entry3': 'Co',
        'custom:entry4': 'd',
      },
    ],
    [
      'own entries kept beside gender, age and company',
      {
        entry1: 'Finance',
        entry2: '',
        entry3: 'c',
        gender: 'F',
        age: 30,
        company: 'Co',
      },
      {
        'custom:entry1': 'Finance',
        'custom:entry2': '30',
        'custom:entry3': 'c',
      },
    ],
    ['nothing for empty values', { avatar: '', lastName: null }, {}],
  ])('writes %s', (_case, values, attributes) => {
    // Order is not checked here: in the second row entry4 is written before the three slots that
    // are filled afterwards.
    expect(buildUpdateAttributes(values)).toEqual(attributes);
  });
});

describe('coded failures', () => {
  // Imitates a provider failure: an ordinary Error with a `code` property added.
  const coded = (code: string, message = 'failed') =>
    Object.assign(new Error(message), { code });

  it.each([
    ['its own code', coded('LimitExceededException'), 'LimitExceededException'],
    ['the default without one', new Error('offline'), 'FORGOT_PASSWORD_ERROR'],
    ['the default for a thrown text', 'boom', 'FORGOT_PASSWORD_ERROR'],
  ])(
    'an identity failure keeps %s and is shown by code',
    (_case, failure, code) => {
      const error = toIdentityAccountFailure(failure, 'FORGOT_PASSWORD_ERROR');
      expect(error).toMatchObject({ code, noFormat: true });
    },
  );

  // The last two rows show that a message containing "radix" in any letter case decides the code,
  // even over a code the failure already has.
  it.each([
    ['NotAuthorizedException', coded('NotAuthorizedException')],
    ['UserNotFoundException', coded('UserNotFoundException')],
    ['SIGN_IN_ERROR', new Error('offline')],
    ['NotAuthorizedException', coded('SIGN_IN_ERROR', 'Invalid RADIX digit')],
    ['NotAuthorizedException', new Error('bad radix in value')],
  ])('a sign-in failure gets the code %s', (code, failure) => {
    expect(toSignInFailure(failure)).toMatchObject({ code, noFormat: true });
  });

  // `extra` lands beside the code in the extensions, where the field details are looked up.
  const graphqlFailure = (code: string, message: string, extra = {}) =>
    new CombinedGraphQLErrors({
      errors: [{ message, extensions: { code, ...extra } }],
    });

  // Neither code equals the field error code BAD_USER_INPUT, so both failures are marked
  // `noFormat`.
  it.each([
    [
      'a network failure',
      new TypeError('Network request failed'),
      { code: 'REGISTER_ERROR', noFormat: true },
    ],
    [
      'a server code',
      graphqlFailure('INTERNAL_SERVER_ERROR', 'Oops'),
      { code: 'INTERNAL_SERVER_ERROR', message: 'Oops', noFormat: true },
    ],
  ])('Register answers %s with a dialog code', (_case, failure, expected) => {
    expect(
      toGraphqlAccountFailure(failure, 'REGISTER_ERROR', 'BAD_USER_INPUT'),
    ).toMatchObject(expected);
  });

  it('keeps the field details of a refused input for the form', () => {
    const error = toGraphqlAccountFailure(
      graphqlFailure('BAD_USER_INPUT', 'Nickname taken', {
        invalidArgs: { username: 'taken' },
      }),
      'REGISTER_ERROR',
      'BAD_USER_INPUT',
    );
    expect(error.code).toBe('BAD_USER_INPUT');
    expect(error.message).toBe('Nickname taken');
    // The code equals the field error code, so the flag stays unset and the form can use the
    // details below.
    expect(error.noFormat).toBeUndefined();
    expect(error.graphQLErrors?.[0]?.extensions?.invalidArgs).toEqual({
      username: 'taken',
    });
  });
});
