/*
 * Runs the whole completion inside the app shell, with GraphQL answers given per operation and the
 * account service's calls stubbed where they would reach a server. Before each test the identity
 * simulator holds a member signed in through an organisation, and `registerSso` succeeds unless
 * the test overrides it. `renderCompletion` mounts the screen and returns what was sent and the
 * state callback; `chooseNickname` then carries the first page through to its button. The tests
 * cover both page counts, the refusals and what each shows, the retry, going back and the help
 * link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  accountService,
  type AccountMember,
} from '#/shared/infrastructure/auth';
import {
  mountInShell,
  refusedWith,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { pressPhoneBack } from '#/shared/infrastructure/platform/backButton/simulator';
import {
  addIdentityAccount,
  getIdentityAccount,
  setSignedInIdentityAccount,
} from '#/shared/infrastructure/platform/identity/simulator';

import {
  getOpenedUrls,
  setCanOpenUrl,
} from '#/shared/infrastructure/platform/linking/simulator';

import { CompleteRegistration } from '../../CompleteRegistration';
import { quietLogs } from '../../testing/quietLogs';

quietLogs();

/**
 * Serves as user name and as key in the simulator, and shows up again in the alert's text when the
 * address is refused.
 */
const EMAIL = 'avery.sso@summit.example';

// cognito-local cannot sign in through an outside provider, so the
// simulator holds the identity token such a sign-in leaves.
function signInThroughOrganisation() {
  // The name attributes are there from the start, so the first test can prove that writing the
  // answers leaves `given_name` alone.
  addIdentityAccount({
    username: EMAIL,
    password: 'x',
    userId: 'sso-sub-1',
    attributes: { given_name: 'Avery', family_name: 'Stone' },
    identities: [
      {
        userId: 'avery@summit',
        providerName: 'TRKSSO',
        providerType: 'SAML',
        primary: 'true',
      },
    ],
  });
  // Adding the account does not choose it; this makes it the one the app finds signed in.
  setSignedInIdentityAccount(EMAIL);
}

/**
 * Both fields are enabled and asked at onboarding, which is what gives the flow its second page.
 * Only the first is required, so the page's button depends on Department and not on Gender.
 */
const QUESTIONS = {
  title: 'Tell us about yourself',
  instructions: 'For teams.',
  fields: [
    {
      name: 'entry1',
      label: 'Department',
      type: 'dropdown',
      options: [{ text: 'Finance' }, { text: 'Sales' }],
      isEnabled: true,
      isOnboarding: true,
      isRequired: true,
    },
    {
      name: 'gender',
      label: 'Gender',
      type: 'radio',
      options: [{ text: 'Female' }, { text: 'Male' }],
      isEnabled: true,
      isOnboarding: true,
      isRequired: false,
    },
  ],
};

/**
 * Takes the question set and returns the answer function the shell calls. `hasSupplemental`
 * follows from the argument: `ssoClient(null)` gives false and so a single page,
 * `ssoClient(QUESTIONS)` gives true and two pages.
 */
const ssoClient =
  (supplemental: unknown): Answer =>
  () => ({
    ssoClient: {
      __typename: 'RegistrationClient',
      id: 112,
      idpName: 'TRKSSO',
      setting: {
        __typename: 'RegistrationClientSetting',
        id: 'registration-112',
        hasSupplemental: supplemental !== null,
        supplemental,
      },
    },
  });

/**
 * The flow takes a check that resolves as a free nickname; a taken one has to come as a refusal
 * instead.
 */
const usernameFree: Answer = () => ({
  check: { __typename: 'Check', checkUsernameUniqueness: true },
});

/**
 * Carries the code twice, as the account service's failures do. `refusalOf` decides by the code
 * inside `graphQLErrors`, not by the one on the error itself.
 */
const refused = (code: string, message: string) =>
  Object.assign(new Error(message), {
    code,
    graphQLErrors: [{ message, extensions: { code } }],
  });

/**
 * `sent` lists the GraphQL operations in the order they went out, failed ones included.
 * `registerSso` is stubbed and so does not appear there.
 */
async function renderCompletion(answers: Record<string, Answer>) {
  const onStateChange = jest.fn();
  const { sent } = await mountInShell(
    <CompleteRegistration
      authState="custom:completeRegistration"
      onStateChange={onStateChange}
    />,
    answers,
  );
  return { sent, onStateChange };
}

/**
 * Waits for the field because the page is drawn only some time after mounting. The terms must be
 * ticked too, or validation would stop the submission before the nickname check.
 */
async function chooseNickname(nickname: string) {
  await fireEvent.changeText(await screen.findByTestId('username'), nickname);
  await fireEvent.press(screen.getByTestId('terms-accepted'));
  await fireEvent.press(screen.getByTestId('continue'));
}

