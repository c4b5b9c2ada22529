/*
 * Checks the title and message given for a refused attempt to join a challenge. A table feeds
 * failures through `getErrorMessage` and compares the whole result, covering both the fall back to
 * the unknown error and refusal codes with texts of their own. A separate case checks that the
 * refusal's extensions come back with the texts, since they can name the challenge concerned.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { getErrorMessage } from '../getErrorMessage';

/**
 * Puts the extensions on a single GraphQL error, because `getErrorMessage` reads the code of the
 * first one.
 */
const refused = (extensions: Record<string, unknown>) =>
  new CombinedGraphQLErrors({
    errors: [{ message: 'refused', extensions }],
  });

const UNKNOWN = {
  title: 'Uh oh!',
  message: 'An unknown error has occurred. Please try again.',
};

describe('getErrorMessage', () => {
  // Each row passes the edition flag itself, so the result does not hang on the build's config:
  // for MEMBER_LIMIT_REACHED, true picks `pvMessage` and false picks `message`.
  it.each([
    ['a failure without GraphQL errors', new Error('offline'), false, UNKNOWN],
    ['an empty error list', { graphQLErrors: [] }, false, UNKNOWN],
    ['an unlisted code', refused({ code: 'UNAUTHENTICATED' }), false, UNKNOWN],
    [
      'a closed challenge',
      refused({ code: 'FINAL_JOIN_DATE_PASSED' }),
      false,
      {
        title: 'Uh oh! Sign ups for this challenge have ended.',
        message:
          'Your organization’s administrator has closed the window to sign up for this challenge. Please contact your administrator with questions.',
        extensions: { code: 'FINAL_JOIN_DATE_PASSED' },
      },
    ],
    [
      'a full challenge',
      refused({ code: 'MEMBER_LIMIT_REACHED' }),
      false,
      {
        title: 'Uh oh! This challenge has reached its user limit.',
        message:
          "Contact your organization's administrator to let them know. Once the limit has been increased, you will be able to join.",
        extensions: { code: 'MEMBER_LIMIT_REACHED' },
      },
    ],
    [
      'a full challenge in the Pulvane edition',
      refused({ code: 'MEMBER_LIMIT_REACHED' }),
      true,
      {
        title: 'Uh oh! This challenge has reached its user limit.',
        message: 'The participant limit for this challenge has been reached.',
        extensions: { code: 'MEMBER_LIMIT_REACHED' },
      },
    ],
  ])('%s', (_case, failure, isPulvane, expected) => {
    // `toEqual` overlooks undefined keys but not filled ones, so an unknown error that carried
    // `extensions` would fail here.
    expect(getErrorMessage(failure, isPulvane)).toEqual(expected);
  });

  // The message is left out of the match; what counts is that `group` survives beside the code.
  it('keeps the challenge that a questionnaire refusal names', () => {
    const group = { id: '203', title: 'Mindful Miles' };
    expect(
      getErrorMessage(refused({ code: 'GATEKEEPER_REQUIRED', group }), false),
    ).toMatchObject({
      title: 'We need a bit more info to add you to the challenge',
      extensions: { code: 'GATEKEEPER_REQUIRED', group },
    });
  });
});
