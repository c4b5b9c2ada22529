/*
 * Runs the impersonation screen from a typed member id to the switch of account. The screen checks
 * the id, asks the server for a token through the `ImpersonateApp` operation and passes the answer
 * to `impersonate`, which is mocked here. Each test supplies the server's answer, so a failure can
 * be placed at any of the three steps and its message checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { impersonate } from '#/shared/infrastructure/auth';
import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { Impersonate } from '../impersonate/Impersonate';

jest.mock('#/shared/infrastructure/auth', () => ({
  impersonate: jest.fn(),
}));

async function showScreen(answer: Answer) {
  const fake = createFakeClient({ ImpersonateApp: answer });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <Impersonate />
    </ShellProviders>,
  );
  const submitId = async (typed: string) => {
    await fireEvent.changeText(
      screen.getByTestId('impersonate-member-id'),
      typed,
    );
    await fireEvent.press(screen.getByTestId('impersonate-submit'));
    await settle();
  };
  // Filtered at the time of the call, so it sees operations sent since the render and leaves out
  // others the surrounding providers may send.
  const asked = () =>
    fake.sent.filter(
      (operation) => operation.operationName === 'ImpersonateApp',
    );
  return { submitId, asked };
}

describe('the impersonation screen', () => {
  // The last test makes the mock reject and others check that it was not called, so neither
  // behaviour nor calls may carry over.
  beforeEach(() => jest.mocked(impersonate).mockReset());

  it('asks for a token for this app and hands it to the account service', async () => {
    const { submitId, asked } = await showScreen(() => ({ jwt: 'token-1' }));
    await submitId('1001');
    // The id is typed as text but sent as the number 1001.
    expect(asked()).toEqual([
      {
        operationName: 'ImpersonateApp',
        variables: { audience: 'trekora://', memberId: 1001 },
      },
    ]);
    expect(impersonate).toHaveBeenCalledWith({ jwt: 'token-1' });
  });

  it('asks the server again for the same id: never from the cache', async () => {
    const { submitId, asked } = await showScreen(() => ({ jwt: 'token-1' }));
    await submitId('1001');
    await submitId('1001');
    // Both requests have equal variables, so an answer taken from the cache would leave just one
    // here.
    expect(asked()).toHaveLength(2);
  });

  // "12a" is refused as a whole instead of being read as 12.
  it.each([
    ['letters in it', '12a', 'Must be a number'],
    ['nothing typed', '', 'Required'],
  ])('refuses an id with %s before asking', async (_case, typed, message) => {
    const { submitId, asked } = await showScreen(() => ({ jwt: 'token-1' }));
    await submitId(typed);
    expect(screen.getByTestId('impersonate-error')).toHaveTextContent(message);
    expect(asked()).toHaveLength(0);
  });

  // A known code gets its own message. An unknown code gets the general one, and the server's own
  // words are not shown. A reply whose `jwt` is null counts as a failure too, although the request
  // itself succeeded.
  it.each([
    [
      "the server's refusal, by its code",
      () => refusedWith('USER_ID_DOES_NOT_EXIST', 'No member has that id'),
      'An error has occurred. User does not exist.',
    ],
    [
      'a refusal with an unknown code',
      () => refusedWith('FORBIDDEN', 'Only staff may impersonate a member'),
      'An unknown error has occurred. Please try again.',
    ],
    [
      'an answer without a token',
      () => ({ jwt: null }),
      'An unknown error has occurred. Please try again.',
    ],
  ])('shows %s and keeps the session', async (_case, answer, message) => {
    const { submitId } = await showScreen(answer);
    await submitId('999999');
    expect(screen.getByTestId('impersonate-error')).toHaveTextContent(message);
    // The typed id stays in the field, so it can be corrected or sent again.
    expect(screen.getByTestId('impersonate-member-id').props.value).toBe(
      '999999',
    );
    expect(impersonate).not.toHaveBeenCalled();
  });

  it('shows the unknown error when the switch fails part-way', async () => {
    // The token arrives normally here; the failure comes from the step after it.
    jest.mocked(impersonate).mockRejectedValue(new Error('sign-out failed'));
    const { submitId } = await showScreen(() => ({ jwt: 'token-1' }));
    await submitId('1001');
    expect(screen.getByTestId('impersonate-error')).toHaveTextContent(
      'An unknown error has occurred. Please try again.',
    );
  });
});
