/*
 * Drives the reconnect screen with presses, the back button, return links and app-state changes,
 * then checks the operations sent, the dialogs, the form values, the navigation calls and the
 * stored mark. A direct source goes from its row through a consent to ConnectDevice. A cloud
 * source goes from the consent to a sign-in address, and a later link carrying the connect token
 * finishes it, through ConnectOauthDevice or, for the older form of result, ConnectDevice. The
 * simulators are set through module-level functions, so each test arranges them before the step
 * that should notice them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  memberWith,
  renderInShell,
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  appConfig,
  setPlatformForTesting,
} from '#/shared/infrastructure/config';
import { setDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo/simulator';
import { setGoogleFit } from '#/shared/infrastructure/platform/googleFit/simulator';
import {
  emitUrl,
  getOpenedUrls,
  setInitialUrl,
} from '#/shared/infrastructure/platform/linking/simulator';
import { DEVICE_LAST_CHANGED } from '#/shared/infrastructure/sync';
import { pressBackButton } from '#/shared/infrastructure/testing/backButton';
import { driveAppState } from '#/shared/infrastructure/sync/testing/appStateDriver';

import { Reconnect, RECONNECT_FORM } from '../Reconnect';

const RETURN = 'trekora://oauth';
/** The connect token the fake server hands out, carried back by the return. */
const TOKEN = 'oauthConnectToken=token-1';

/**
 * Builds a successful answer for both connect operations. The provider is a parameter because the
 * success text follows what the server returns, which can differ from the row that was pressed.
 */
const connected = (provider: string) => ({
  response: {
    __typename: 'ConnectDeviceResponse',
    success: true,
    device: {
      __typename: 'MemberDevice',
      id: 'device-1',
      provider,
      device: 'none',
      oauthId: null,
    },
  },
});

let appState: ReturnType<typeof driveAppState>;

// The platform is set before any render because the expected list is the Android one. Storage is
// cleared so that a mark written by an earlier test cannot satisfy or spoil the checks on
// DEVICE_LAST_CHANGED.
beforeEach(async () => {
  setPlatformForTesting('android');
  appState = driveAppState('active');
  await AsyncStorage.clear();
});

/**
 * Renders the screen with answers under which every connection succeeds. The answers argument is
 * spread last, so a test replaces one operation by name and keeps the other defaults.
 */
async function renderScreen({
  answers = {},
  routeName = 'Dashboard_Reconnect',
}: { answers?: Record<string, Answer>; routeName?: string } = {}) {
  const navigation = { popToTop: jest.fn(), goBack: jest.fn() };
  const fake = await renderInShell(
    <Reconnect
      navigation={navigation}
      route={{ name: routeName }}
      prefix="Dashboard"
    />,
    {
      WithCurrentUser: () => ({ me: memberWith({}) }),
      // Echoes the requested provider, so a request for google is answered by a device whose
      // provider is google.
      ConnectDevice: ({ input }) =>
        connected((input as { provider: string }).provider),
      ConnectOauthDevice: () => connected('fitbit'),
      GenerateOauthConnectToken: () => ({ oauthConnectToken: 'token-1' }),
      ...answers,
    },
  );
  const { store } = fake;
  // Filters the recorded operations at the time of the call, so a test can call it again after a
  // later step and see the new total.
  const sent = (name: string) =>
    fake.sent.filter((operation) => operation.operationName === name);
  // Reads the store afresh on each call. A form with no state yet gives an empty object, so the
  // checks that a key is absent work before anything was written.
  const formValues = () =>
    (
      store.getState().form as Record<
        string,
        { values?: Record<string, unknown> }
      >
    )[RECONNECT_FORM]?.values ?? {};
  return { sent, navigation, formValues };
}

/**
 * Presses inside act and then settles, so that the state updates and answers started by the press
 * are handled before the caller looks at the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Two presses are needed: the row opens the consent, and the right-hand button allows it.
 * Afterwards the screen is waiting for a return link, which is the starting point of most cloud
 * tests.
 */
