/*
 * Renders the real header, with its drawer, sync button and add-activity sheet, inside the
 * providers they depend on. Tests act by pressing test IDs and then look at the screen, the faked
 * push function, the store or the operations sent to the fake client. The member's settings are
 * varied per test through renderHeader, which lets pending work settle before it returns. Spies
 * are restored after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  SyncProvider,
  useSyncContext,
} from '#/shared/infrastructure/sync/SyncProvider';
import {
  createFakeClient,
  createTestStore,
  memberWith,
  settle,
  settleTimers,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import type { CurrentUser } from '#/app/base/wrappers/currentUser';
import { setDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo/simulator';
import { otaUpdates } from '#/shared/infrastructure/platform/otaUpdates';
import { SYNC_STARTED } from '#/shared/infrastructure/store/syncing';

import { getEditionColor } from '#/app/base/editionColor';

import { ADD_ACTIVITY_DELAY_MS, DashboardHeader } from '../DashboardHeader';

const Stack = createStackNavigator();

/**
 * Stands in for the part of the app that performs a sync: it renders nothing and only registers
 * the test's callback with SyncProvider.
 */
function RegisterSync({ onSync }: { onSync: () => Promise<unknown> }) {
  const { onSync: register } = useSyncContext();
  // Whatever register returns becomes the effect's cleanup.
  useEffect(() => register(onSync), [register, onSync]);
  return null;
}

/**
 * Renders the header as the only screen of a real stack, because useIsFocused needs a surrounding
 * navigator. The navigation prop, however, is a fake, so a push is recorded and the header stays
 * on screen.
 */
async function renderHeader(
  member: Partial<CurrentUser> = {},
  onSync: () => Promise<unknown> = () => Promise.resolve(),
) {
  const { client, sent } = createFakeClient({});
  const store = createTestStore();
  const navigation = { push: jest.fn() };
  // The merge is shallow: an override such as client replaces the member's whole client, so a test
  // that changes one setting has to spread the rest back in.
  const currentUser = { ...memberWith({}), ...member } as CurrentUser;
  await render(
    <ShellProviders client={client} store={store}>
      <SyncProvider>
        <RegisterSync onSync={onSync} />
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Dashboard_Dashboard"
              options={{ headerShown: false }}
            >
              {() => (
                <DashboardHeader
                  currentUser={currentUser}
                  navigation={navigation}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SyncProvider>
    </ShellProviders>,
  );
  // Lets the work started by mounting finish, so that tests begin from a stable screen.
  await settle();
  return { navigation, store, sent };
}

/**
 * Shared first step of the drawer tests; the menu button is the only way they open it.
 */
async function openDrawer() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('dashboard-menu-button'));
  });
  await settle();
}

afterEach(() => jest.restoreAllMocks());

