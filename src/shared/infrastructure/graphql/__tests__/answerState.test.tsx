/*
 * Pins how a query result is reduced to one of three states: waiting, answered or failed. A table
 * first covers hand-made results, then two tests run a real `useQuery` against a fake client to
 * show that Apollo's own results lead to the same states. The order of precedence is what matters:
 * held data outranks both loading and an error.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { answerState } from '../answerState';
import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
} from '../testing/shellTestEnvironment';

const ANSWER = { me: { __typename: 'Me', id: '1', steps: 10 } };

describe('answerState', () => {
  // Read the rows as a rule: data present means answered, whatever `loading` and `error` say;
  // without data an error means failed, and anything else is waiting. Null data counts as no data,
  // just as undefined does.
  it.each([
    ['first read in flight', { data: undefined, loading: true }, 'waiting'],
    ['skipped', { data: undefined, loading: false }, 'waiting'],
    ['answered', { data: ANSWER, loading: false }, 'answered'],
    ['re-read in flight', { data: ANSWER, loading: true }, 'answered'],
    [
      're-read failed',
      { data: ANSWER, loading: false, error: new Error('down') },
      'answered',
    ],
    [
      'first read failed',
      { data: undefined, loading: false, error: new Error('down') },
      'failed',
    ],
    ['answer of nothing', { data: null, loading: false }, 'waiting'],
  ])('%s', (_, result, expected) => {
    expect(answerState(result)).toBe(expected);
  });
});

// What the client really reports on a held and on a failed re-read.
const STEPS = gql`
  query Steps {
    me {
      id
      steps
    }
  }
`;

it('reads Apollo’s own results: a held or failed re-read keeps the answer', async () => {
  let release: (() => void) | undefined;
  let calls = 0;
  const fake = createFakeClient({
    Steps: () => {
      calls += 1;
      if (calls === 1) return ANSWER;
      // The second call is the re-read. Its promise stays open until the test calls `release`,
      // which leaves time to inspect the result in flight.
      if (calls === 2) {
        return new Promise((resolve) => {
          release = () => resolve(refusedWith('INTERNAL_SERVER_ERROR', 'no'));
        });
      }
      return ANSWER;
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ShellProviders client={fake.client} store={createTestStore()}>
      {children}
    </ShellProviders>
  );
  const { result } = await renderHook(() => useQuery(STEPS), { wrapper });
  await settle();
  expect(answerState(result.current)).toBe('answered');

  await act(async () => {
    // The refetch is not awaited, because it cannot finish before `release` runs. The catch takes
    // up its later rejection, which would otherwise go unhandled.
    void result.current.refetch().catch(() => undefined);
  });
  // Proves that the re-read is really in flight; without this the next check could pass on the
  // first, settled answer.
  expect(result.current.loading).toBe(true);
  expect(answerState(result.current)).toBe('answered');

  // The re-read reaches the server through the links a moment later.
  await waitFor(() => expect(release).toBeDefined());
  await act(async () => release?.());
  // Waiting for the error shows that the refusal has arrived, so the last check covers data and
  // error held at the same time.
  await waitFor(() => expect(result.current.error).toBeTruthy());
  expect(answerState(result.current)).toBe('answered');
});

it('reads a failed first read as failed', async () => {
  const fake = createFakeClient({
    // Each call is refused, so no data is ever held and the error decides the state.
    Steps: () => refusedWith('INTERNAL_SERVER_ERROR', 'no'),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ShellProviders client={fake.client} store={createTestStore()}>
      {children}
    </ShellProviders>
  );
  const { result } = await renderHook(() => useQuery(STEPS), { wrapper });
  await settle();
  expect(answerState(result.current)).toBe('failed');
});
