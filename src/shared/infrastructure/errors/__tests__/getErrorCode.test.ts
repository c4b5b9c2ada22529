/*
 * Checks how a caught failure is reduced to one code, and how that code becomes a coded failure a
 * screen can show. Two helpers build real Apollo errors, one with GraphQL errors and one for a
 * failed response, so the tests also pass through readClientFailure. Only the first GraphQL error
 * counts.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import {
  getErrorCode,
  toCodedFailure,
  UNKNOWN_ERROR,
} from '#/shared/infrastructure/errors';

const graphQLFailure = (
  errors: { message: string; extensions?: Record<string, unknown> }[],
) => new CombinedGraphQLErrors({ errors });

/**
 * Read as a transport failure with an empty GraphQL error list, so there is no code to find in it.
 */
const networkFailure = () =>
  new ServerError('Response not successful: Received status code 500', {
    response: new Response('', { status: 500 }),
    bodyText: '',
  });

describe('getErrorCode', () => {
  it.each([
    {
      failure: 'a GraphQL failure',
      error: graphQLFailure([
        { message: 'Name taken', extensions: { code: 'DUPLICATE_TEAM_NAME' } },
        { message: 'Other', extensions: { code: 'OTHER' } },
      ]),
      code: 'DUPLICATE_TEAM_NAME',
    },
    {
      failure: 'an empty error list',
      error: graphQLFailure([]),
      code: undefined,
    },
    {
      failure: 'a first error without extensions',
      error: graphQLFailure([{ message: 'Odd' }]),
      code: undefined,
    },
    {
      failure: 'the combined form',
      error: {
        graphQLErrors: [
          { message: 'No', extensions: { code: 'GATEKEEPER_REQUIRED' } },
        ],
        networkError: null,
      },
      code: 'GATEKEEPER_REQUIRED',
    },
    {
      failure: 'a plain error carrying extensions',
      error: Object.assign(new Error('x'), { extensions: { code: 'NOPE' } }),
      code: undefined,
    },
    { failure: 'a network failure', error: networkFailure(), code: undefined },
    { failure: 'nothing', error: undefined, code: undefined },
  ])('$failure', ({ error, code }) => {
    // The plain error with extensions gives undefined because it has neither a graphQLErrors list
    // nor a networkError key, so it is not read as a client failure at all.
    expect(getErrorCode(error)).toBe(code);
  });
});

describe('toCodedFailure', () => {
  it('keeps the first GraphQL error code and message', () => {
    const failure = toCodedFailure(
      graphQLFailure([
        {
          message: 'Team name taken',
          extensions: { code: 'DUPLICATE_TEAM_NAME' },
        },
      ]),
    );
    expect(failure).toMatchObject({
      code: 'DUPLICATE_TEAM_NAME',
      message: 'Team name taken',
      noFormat: true,
    });
  });

  it.each([
    ['a network failure', networkFailure()],
    ['a plain error', new Error('boom')],
  ])('turns %s into UNKNOWN_ERROR', (_case, error) => {
    // The two rows reach UNKNOWN_ERROR by different conditions: the first is a client failure with
    // a networkError, the second is no client failure.
    expect(toCodedFailure(error)).toMatchObject({
      code: UNKNOWN_ERROR,
      noFormat: true,
    });
  });
});