describe('DashboardHeader', () => {
  it('labels the version with the running update, and the drawer actions close it and push the Dashboard routes', async () => {
    setDeviceInfo({ readableVersion: '1.4.2.310' });
    // Simulates a running update, whose label must end up behind the readable version with a dot.
    jest.spyOn(otaUpdates, 'getRunningLabel').mockReturnValue('v12');
    // The spy and the device info must be set before this call, because the header reads the
    // update label once, at mount.
    const { navigation } = await renderHeader({ shortcode: 'DANA42' });
    expect(screen.getByTestId('dashboard-header-edition-logo')).toBeTruthy();

    await openDrawer();
    expect(screen.getByTestId('drawer-version').props.children).toBe(
      'Version: 1.4.2.310.v12, en',
    );
    // drawerEntries adds "invite" only for the edition "pulvane", so this expects the tests to run
    // under another one.
    expect(screen.queryByTestId('drawer-entry-invite')).toBeNull();
    // The default member has no device provider that counts, so the drawer shows its no-device
    // notice; the next test gives a provider and expects the notice to be gone.
    expect(screen.getByTestId('drawer-no-device')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('drawer-entry-settings'));
    // Settings takes no params, hence the explicit undefined as the second argument.
    expect(navigation.push).toHaveBeenCalledWith(
      'Dashboard_Settings',
      undefined,
    );
  });

  it('shows the bare version without a running update', async () => {
    setDeviceInfo({ readableVersion: '1.4.2.310' });
    // Here the provider alone is what counts: device is null, yet "fitbit" is enough for the
    // member to have a device.
    await renderHeader({
      device: { id: 'd', device: null, provider: 'fitbit' },
    });
    await openDrawer();
    expect(screen.getByTestId('drawer-version').props.children).toBe(
      'Version: 1.4.2.310, en',
    );
    expect(screen.queryByTestId('drawer-no-device')).toBeNull();
  });

  it('syncs on a press, and ignores presses while a sync runs', async () => {
    const onSync = jest.fn(() => Promise.resolve());
    const { store } = await renderHeader({}, onSync);
    // The default member has no last sync, so the status starts with the wording for never synced.
    expect(screen.getByText('Has Not Synced')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('dashboard-sync-button'));
    });
    await settle();
    expect(onSync).toHaveBeenCalledTimes(1);

    // Puts the store into the syncing state by hand. Nothing ends it during the test, so the next
    // press certainly falls within a running sync.
    await act(async () => {
      store.dispatch({ type: SYNC_STARTED });
    });
    expect(screen.getByText('Syncing...')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dashboard-sync-button'));
    });
    await settle();
    // Still one call, the one from the first press: the second press was dropped.
    expect(onSync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no co-branding: the edition colour and logo', null, null],
    [
      'co-branding: the organisation colour and logo',
      '#123456',
      'https://cdn.example/logo.png',
    ],
  ])('%s', async (_name, cobrandingColor, cobrandingMobileLogo) => {
    // Client and setting are spread again below because renderHeader merges only the top level.
    const member = memberWith({});
    await renderHeader({
      client: {
        ...member.client,
        setting: {
          ...member.client.setting,
          cobrandingColor,
          cobrandingMobileLogo,
        },
      },
    } as Partial<CurrentUser>);
    // The bar's style is an array of a static and a dynamic part; flattening gives the values that
    // finally apply.
    const bar = StyleSheet.flatten(
      screen.getByTestId('dashboard-header').props.style,
    );
    // The null row expects the edition's colour, the other row "#123456" itself.
    expect(bar.backgroundColor).toBe(cobrandingColor ?? getEditionColor());
    if (cobrandingMobileLogo) {
      const logo = screen.getByTestId('dashboard-header-cobranding-logo');
      // A width of 163 is that of the co-branding style, while the edition logo is drawn 111 wide,
      // so this tells the two apart.
      expect(StyleSheet.flatten(logo.props.style).width).toBe(163);
      expect(screen.queryByTestId('dashboard-header-edition-logo')).toBeNull();
    } else {
      expect(screen.getByTestId('dashboard-header-edition-logo')).toBeTruthy();
    }
  });

  it('opens the add-activity sheet only once the drawer has been closed for a while', async () => {
    // Manual entry alone is enough for the button to be offered.
    const { sent } = await renderHeader({
      memberActivityDetailSetting: {
        hasManualEntry: true,
        hasConvertActivityList: false,
      },
    } as Partial<CurrentUser>);
    // The sheet reads its recent activities once it is shown.
    const isSheetShown = () =>
      sent.some((op) => op.operationName === 'recentActivities');
    await openDrawer();
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-add-activity'));
    });
    // Settles the drawer's closing without waiting out the delay, so the sheet must not have asked
    // for anything yet.
    await settle();
    expect(screen.queryByTestId('drawer-add-activity')).toBeNull();
    expect(isSheetShown()).toBe(false);
    // Waits for the header's own constant, so the test follows if the delay is changed.
    await settleTimers(ADD_ACTIVITY_DELAY_MS);
    expect(isSheetShown()).toBe(true);
  });

  it('offers no add-activity button without manual entry or conversion', async () => {
    await renderHeader({
      memberActivityDetailSetting: {
        hasManualEntry: false,
        hasConvertActivityList: false,
      },
    } as Partial<CurrentUser>);
    await openDrawer();
    // Proves that the drawer is open; otherwise the missing button below would say nothing.
    expect(screen.getByTestId('drawer-entry-settings')).toBeTruthy();
    expect(screen.queryByTestId('drawer-add-activity')).toBeNull();
  });
});
