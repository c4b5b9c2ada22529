/*
 * Checks how a failed join turns into what the screen shows. Each case runs a real mutation
 * through a fake client, so `getErrorMessage` receives the error Apollo raises and not a hand-made
 * one. A closed sign-up has its own texts, a required questionnaire is a kind of its own, and the
 * other failures tested share the unknown-error texts.
 */
import { gql } from '@apollo/client';

import { getErrorMessage } from '#/app/components/challenges/roster';
import {
  createFakeClient,
  refusedWith,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

const JOIN = gql`
  mutation Join($groupCode: String!) {
    addGroupMember(groupCode: $groupCode)
  }
`;

/** The error the client raises for a join the server answered so. */
async function failureOf(answer: Answer): Promise<unknown> {
  // The answer is keyed by `Join`, the operation name in the mutation above; the two must stay
  // equal.
  const { client } = createFakeClient({ Join: answer });
  try {
    await client.mutate({ mutation: JOIN, variables: { groupCode: 'X' } });
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, since thrown inside it would be caught and returned as though the
  // join had failed.
  throw new Error('the join did not fail');
}

describe('a refused join', () => {
  it.each([
    [
      'sign-ups closed',
      () => refusedWith('FINAL_JOIN_DATE_PASSED', 'closed'),
      {
        kind: 'failure',
        title: 'error.FINAL_JOIN_DATE_PASSED.title',
        message: 'error.FINAL_JOIN_DATE_PASSED.message',
      },
    ],
    [
      'the questionnaire first',
      () => refusedWith('GATEKEEPER_REQUIRED', 'questions'),
      { kind: 'gatekeeper' },
    ],
    [
      'another code',
      () => refusedWith('GROUP_NOT_FOUND', 'no such code'),
      {
        kind: 'failure',
        title: 'error.UNKNOWN_ERROR.title',
        message: 'error.UNKNOWN_ERROR.message',
      },
    ],
    [
      'an error without a code',
      refusedWithoutCode,
      {
        kind: 'failure',
        title: 'error.UNKNOWN_ERROR.title',
        message: 'error.UNKNOWN_ERROR.message',
      },
    ],
    [
      'a network failure',
      () => {
        // Throwing, rather than returning a refusal, makes the request itself fail, so there is no
        // server code to read.
        throw new Error('offline');
      },
      {
        kind: 'failure',
        title: 'error.UNKNOWN_ERROR.title',
        message: 'error.UNKNOWN_ERROR.message',
      },
    ],
  ])('%s', async (_name, answer, expected) => {
    expect(getErrorMessage(await failureOf(answer))).toEqual(expected);
  });
});

/**
 * A function declaration, because the table above uses it before this line is reached; a `const`
 * would not be initialized yet. The assignment replaces the refusal's errors with one that has a
 * message but no code.
 */
function refusedWithoutCode() {
  const refusal = refusedWith('X', 'refused');
  return Object.assign(refusal, {
    errors: [{ message: 'refused' }],
  });
}
