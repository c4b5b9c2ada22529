import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import { localize } from '#/shared/infrastructure/localization';

/**
 * A server-side duplicate check of one form field: its document takes the
 * value under the field's name and answers under `check { <model> }`.
 */
export type DuplicateCheck<
  Name extends string = string,
  Model extends string = string,
> = {
  /** Field name, query variable and last part of the message key. */
  name: NoInfer<Name>;
  value: string | null | undefined;
  query: CheckDocument<Name, Model>;
  /** The field of `check` that answers true while the value is free. */
  model: NoInfer<Model>;
};

/**
 * A document that checks values under the names `Name` and answers under
 * `check { <Model> }`; a set of checks shares one, so each document answers
 * some of the fields and takes some of the values.
 */
export type CheckDocument<
  Name extends string,
  Model extends string,
> = TypedDocumentNode<
  { check: { [Field in Model]?: boolean | null } | null },
  { [Field in Name]: string }
>;

export type DuplicateError = { type: 'async'; message: unknown };

/** What the checks need of the GraphQL client. */
export type CheckClient = Pick<ApolloClient, 'query'>;

const loadGraphqlClient = async (): Promise<CheckClient> =>
  (await import('#/shared/infrastructure/graphql')).graphqlClient;

const runCheck = async <Name extends string, Model extends string>(
  check: DuplicateCheck<Name, Model>,
  getClient: () => Promise<CheckClient>,
): Promise<Record<string, DuplicateError>> => {
  const { value } = check;
  if (value === undefined || value === null || value === '') {
    return {};
  }
  try {
    const client = await getClient();
    const variables = { [check.name]: value } as { [Field in Name]: string };
    const result = await client.query({
      query: check.query,
      variables,
      fetchPolicy: 'network-only',
    });
    const answer = result.data?.check?.[check.model];
    if (answer) {
      return {};
    }
    return {
      [check.name]: {
        type: 'async',
        message: localize(`validation.duplicate.${check.name}`),
      },
    };
  } catch {
    // A check that cannot run finds no duplicate; the server decides on submit.
    return {};
  }
};

/**
 * Runs the duplicate checks together and answers the field errors of the
 * values already taken.
 */
export async function validateChecks<Name extends string, Model extends string>(
  checks: readonly DuplicateCheck<Name, Model>[],
  client?: CheckClient,
): Promise<Record<string, DuplicateError>> {
  const getClient = client ? async () => client : loadGraphqlClient;
  const results = await Promise.all(
    checks.map((check) => runCheck(check, getClient)),
  );
  return Object.assign({}, ...results);
}
