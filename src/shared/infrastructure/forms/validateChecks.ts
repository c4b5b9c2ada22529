import type { DocumentNode } from 'graphql';

import { localize } from '#/shared/infrastructure/localization';

/** A server-side duplicate check of one form field. */
export type DuplicateCheck = {
  /** Field name, query variable and last part of the message key. */
  name: string;
  value: unknown;
  query: DocumentNode;
  /** The field of `check` that answers true while the value is free. */
  model: string;
};

export type DuplicateError = { type: 'async'; message: unknown };

/** What the checks need of the GraphQL client. */
export type CheckClient = {
  query: (options: {
    query: DocumentNode;
    variables: Record<string, unknown>;
    fetchPolicy: 'network-only';
  }) => Promise<unknown>;
};

const loadGraphqlClient = async (): Promise<CheckClient> =>
  (await import('#/shared/infrastructure/graphql')).graphqlClient;

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

const runCheck = async (
  check: DuplicateCheck,
  getClient: () => Promise<CheckClient>,
): Promise<Record<string, DuplicateError>> => {
  if (isEmpty(check.value)) {
    return {};
  }
  try {
    const client = await getClient();
    const result = (await client.query({
      query: check.query,
      variables: { [check.name]: check.value },
      fetchPolicy: 'network-only',
    })) as { data?: { check?: Record<string, unknown> | null } } | undefined;
    const answer = result?.data?.check?.[check.model];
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
export async function validateChecks(
  checks: readonly DuplicateCheck[],
  client?: CheckClient,
): Promise<Record<string, DuplicateError>> {
  const getClient = client ? async () => client : loadGraphqlClient;
  const results = await Promise.all(
    checks.map((check) => runCheck(check, getClient)),
  );
  return Object.assign({}, ...results);
}
