/*
 * Checks three pieces the host can show: the landing, the loader and the notice for a deactivated
 * account. For the landing, the simulated error reporter tells whether a member who is signed in
 * was found there, and button presses tell which state is asked for. For the notice, the recorded
 * identity calls tell whether pressing OK signed somebody out or moved the host directly.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import { getSentReports } from '#/shared/infrastructure/platform/errorReporter/simulator';
import {
  getOpenedUrls,
  setCanOpenUrl,
} from '#/shared/infrastructure/platform/linking/simulator';
import {
  addIdentityAccount,
  getIdentityCalls,
  setSignedInIdentityAccount,
} from '#/shared/infrastructure/platform/identity/simulator';

import { LEARN_MORE_URLS } from '../editionLinks';
import { InactiveAccount } from '../InactiveAccount';
import { Landing, type LandingProps } from '../Landing';
import { Loading } from '../Loading';
import { quietLogs } from '../testing/quietLogs';
import {
  settle,
  settleTimers,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

quietLogs();

const EMAIL = 'dana.demo@example.com';

const signedInMember = () => {
  addIdentityAccount({ username: EMAIL, password: 'x' });
  setSignedInIdentityAccount(EMAIL);
};

/**
 * Filters by message, so that other reports sent during a test do not count.
 */
const landingReports = () =>
  getSentReports().filter((report) =>
    /is on the landing page/.test(report.message),
  );

async function renderLanding(props: Partial<LandingProps> = {}) {
  const onStateChange = jest.fn();
  const view = await render(
    <Landing
      authState="custom:landing"
      onStateChange={onStateChange}
      {...props}
    />,
  );
  return { onStateChange, view };
}

describe('Landing', () => {
  // The reporter is installed before the render, since the landing may send its report as soon as
  // it starts.
  beforeEach(() => {
    trackjs.install();
  });

  it('reports a member who is signed in yet sees the landing at start', async () => {
    signedInMember();
    await renderLanding();
    await waitFor(() => expect(landingReports()).toHaveLength(1));
    expect(landingReports()[0].message).toBe(
      `ERROR: Authenticated user ${EMAIL} is on the landing page`,
    );
  });

  it.each([
    ['after a sign-out', { event: 'signOut' }],
    ['to nobody signed in', {}],
  ])('reports nothing %s', async (_case, props) => {
    // The member is signed in just for the row with the sign-out event. There the event is what
    // holds the report back, while in the other row it is the missing user.
    if ('event' in props) {
      signedInMember();
    }
    await renderLanding(props);
    // Lets pending work finish first; straight after the render, the list could be empty merely
    // because the check was still running.
    await settle();
    expect(landingReports()).toEqual([]);
  });

  it('reports nothing when the landing is reached later by a move of the host', async () => {
    signedInMember();
    // Mounted in another state and moved to the landing afterwards. The signed-in check belongs to
    // the mount, so this later arrival sends no report.
    const { view } = await renderLanding({ authState: 'signIn' });
    await view.rerender(<Landing authState="custom:landing" />);
    await settle();
    expect(landingReports()).toEqual([]);
  });

  // The two rows sit on either side of the limit: a window of 599 points scrolls, one of 600 does
  // not.
  it.each([
    [599, true],
    [600, false],
  ])(
    'scrolls in a window %i points high: %p',
    async (windowHeight, isScrolling) => {
      await renderLanding({ windowHeight });
      expect(screen.queryByTestId('landing-scroll') !== null).toBe(isScrolling);
    },
  );

  it.each([
    ['sign-up', 'signUp'],
    ['log-in', 'signIn'],
  ])('"%s" moves to "%s"', async (testID, state) => {
    const { onStateChange } = await renderLanding();
    await fireEvent.press(screen.getByTestId(testID));
    expect(onStateChange).toHaveBeenCalledWith(state, undefined);
  });

  it('opens the edition’s "Learn more" page at once, without asking the phone', async () => {
    // A phone that would answer "no" is not asked.
    setCanOpenUrl(false);
    await renderLanding();
    expect(screen.getByTestId('landing-note')).toHaveTextContent(
      /Note: You can only join Trekora/,
    );
    await fireEvent.press(screen.getByTestId('landing-learn-more'));
    // The exact list shows one opening, even though the phone would refuse. The single sign-on
    // hand-off differs: it opens nothing in that case.
    await waitFor(() =>
      expect(getOpenedUrls()).toEqual([LEARN_MORE_URLS.trekora]),
    );
  });
});

describe('Loading', () => {
  it('shows the loader, without text, only in "loading"', async () => {
    const view = await render(<Loading authState="loading" />);
    // The message element is present but empty, so the check concerns its text and not whether it
    // exists.
    expect(screen.getByTestId('loader-message')).toHaveTextContent('');
    await view.rerender(<Loading authState="signIn" />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('InactiveAccount', () => {
  async function pressOk() {
    const onStateChange = jest.fn();
    await render(
      <InactiveAccount
        authState="custom:inactiveAccount"
        onStateChange={onStateChange}
      />,
    );
    expect(
      screen.getByText('Your account has been deactivated'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('inactive-account-modal-button'));
    // Lets the modal's fade-out end inside the test.
    await settleTimers(400);
    return onStateChange;
  }

  it('moves straight to the landing when nobody is signed in', async () => {
    const onStateChange = await pressOk();
    await waitFor(() =>
      expect(onStateChange).toHaveBeenCalledWith('custom:landing', undefined),
    );
    // With no user held, a sign-out would have nothing to end, so the piece moves the host itself.
    expect(getIdentityCalls().map((call) => call.operation)).not.toContain(
      'signOut',
    );
  });

  it('signs a signed-in member out and leaves the landing to the sign-out event', async () => {
    signedInMember();
    const onStateChange = await pressOk();
    await waitFor(() =>
      expect(getIdentityCalls().map((call) => call.operation)).toContain(
        'signOut',
      ),
    );
    // The session gate answers a sign-out event by going to the landing, so a move from here as
    // well would ask for the same change twice.
    expect(onStateChange).not.toHaveBeenCalled();
  });
});