async function startCloudSignIn(row = 'reconnect-device-fitbit') {
  await press(row);
  await press('device-permissions-right');
}

describe('the device list', () => {
  it('offers the Android sources in order', async () => {
    await renderScreen();
    // The pattern matches by prefix, and reconnect-device-error and its OK button share that
    // prefix. The list is therefore complete and exact only while no device error is on screen.
    const rows = screen
      .getAllByTestId(/^reconnect-device-/)
      .map((row) => row.props.testID);
    expect(rows).toEqual([
      'reconnect-device-android_via_fitbit',
      'reconnect-device-fitbit',
      'reconnect-device-garmin',
      'reconnect-device-google_fit',
      'reconnect-device-health_connect',
      'reconnect-device-wearOS',
      'reconnect-device-withings',
    ]);
  });
});

describe('a direct connection', () => {
  // Google Fit and Wear OS share one consent and send the same input, provider google with device
  // none. Health Connect has a consent and a provider of its own.
  it.each([
    [
      'reconnect-device-google_fit',
      'device-permissions-google-fit',
      { provider: 'google', device: 'none' },
    ],
    [
      'reconnect-device-wearOS',
      'device-permissions-google-fit',
      { provider: 'google', device: 'none' },
    ],
    [
      'reconnect-device-health_connect',
      'device-permissions',
      { provider: 'health_connect', device: 'none' },
    ],
  ])(
    '%s asks consent, writes the mark and connects',
    async (row, consent, input) => {
      const { sent } = await renderScreen();
      await press(row);
      // A string test ID has to match in full, so device-permissions does not also find
      // device-permissions-google-fit, and each row proves which of the two consents opened.
      expect(screen.getByTestId(consent)).toBeTruthy();
      await press('device-permissions-right');
      await waitFor(() =>
        expect(screen.getByTestId('reconnect-success')).toBeTruthy(),
      );
      expect(
        sent('ConnectDevice').map((operation) => operation.variables),
      ).toEqual([{ input }]);
      // Only the presence of the mark is checked, since its value is not fixed by the test.
      expect(await AsyncStorage.getItem(DEVICE_LAST_CHANGED)).not.toBeNull();
      expect(screen.queryByTestId(consent)).toBeNull();
    },
  );

  // The left-hand button refuses. The mark must stay absent as well as the request, because a mark
  // without a connection would record a device change that did not happen.
  it('sends nothing and leaves no mark when the member does not allow', async () => {
    const { sent } = await renderScreen();
    await press('reconnect-device-google_fit');
    await press('device-permissions-left');
    expect(screen.queryByTestId('device-permissions-google-fit')).toBeNull();
    expect(sent('ConnectDevice')).toEqual([]);
    expect(await AsyncStorage.getItem(DEVICE_LAST_CHANGED)).toBeNull();
  });

  it.each([
    [
      'Google Fit',
      'reconnect-device-google_fit',
      'reconnect-download-google-fit',
      () => setGoogleFit({ isAvailable: false }),
    ],
    [
      'Wear OS',
      'reconnect-device-wearOS',
      'reconnect-download-google-fit',
      () => setGoogleFit({ isAvailable: false }),
    ],
    [
      'Health Connect',
      'reconnect-device-health_connect',
      'reconnect-health-connect',
      () => setDeviceInfo({ apiLevel: 27 }),
    ],
  ])(
    'shows the missing-app dialog for %s',
    async (_case, row, modal, arrange) => {
      // The simulated device is arranged before the render, so the screen cannot have read the
      // default state first.
      arrange();
      await renderScreen();
      await press(row);
      expect(screen.getByTestId(modal)).toBeTruthy();
      expect(screen.queryByTestId('device-permissions')).toBeNull();
    },
  );

  it('shows an answer that did not connect as a failure, not as the success', async () => {
    await renderScreen({
      answers: {
        // Only success is turned to false and the device stays in the answer, so a screen that
        // judged by the presence of a device would wrongly show the success.
        ConnectDevice: () => ({
          response: { ...connected('google').response, success: false },
        }),
      },
    });
    await press('reconnect-device-google_fit');
    await press('device-permissions-right');
    await waitFor(() =>
      expect(screen.getByTestId('reconnect-form-error')).toBeTruthy(),
    );
    expect(screen.queryByTestId('reconnect-success')).toBeNull();
    await press('reconnect-form-error-done');
    expect(screen.queryByTestId('reconnect-form-error')).toBeNull();
  });

  // The way out depends on the route name: the Dashboard route pops to the top and the Profile
  // route goes back one step. Both the OK button and the back button must take the same way. The
  // const assertion keeps each move a literal type, so it can index navigation.
  it.each([
    ['Dashboard_Reconnect', 'popToTop', 'its OK'],
    ['Profile_Reconnect', 'goBack', 'its OK'],
    ['Dashboard_Reconnect', 'popToTop', 'the back button'],
    ['Profile_Reconnect', 'goBack', 'the back button'],
  ] as const)(
    'leaves %s by %s after the success, from %s',
    async (routeName, move, how) => {
      const { navigation } = await renderScreen({ routeName });
      await press('reconnect-device-health_connect');
      await press('device-permissions-right');
      await waitFor(() =>
        expect(screen.getByTestId('reconnect-success')).toBeTruthy(),
      );
      if (how === 'its OK') {
        await press('reconnect-success-button');
      } else {
        await pressBackButton();
      }
      expect(navigation[move]).toHaveBeenCalledTimes(1);
    },
  );

  // The first two rows need no arrangement, so their consent opens; the last two make the app
  // unavailable, so the missing-app dialog opens instead. The back button has to close either
  // kind.
  it.each([
    [
      'the consent',
      'reconnect-device-health_connect',
      'device-permissions',
      (): void => undefined,
    ],
    [
      'the Google consent',
      'reconnect-device-google_fit',
      'device-permissions-google-fit',
      (): void => undefined,
    ],
    [
      'the missing Google Fit',
      'reconnect-device-google_fit',
      'reconnect-download-google-fit',
      () => setGoogleFit({ isAvailable: false }),
    ],
    [
      'the missing Health Connect',
      'reconnect-device-health_connect',
      'reconnect-health-connect',
      () => setDeviceInfo({ apiLevel: 27 }),
    ],
  ] as const)(
    'the back button closes %s as its cancel does, sending nothing',
    async (_case, row, dialog, arrange) => {
      arrange();
      const { sent } = await renderScreen();
      await press(row);
      expect(screen.getByTestId(dialog)).toBeTruthy();
      await pressBackButton();
      await waitFor(() => expect(screen.queryByTestId(dialog)).toBeNull());
      expect(sent('ConnectDevice')).toEqual([]);
      // The list is still there, so the back button closed just the dialog and did not leave the
      // screen.
      expect(
        screen.getByTestId('reconnect-device-health_connect'),
      ).toBeTruthy();
    },
  );
});

