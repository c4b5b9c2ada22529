/*
 * Table test for the function that decides where the sign-up flow opens and which form values it
 * opens with. Each row gives an auth state and its sources, then the expected stage and values.
 * Link parameters, sign-in data and completion values are each filtered before they reach the
 * form.
 */
import { entryFor } from '../signUpEntry';
import { STAGE } from '../signUpRules';

/**
 * Passed in with every row and expected back in every result, whatever the other sources hold.
 */
const avatar = 'https://images.example/avatar3.png';

describe('where a pass through the sign-up flow starts', () => {
  // The rows also show what is left out: `sso` and `password` from a link, `entry1` from the
  // completion values, and link values that are not strings, such as 42 or null. A password is
  // accepted from the sign-in data only.
  it.each([
    [
      'the landing’s sign-up, with a sign-up link',
      'signUp',
      {
        branchParams: {
          orgCode: 'TRKDEMO',
          email: 'a@example.com',
          firstName: 'Ada',
          verify1: 'E-7',
          sso: 'true',
          password: 'never taken from a link',
        },
      },
      STAGE.SIGN_UP,
      {
        avatar,
        orgCode: 'TRKDEMO',
        email: 'a@example.com',
        firstName: 'Ada',
        verify1: 'E-7',
      },
    ],
    ['single sign-on, no link', 'ssoLogin', {}, STAGE.SIGN_UP, { avatar }],
    [
      'an unconfirmed account met at sign-in',
      'confirmSignUp',
      {
        authData: { email: 'b@example.com', password: 'pw', source: 'signIn' },
      },
      STAGE.CONFIRM_SIGN_UP,
      { avatar, email: 'b@example.com', password: 'pw', source: 'signIn' },
    ],
    [
      'the completion of an account',
      'custom:completeRegistration',
      {
        completionValues: {
          email: 'c@example.com',
          firstName: 'Cy',
          lastName: 'Dee',
          entry1: 'x',
        },
      },
      STAGE.REGISTER,
      { avatar, email: 'c@example.com', firstName: 'Cy', lastName: 'Dee' },
    ],
    [
      'a malformed link',
      'signUp',
      { branchParams: { orgCode: 42, email: null } },
      STAGE.SIGN_UP,
      { avatar },
    ],
  ])('%s', (_name, authState, sources, stage, initialValues) => {
    // `toEqual` treats a key holding undefined like a missing one, so this does not tell the two
    // apart.
    expect(entryFor(authState, { ...sources, avatar })).toEqual({
      stage,
      initialValues,
    });
  });
});
