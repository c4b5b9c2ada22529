/*
 * Checks the text a member gets for a failed save. Each row hands one failure to failureMessageOf:
 * server refusals built by a small helper, a server fault, a TypeError or nothing. A refusal
 * answers with the server's own words, and everything else falls back to the unknown error's body.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { failureMessageOf, formatErrorMessage, UNKNOWN_ERROR } from '..';

const refused = (errors: object[]) =>
  new CombinedGraphQLErrors({ errors } as never);

/**
 * Read through formatErrorMessage instead of typed out, so the rows follow the localized text and
 * stay right when its wording changes.
 */
const unknownBody = formatErrorMessage(UNKNOWN_ERROR).body;

describe('what a member is told of a failed save', () => {
  it.each([
    [
      'the field’s reason of a refusal',
      refused([
        {
          message: 'Bad input',
          extensions: {
            code: 'BAD_USER_INPUT',
            invalidArgs: { name: 'The name must be 1 to 20 characters.' },
          },
        },
      ]),
      'The name must be 1 to 20 characters.',
    ],
    [
      'the message of a refusal without a field',
      refused([
        {
          message: 'A message cannot be empty.',
          extensions: { code: 'BAD_USER_INPUT' },
        },
      ]),
      'A message cannot be empty.',
    ],
    [
      'the unknown error for a refusal with no words',
      refused([{ message: ' ', extensions: { code: 'BAD_USER_INPUT' } }]),
      unknownBody,
    ],
    [
      'the unknown error for a server fault',
      refused([
        { message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
      ]),
      unknownBody,
    ],
    [
      'the unknown error for a dropped connection',
      new TypeError('fetch'),
      unknownBody,
    ],
    ['the unknown error for nothing at all', undefined, unknownBody],
  ])('%s', (_case, failure, text) => {
    expect(failureMessageOf(failure)).toBe(text);
  });
});
