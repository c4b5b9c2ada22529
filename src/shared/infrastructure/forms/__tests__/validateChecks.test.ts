/*
 * Exercises `validateChecks`, which asks a GraphQL client whether field values are still free and
 * returns errors keyed by field name. Each test gets its client from `clientAnswering`, whose
 * `query` mock computes an answer from the variables it receives, so both the requests and the
 * resulting errors can be examined. The last test relies on the type checker rather than on
 * assertions.
 */
import { Kind } from 'graphql';

import { validateChecks } from '#/shared/infrastructure/forms';
import type { CheckClient, CheckDocument } from '#/shared/infrastructure/forms';

// The client is a stand-in, so the document is only passed along.
const CHECK = {
  kind: Kind.DOCUMENT,
  definitions: [],
} as CheckDocument<'email' | 'username', 'email' | 'username'>;

const clientAnswering = (
  answer: (variables: Record<string, unknown>) => Promise<unknown>,
) => {
  // Spreading turns missing variables into an empty object, so `answer` can test for keys without
  // a guard.
  const query = jest.fn((options: { variables?: object }) =>
    answer({ ...options.variables }),
  );
  return { client: { query } as unknown as CheckClient, query };
};

describe('validateChecks', () => {
  it('reports the values already taken, checking all fields at once', async () => {
    // True means the value is free. The query that carries `email` gets false for it and so
    // reports it taken; the one for `username` gets true.
    const { client, query } = clientAnswering(async (variables) => ({
      data: { check: { email: !('email' in variables), username: true } },
    }));
    const errors = await validateChecks(
      [
        {
          name: 'email',
          value: 'taken@example.com',
          query: CHECK,
          model: 'email',
        },
        { name: 'username', value: 'free', query: CHECK, model: 'username' },
      ],
      client,
    );
    expect(errors).toEqual({
      email: { type: 'async', message: 'This email is already in use' },
    });
    // 'network-only' makes Apollo ask the server instead of answering from its cache.
    expect(query).toHaveBeenCalledWith({
      query: CHECK,
      variables: { email: 'taken@example.com' },
      fetchPolicy: 'network-only',
    });
  });

  it('counts a missing answer as taken', async () => {
    const { client } = clientAnswering(async () => ({ data: { check: {} } }));
    const errors = await validateChecks(
      [{ name: 'username', value: 'someone', query: CHECK, model: 'username' }],
      client,
    );
    expect(errors).toEqual({
      username: { type: 'async', message: 'This username is already taken' },
    });
  });

  it('sends no query for an empty value and finds no duplicate when a query fails', async () => {
    const { client, query } = clientAnswering(async () => {
      throw new Error('offline');
    });
    const errors = await validateChecks(
      [
        { name: 'email', value: '', query: CHECK, model: 'email' },
        { name: 'username', value: 'someone', query: CHECK, model: 'username' },
      ],
      client,
    );
    expect(errors).toEqual({});
    // The single call belongs to `username`: the empty email is skipped before any request, and
    // the failed query adds no error.
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('refuses at compile time a check its document cannot run', async () => {
    const { client } = clientAnswering(async () => ({ data: { check: {} } }));
    // The cast narrows the document to one variable and one answer field, giving the calls below
    // something to violate.
    const byEmail = CHECK as CheckDocument<'email', 'checkEmailUniqueness'>;
    const value = 'a@b.c';
    const model = 'checkEmailUniqueness';
    await validateChecks(
      // @ts-expect-error: the document takes the value as `email`
      [{ name: 'mail', value, query: byEmail, model }],
      client,
    );
    await validateChecks(
      // @ts-expect-error: the document answers no `email` field
      [{ name: 'email', value, query: byEmail, model: 'email' }],
      client,
    );
  });
});
