/*
 * Checks what the registration completion gives its render function and how its two exits move the
 * host, then the notice that sends a user to their organisation's sign-in address.
 * renderCompletion keeps the value given to the render function, and the tests call
 * changeToLanding and changeToSignedIn on it instead of pressing buttons. The identity account is
 * set up before the render, because the prefilled values are read from the user held at that time.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { randomAvatar } from '#/shared/infrastructure/auth';
import { getOpenedUrls } from '#/shared/infrastructure/platform/linking/simulator';
import {
  addIdentityAccount,
  getIdentityCalls,
  setSignedInIdentityAccount,
} from '#/shared/infrastructure/platform/identity/simulator';

import {
  CompleteRegistration,
  type CompleteRegistrationRenderValue,
} from '../CompleteRegistration';
import { CompleteAuthentication } from '../CompleteAuthentication';
import { quietLogs } from '../testing/quietLogs';

quietLogs();

const EMAIL = 'noor.newcomer@example.com';

async function renderCompletion() {
  const onStateChange = jest.fn();
  // Overwritten at each render, so it holds the newest value and not the first one.
  let value: CompleteRegistrationRenderValue | null = null;
  await render(
    <CompleteRegistration
      authState="custom:completeRegistration"
      onStateChange={onStateChange}
    >
      {(given) => {
        value = given;
        return <Text>registration</Text>;
      }}
    </CompleteRegistration>,
  );
  // A function rather than a plain value, because the value changes between renders. The throw
  // also narrows the null away for the callers.
  const current = () => {
    if (!value) {
      throw new Error('the render function was not called');
    }
    return value;
  };
  return { onStateChange, current };
}

const operations = () => getIdentityCalls().map((call) => call.operation);

describe('CompleteRegistration', () => {
  it('prefills the registration from the identity provider’s user', async () => {
    addIdentityAccount({
      username: EMAIL,
      password: 'x',
      attributes: {
        given_name: 'Noor',
        family_name: 'Haddad',
        'custom:entry2': 'Ops',
        email_verified: 'true',
      },
    });
    setSignedInIdentityAccount(EMAIL);
    const { current } = await renderCompletion();
    // Attributes that the account lacks become empty strings: 'custom:entry2' gives entry2 'Ops',
    // while entry1 and entry3 to entry5 are ''. The e-mail equals the username, although no e-mail
    // attribute was set.
    expect(current().initialValues).toEqual({
      avatar: randomAvatar,
      email: EMAIL,
      firstName: 'Noor',
      lastName: 'Haddad',
      entry1: '',
      entry2: 'Ops',
      entry3: '',
      entry4: '',
      entry5: '',
      isTermsAccepted: false,
    });
    // The flag is passed on as the provider's text, not as a boolean, so a bare truthiness test
    // would also accept 'false'.
    expect(current().emailVerified).toBe('true');
    expect(current().idpProviderDetails).toMatchObject({
      isExternalProvider: false,
    });
  });

  it('goes back through a sign-out while a user is signed in', async () => {
    addIdentityAccount({ username: EMAIL, password: 'x' });
    setSignedInIdentityAccount(EMAIL);
    const { current, onStateChange } = await renderCompletion();
    await current().changeToLanding();
    expect(operations()).toContain('signOut');
    // With a user signed in, the piece signs out and does not move the host itself. The next test
    // shows the direct move, which is made when there is nobody to sign out.
    expect(onStateChange).not.toHaveBeenCalled();
  });

  it('goes back straight to the landing without a user', async () => {
    const { current, onStateChange } = await renderCompletion();
    await current().changeToLanding();
    expect(onStateChange).toHaveBeenCalledWith('custom:landing', undefined);
  });

  it('finishes with the user read afresh past the cache', async () => {
    addIdentityAccount({ username: EMAIL, password: 'x', userId: 'sub-1005' });
    setSignedInIdentityAccount(EMAIL);
    const { current, onStateChange } = await renderCompletion();
    await current().changeToSignedIn();
    // The last identity call has to be this read. With bypassCache set, the host receives the user
    // as the provider has it now, not a copy cached before the registration was completed.
    expect(getIdentityCalls().at(-1)).toEqual({
      operation: 'currentUser',
      args: [{ bypassCache: true }],
    });
    expect(onStateChange).toHaveBeenCalledWith(
      'signedIn',
      expect.objectContaining({ userId: 'sub-1005' }),
    );
  });
});

describe('CompleteAuthentication', () => {
  it('offers to open the address again', async () => {
    await render(
      <CompleteAuthentication url="https://sso.example.com/start" />,
    );
    expect(
      screen.getByText(
        'You must complete authentication through your organization to access Trekora.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('complete-authentication-button'));
    await waitFor(() =>
      expect(getOpenedUrls()).toContain('https://sso.example.com/start'),
    );
  });

  it('shows logo and text only without an address', async () => {
    // Without an address there is nothing to open, so the button is left out instead of being
    // drawn without effect.
    await render(<CompleteAuthentication url={null} />);
    expect(screen.queryByTestId('complete-authentication-button')).toBeNull();
  });
});
