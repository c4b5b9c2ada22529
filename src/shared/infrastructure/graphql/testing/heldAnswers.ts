// Answers held back on their re-read, for tests of what a screen keeps
// while it reads again.
import { act } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';

import { settle, type Answer } from './shellTestEnvironment';

/**
 * An answer given once for each set of variables; every later read of the
 * same variables is held back (never answered), as a slow re-read is.
 */
export function heldAfterFirst(answer: Answer): Answer {
  const answered = new Set<string>();
  return (variables) => {
    const key = JSON.stringify(variables);
    if (answered.has(key)) {
      return new Promise(() => undefined);
    }
    answered.add(key);
    return answer(variables);
  };
}

/** Reads every mounted query again, as a pull to refresh does, without waiting for the answers. */
export async function reReadActiveQueries(client: ApolloClient): Promise<void> {
  await act(async () => {
    void client.refetchQueries({ include: 'active' });
  });
  await settle();
}
