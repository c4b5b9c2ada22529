/*
 * Renders the drawer's MenuModal inside the shared providers and drives its log-out confirmation
 * by pressing test IDs. The account service's logout is replaced by a mock, so each test decides
 * whether a log-out succeeds or fails, while the confirmation and its closing run as real code.
 * The helpers render and press, then let pending work settle, so assertions read the finished
 * screen. The mock is shared by the tests and reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CurrentUser } from '#/app/base/wrappers/currentUser';
import { logout } from '#/shared/infrastructure/auth';
import {
  createFakeClient,
  createTestStore,
  memberWith,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { MenuModal } from '../MenuModal';

// Only logout is replaced; the module's other exports stay real for the rest of the tree that
// imports them.
jest.mock('#/shared/infrastructure/auth', () => ({
  ...jest.requireActual('#/shared/infrastructure/auth'),
  logout: jest.fn(),
}));

const logoutMock = jest.mocked(logout);
const CONFIRMATION = 'Are you sure you want to log out?';

async function renderDrawer() {
  // No canned answers are given to the client, as these tests look only at the log-out path.
  const { client } = createFakeClient({});
  const hideMenu = jest.fn();
  const action = () => jest.fn();
  await render(
    <ShellProviders client={client} store={createTestStore()}>
      <MenuModal
        currentUser={memberWith({}) as unknown as CurrentUser}
        hideMenu={hideMenu}
        isVisible
        navigateToAnnouncements={action()}
        navigateToBenefitsSpotlight={action()}
        navigateToDevice={action()}
        navigateToDiscounts={action()}
        navigateToInvite={action()}
        navigateToNotificationCenter={action()}
        navigateToProfile={action()}
        navigateToSettings={action()}
        navigateToWellnessCalendar={action()}
        showAddActivity={action()}
        showAddActivityButton={false}
        versionLabel="Version: 1.0.0"
      />
    </ShellProviders>,
  );
  await settle();
  return { hideMenu };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

// A reset also drops queued one-time results and recorded calls, so the "not called" check can't
// see calls from another test.
afterEach(() => logoutMock.mockReset());

describe('logging out from the drawer', () => {
  it('asks first; Cancel leaves the drawer open and logs nobody out', async () => {
    const { hideMenu } = await renderDrawer();
    await press('drawer-entry-logOut');
    expect(screen.getByText(CONFIRMATION)).toBeTruthy();
    await press('drawer-logout-confirmation-left');
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
    expect(logoutMock).not.toHaveBeenCalled();
    expect(hideMenu).not.toHaveBeenCalled();
  });

  it('keeps the confirmation after a failed log-out, and Yes works on a second press', async () => {
    // The queue is used in order: the first press on Yes rejects with "offline", the second
    // resolves.
    logoutMock
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    await renderDrawer();
    await press('drawer-entry-logOut');
    await press('drawer-logout-confirmation-right');
    expect(logoutMock).toHaveBeenCalledTimes(1);
    // Called with no arguments at all, so the press event must not leak through to the service.
    expect(logoutMock).toHaveBeenCalledWith();
    expect(screen.getByText(CONFIRMATION)).toBeTruthy();

    await press('drawer-logout-confirmation-right');
    expect(logoutMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(CONFIRMATION)).toBeNull();
  });
});