describe('a cloud account', () => {
  // Fitbit and Android via Fitbit are separate rows that start the same fitbit sign-in. The token
  // from GenerateOauthConnectToken must reappear in the opened address, since the return is later
  // matched against it.
  it.each([
    ['reconnect-device-fitbit', 'fitbit'],
    ['reconnect-device-android_via_fitbit', 'fitbit'],
    ['reconnect-device-garmin', 'garmin'],
  ])(
    '%s opens the %s sign-in and keeps the consent open',
    async (row, provider) => {
      const { sent } = await renderScreen();
      await startCloudSignIn(row);
      expect(
        sent('GenerateOauthConnectToken').map(
          (operation) => operation.variables,
        ),
      ).toEqual([{ provider, returnUrl: 'trekora://oauth' }]);
      expect(getOpenedUrls()).toEqual([
        `${appConfig.API_URL}/oauth/${provider}?oauthConnectToken=token-1`,
      ]);
      // The consent stays open while the member is away in the browser, because at this point
      // nothing has been connected.
      expect(screen.getByTestId('device-permissions')).toBeTruthy();
    },
  );

  it('connects with the return link’s result once, copying only the keys it reads', async () => {
    const { sent, formValues } = await renderScreen();
    await startCloudSignIn();
    // The link mixes a usable result with two keys that must not get through. The value result-1
    // becomes the jwt, extra never reaches the form, and deviceConnectionError stays false
    // although the link says true.
    const link = `${RETURN}?provider=fitbit&oauthConnectTokens=result-1&deviceConnectionError=true&extra=1&${TOKEN}`;
    await act(async () => emitUrl(link));
    await waitFor(() =>
      expect(screen.getByTestId('reconnect-success')).toBeTruthy(),
    );
    expect(
      sent('ConnectOauthDevice').map((operation) => operation.variables),
    ).toEqual([{ jwt: 'result-1' }]);
    expect(formValues()).not.toHaveProperty('extra');
    expect(formValues().deviceConnectionError).toBe(false);
    // The same link arrives a second time. The first one used up the waiting sign-in, so the total
    // of ConnectOauthDevice requests must remain one.
    await act(async () => emitUrl(link));
    await settle();
    expect(sent('ConnectOauthDevice')).toHaveLength(1);
  });

  it('ignores a return link while no sign-in of its own is waiting', async () => {
    const { sent, formValues } = await renderScreen();
    // A return can arrive in two ways, as a URL event or as the initial URL read when the app
    // becomes active. Both are tried here, so neither may skip the check for a waiting sign-in.
    await act(async () =>
      emitUrl(`${RETURN}?provider=fitbit&oauthConnectTokens=planted`),
    );
    setInitialUrl(`${RETURN}?provider=fitbit&oauthConnectTokens=planted`);
    await act(async () => appState.change('active'));
    // Settling comes before the negative checks, because they would pass at once if a wrongly
    // started request had not been sent yet.
    await settle();
    expect(sent('ConnectOauthDevice')).toEqual([]);
    expect(sent('ConnectDevice')).toEqual([]);
    expect(formValues()).not.toHaveProperty('oauthConnectTokens');
    expect(screen.queryByTestId('reconnect-success')).toBeNull();
  });

  // Each query lacks token-1 under the key oauthConnectToken: it is wrong, missing, missing beside
  // an error, or placed under token. Even the failed sign-in must show no error, since nothing
  // ties it to this connect.
  it.each([
    [
      'another connect’s token',
      `provider=garmin&oauthConnectTokens=x&oauthConnectToken=other`,
    ],
    ['no connect token', `provider=garmin&oauthConnectTokens=x`],
    ['a failed sign-in without the token', `errorName=denied`],
    [
      'the token in another key',
      `provider=garmin&oauthConnectTokens=x&token=token-1`,
    ],
  ])(
    'while a sign-in waits, a return with %s changes nothing',
    async (_case, query) => {
      const { sent, formValues } = await renderScreen();
      await startCloudSignIn();
      await act(async () => emitUrl(`${RETURN}?${query}`));
      setInitialUrl(`${RETURN}?${query}`);
      await act(async () => appState.change('active'));
      await settle();
      expect(sent('ConnectOauthDevice')).toEqual([]);
      expect(sent('ConnectDevice')).toEqual([]);
      expect(formValues()).not.toHaveProperty('oauthConnectTokens');
      expect(screen.queryByTestId('reconnect-device-error')).toBeNull();
      expect(screen.getByTestId('device-permissions')).toBeTruthy();

      // The sign-in's own return still connects.
      await act(async () =>
        emitUrl(`${RETURN}?provider=fitbit&oauthConnectTokens=r&${TOKEN}`),
      );
      await waitFor(() =>
        expect(
          sent('ConnectOauthDevice').map((operation) => operation.variables),
        ).toEqual([{ jwt: 'r' }]),
      );
    },
  );

  // The server's answer decides the name: pressing Fitbit and getting garmin back reads Garmin.
  // When the answer fits the row, the row's own name is kept, so fitbit after Android via Fitbit
  // reads Android via Fitbit.
  it.each([
    [
      'reconnect-device-fitbit',
      'garmin',
      'Your Garmin was successfully connected',
    ],
    [
      'reconnect-device-android_via_fitbit',
      'fitbit',
      'Your Android via Fitbit was successfully connected',
    ],
    [
      'reconnect-device-garmin',
      'fitbit',
      'Your Fitbit was successfully connected',
    ],
  ])(
    'after %s the success names the provider the server connected (%s)',
    async (row, provider, text) => {
      await renderScreen({
        answers: { ConnectOauthDevice: () => connected(provider) },
      });
      await startCloudSignIn(row);
      await act(async () =>
        emitUrl(`${RETURN}?provider=${provider}&oauthConnectTokens=r&${TOKEN}`),
      );
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    },
  );

  // This link has no oauthConnectTokens, so its details go into the ConnectDevice input. The
  // oauthId stays the string 42, and device none is added although the link does not carry it.
  it('takes an older result through ConnectDevice', async () => {
    const { sent } = await renderScreen();
    await startCloudSignIn('reconnect-device-garmin');
    await act(async () =>
      emitUrl(`${RETURN}?provider=garmin&oauthId=42&accessToken=at&${TOKEN}`),
    );
    await waitFor(() => expect(sent('ConnectDevice')).toHaveLength(1));
    expect(sent('ConnectDevice')[0].variables).toEqual({
      input: {
        provider: 'garmin',
        oauthId: '42',
        accessToken: 'at',
        device: 'none',
      },
    });
  });

  it('reads the return on Android as the link that brought the app back', async () => {
    const { sent } = await renderScreen();
    await startCloudSignIn();
    // No URL event is emitted here. The link is set after the sign-in started, and the change to
    // active alone has to make the screen read it.
    setInitialUrl(
      `${RETURN}?provider=fitbit&oauthConnectTokens=result-2&${TOKEN}`,
    );
    await act(async () => appState.change('active'));
    await waitFor(() => expect(sent('ConnectOauthDevice')).toHaveLength(1));
  });

  // The stale link even carries the matching token-1, so the token check alone would accept it. It
  // must be ruled out because it was already the initial URL before the sign-in began.
  it('never counts the link from before the sign-in', async () => {
    setInitialUrl(
      `${RETURN}?provider=fitbit&oauthConnectTokens=stale&${TOKEN}`,
    );
    const { sent } = await renderScreen();
    await startCloudSignIn();
    await act(async () => appState.change('active'));
    await settle();
    expect(sent('ConnectOauthDevice')).toEqual([]);
  });

  // The link holds a valid token and a usable result beside errorName. The error wins, so nothing
  // is sent, and its text is replaced by a fixed message so that a link cannot put its own words
  // on the screen.
  it('shows the fixed device error for a failed sign-in, whatever it says', async () => {
    const { sent } = await renderScreen();
    await startCloudSignIn();
    await act(async () =>
      emitUrl(
        `${RETURN}?errorName=Something%20odd&provider=fitbit&oauthConnectTokens=t&${TOKEN}`,
      ),
    );
    await settle();
    expect(screen.getByTestId('reconnect-device-error')).toBeTruthy();
    expect(
      screen.getByText('There was a problem connecting your device.'),
    ).toBeTruthy();
    expect(screen.queryByText(/Something odd/)).toBeNull();
    expect(sent('ConnectOauthDevice')).toEqual([]);
    await press('reconnect-device-error-ok');
    expect(screen.queryByTestId('reconnect-device-error')).toBeNull();
  });

  it('shows nothing when the sign-in cannot start', async () => {
    await renderScreen({
      answers: {
        // The token request fails before there is an address to open. The consent stays up, so the
        // member can press allow again.
        GenerateOauthConnectToken: () => {
          throw new Error('offline');
        },
      },
    });
    await startCloudSignIn();
    expect(getOpenedUrls()).toEqual([]);
    expect(screen.getByTestId('device-permissions')).toBeTruthy();
    expect(screen.queryByTestId('reconnect-form-error')).toBeNull();
  });
});