// The member must be signed in before the screen mounts. A test that needs a refusal spies on
// `registerSso` again, which replaces this result.
beforeEach(() => {
  signInThroughOrganisation();
  jest
    .spyOn(accountService, 'registerSso')
    .mockResolvedValue({ id: '2001' } as AccountMember);
});

// Puts the real service methods back, so a rejection set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('CompleteSsoRegistration', () => {
  it('walks both pages to the signed-in state, the nickname and answers written', async () => {
    const { sent, onStateChange } = await renderCompletion({
      SsoClient: ssoClient(QUESTIONS),
      CheckUsernameUniqueness: usernameFree,
    });
    expect(
      await screen.findByText('Complete your Trekora profile'),
    ).toBeOnTheScreen();
    await chooseNickname('averyruns');
    await screen.findByTestId('sso-questions-page');
    // Department is required and still unanswered, so the button starts out disabled.
    expect(screen.getByTestId('continue--disabled')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('department'));
    await fireEvent.press(screen.getByTestId('sales'));
    await fireEvent.press(screen.getByTestId('female'));
    await fireEvent.press(screen.getByTestId('continue'));

    // The state changes only after the attributes are written, the member is registered and the
    // user is read again, hence the wait.
    await waitFor(() =>
      expect(onStateChange).toHaveBeenCalledWith(
        'signedIn',
        expect.objectContaining({ userId: 'sso-sub-1' }),
      ),
    );
    // Compares the full list in order, so a second load or a repeated nickname check would fail
    // here.
    expect(sent.map((operation) => operation.operationName)).toEqual([
      'SsoClient',
      'CheckUsernameUniqueness',
    ]);
    expect(accountService.registerSso).toHaveBeenCalledTimes(1);
    // The own answer of entry1 stays beside the "gender" question.
    expect(getIdentityAccount(EMAIL)?.attributes).toMatchObject({
      'custom:username': 'averyruns',
      'custom:entry1': 'Sales',
      given_name: 'Avery',
    });
  });

  // The organisation does have a question, but it is not asked at onboarding. `drawnQuestions`
  // leaves nothing, so `hasQuestionPage` is false despite the flag, and the header gets no
  // `percent`.
  it('has one page without questions asked at registration', async () => {
    await renderCompletion({
      SsoClient: ssoClient({
        fields: [{ ...QUESTIONS.fields[0], isOnboarding: false }],
      }),
      CheckUsernameUniqueness: usernameFree,
    });
    await screen.findByText('Agree & Create Account');
    expect(screen.queryByTestId('login-header-progress')).toBeNull();
  });

  it('puts the red alert in place of the button after the e-mail refusal', async () => {
    jest
      .spyOn(accountService, 'registerSso')
      .mockRejectedValue(
        refused('BAD_USER_INPUT', 'This email is already in use'),
      );
    const { onStateChange } = await renderCompletion({
      SsoClient: ssoClient(null),
      CheckUsernameUniqueness: usernameFree,
    });
    await chooseNickname('averyruns');
    await screen.findByText(
      'Unable to create your profile. This email is already in use.',
    );
    expect(
      screen.getByText(
        `The email ${EMAIL} is already being used for a Trekora account. Please contact support.`,
      ),
    ).toBeOnTheScreen();
    // Cancel closes only the dialog. The alert stays where the button was, so the refused address
    // cannot be sent again from here.
    await fireEvent.press(screen.getByTestId('duplicate-email-cancel'));
    expect(screen.getByTestId('email-in-use-alert')).toBeOnTheScreen();
    expect(screen.getByText('EMAIL ALREADY IN USE')).toBeOnTheScreen();
    expect(screen.queryByText('Agree & Create Account')).toBeNull();
    expect(onStateChange).not.toHaveBeenCalled();
  });

  // The check finds the nickname free and the registration still refuses it, as happens when
  // somebody takes it in between. The message alone tells this from the e-mail refusal, since both
  // have the same code.
  it('names the nickname clash and gives the button back after "Cancel"', async () => {
    jest
      .spyOn(accountService, 'registerSso')
      .mockRejectedValue(
        refused('BAD_USER_INPUT', 'Username is already taken'),
      );
    await renderCompletion({
      SsoClient: ssoClient(null),
      CheckUsernameUniqueness: usernameFree,
    });
    await chooseNickname('averyruns');
    await screen.findByTestId('duplicate-email-modal');
    expect(
      screen.getByText('This username is already taken'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/already being used/)).toBeNull();
    await fireEvent.press(screen.getByTestId('duplicate-email-cancel'));
    expect(screen.queryByTestId('email-in-use-alert')).toBeNull();
    expect(screen.getByText('Agree & Create Account')).toBeOnTheScreen();
  });

  it('shows a taken nickname on its field and stays on the first page', async () => {
    await renderCompletion({
      SsoClient: ssoClient(QUESTIONS),
      // The refusal comes from the check, before any registration, so the text belongs to the
      // field and no dialog is needed.
      CheckUsernameUniqueness: () =>
        refusedWith('BAD_USER_INPUT', 'Username is already taken'),
    });
    await chooseNickname('danarivera');
    await screen.findByText('This username is already taken');
    expect(screen.queryByTestId('sso-questions-page')).toBeNull();
  });

  // The first failure has a GraphQL error with a code other than BAD_USER_INPUT, the second has no
  // GraphQL error at all. `refusalOf` answers "unknown" for both.
  it.each([
    ['another code', refused('INTERNAL_SERVER_ERROR', 'boom')],
    [
      'no GraphQL error',
      Object.assign(new Error('offline'), { code: 'REGISTER_ERROR' }),
    ],
  ])('stays with the unknown-error dialog for %s', async (_case, failure) => {
    jest.spyOn(accountService, 'registerSso').mockRejectedValue(failure);
    const { onStateChange } = await renderCompletion({
      SsoClient: ssoClient(null),
      CheckUsernameUniqueness: usernameFree,
    });
    await chooseNickname('averyruns');
    await screen.findByTestId('unknown-error-modal');
    expect(onStateChange).not.toHaveBeenCalled();
  });

  it('stops with the unknown-error dialog when the nickname check fails otherwise', async () => {
    const { sent } = await renderCompletion({
      SsoClient: ssoClient(null),
      // A plain error holds no server message, so the check counts as failed and not as taken.
      CheckUsernameUniqueness: () => {
        throw new Error('offline');
      },
    });
    await chooseNickname('averyruns');
    await screen.findByTestId('unknown-error-modal');
    expect(accountService.registerSso).not.toHaveBeenCalled();
    // The two are the organisation query and the failed nickname check; nothing follows them.
    expect(sent).toHaveLength(2);
  });

  it('loads the organisation again from the unknown-error dialog', async () => {
    let calls = 0;
    const { sent } = await renderCompletion({
      SsoClient: (variables) => {
        calls += 1;
        // Only the first load fails, so the page can appear only if the dialog's button really
        // asks again.
        if (calls === 1) {
          throw new Error('offline');
        }
        return ssoClient(null)(variables);
      },
    });
    await fireEvent.press(
      await screen.findByTestId('unknown-error-modal-button'),
    );
    await screen.findByText('Agree & Create Account');
    expect(sent.map((operation) => operation.operationName)).toEqual([
      'SsoClient',
      'SsoClient',
    ]);
  });

  // Both ways back must end the same, as the header gives one handler to the chevron and to the
  // phone's button.
  it.each([
    [
      'the back chevron',
      async () => fireEvent.press(await screen.findByTestId('sso-back')),
    ],
    [
      "the phone's back button",
      async () => {
        await screen.findByTestId('sso-back');
        // The simulator's press changes state outside the testing library's events, so it needs
        // its own `act`. True means the app took the press.
        await act(async () => {
          expect(pressPhoneBack()).toBe(true);
        });
      },
    ],
  ])('starts page 1 afresh after %s of page 2', async (_case, goBack) => {
    await renderCompletion({
      SsoClient: ssoClient(QUESTIONS),
      CheckUsernameUniqueness: usernameFree,
    });
    await chooseNickname('averyruns');
    await goBack();
    // The typed "averyruns" is gone because the first page mounts a new form.
    expect((await screen.findByTestId('username')).props.value).toBe('');
    // Page 1 has no back of its own: the phone's back is left to the phone.
    expect(pressPhoneBack()).toBe(false);
  });

  // The member is signed out in both cases; only the opening of the article depends on the phone.
  // No answer for the nickname check is given because the test never submits.
  it.each([
    ['can open the article', true, 1],
    ['cannot open the article', false, 0],
  ])(
    'signs the member out from the help link when the phone %s',
    async (_case, canOpen, opened) => {
      setCanOpenUrl(canOpen);
      const logout = jest
        .spyOn(accountService, 'logout')
        .mockResolvedValue(undefined);
      await renderCompletion({ SsoClient: ssoClient(null) });
      await fireEvent.press(await screen.findByTestId('sso-problem'));
      await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
      expect(
        getOpenedUrls().filter((url) => url.includes('help.trekora.com')),
      ).toHaveLength(opened);
    },
  );
});
