// The one Jest setup file: every library mock and global test setup lives here.
import { installPendingTimers } from '#/shared/infrastructure/utils/testing/pendingTimers';

installPendingTimers();

// findBy and waitFor wait for what they look for; their timeout only guards
// against a hang, so a busy machine's slow answer does not fail them.
import { configure } from '@testing-library/react-native/pure';

configure({ asyncUtilTimeout: 10000 });

// React Native loads each component on its first use. Loading the common
// ones here keeps that cost (a transform of each on a cold cache) out of the
// first test of a file, whose timeout is a guard against a hang.
import * as ReactNative from 'react-native';

for (const name of [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'SectionList',
  'Switch',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'VirtualizedList',
] as const) {
  void ReactNative[name];
}

// A test prints nothing it did not ask for: console output (a React act()
// warning, a stray log line) fails the test it came from. A test that means
// to see output replaces the method (`jest.spyOn(console, 'warn')
// .mockImplementation(...)`); the app's log lines go nowhere unless a test
// watches the console.
import { format } from 'node:util';

import { setLogSink } from '#/shared/infrastructure/logger';

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const unasked: string[] = [];
// Redux Toolkit's development checks say how long they took on this
// machine: a busy one makes them slow, which says nothing about the code.
const MACHINE_SPEED_NOTICE =
  /^\w+Middleware took \d+ms, which is more than the warning threshold/;
for (const method of CONSOLE_METHODS) {
  console[method] = (...args: unknown[]) => {
    const line = format(...args);
    if (!MACHINE_SPEED_NOTICE.test(line)) {
      unasked.push(`console.${method}: ${line}`);
    }
  };
}
const takeUnasked = () => {
  const lines = unasked.splice(0);
  if (lines.length > 0) {
    throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
  }
};
const LOG_METHODS = {
  DEBUG: 'log',
  INFO: 'log',
  WARN: 'warn',
  ERROR: 'error',
} as const;

const watchedLogSink: Parameters<typeof setLogSink>[0] = (
  level,
  name,
  args,
) => {
  const write = console[LOG_METHODS[level]];
  if (jest.isMockFunction(write)) {
    write(`[${name}]`, ...args);
  }
};
setLogSink(watchedLogSink);
beforeEach(() => setLogSink(watchedLogSink));
// What a test's last step set going (an answer on its way, a sheet's slide)
// ends inside act before the screen is taken down, not after the test.
import { settle } from '#/shared/infrastructure/utils/testing/settle';

afterEach(async () => {
  if (
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
      .IS_REACT_ACT_ENVIRONMENT
  ) {
    await settle();
  }
});
afterEach(takeUnasked);
afterAll(takeUnasked);

import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { resetDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo/simulator';

afterEach(() => {
  setPlatformForTesting(null);
  resetDeviceInfo();
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// Their "react-native" exports are untranspiled ESM; Jest takes the CommonJS builds.
jest.mock('immer', () =>
  jest.requireActual('./node_modules/immer/dist/cjs/index.js'),
);
jest.mock('react-redux', () =>
  jest.requireActual('./node_modules/react-redux/dist/cjs/index.js'),
);

// Simulators of the error reporter and support messenger, and the clock.
import { resetErrorReporter } from '#/shared/infrastructure/platform/errorReporter/simulator';
import { resetSupportMessenger } from '#/shared/infrastructure/platform/supportMessenger/simulator';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

afterEach(() => {
  resetErrorReporter();
  resetSupportMessenger();
  setClockForTesting(null);
});

// Simulator of the share sheet.
import { resetShare } from '#/shared/infrastructure/platform/share/simulator';

afterEach(() => {
  resetShare();
});

import type * as TranslationServiceModule from '#/shared/infrastructure/localization/translationService';

// The translation service never reaches the network in tests: its start
// fails as it does offline, and the built-in string tables answer.
jest.mock('#/shared/infrastructure/localization/translationService', () => {
  const actual = jest.requireActual<typeof TranslationServiceModule>(
    '#/shared/infrastructure/localization/translationService',
  );
  const offline = () => Promise.reject(new Error('No network in tests'));
  return {
    ...actual,
    createTransifexService: (
      options: Parameters<typeof actual.createTransifexService>[0],
    ) => actual.createTransifexService({ fetch: offline, ...options }),
  };
});

// Simulators of the photo choosers' permissions and image picker.
import { resetImagePicker } from '#/shared/infrastructure/platform/imagePicker/simulator';
import { resetPermissions } from '#/shared/infrastructure/platform/permissions/simulator';

afterEach(() => {
  resetPermissions();
  resetImagePicker();
});

// Navigation: the gesture system's own test setup and the safe-area insets
// of a plain phone; the update simulator and the navigation service start
// each test fresh.
import 'react-native-gesture-handler/jestSetup';
import { setTopLevelNavigator } from '#/app/_global/navigation/NavigationService';
import { resetOtaUpdates } from '#/shared/infrastructure/platform/otaUpdates/simulator';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => {
  resetOtaUpdates();
  setTopLevelNavigator(null);
});

// Native screen containers have no native module in tests.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// Simulators of the identity provider and the deep-link service.
import { resetDeepLinks } from '#/shared/infrastructure/platform/deepLinks/simulator';
import { resetIdentity } from '#/shared/infrastructure/platform/identity/simulator';

afterEach(() => {
  resetIdentity();
  resetDeepLinks();
});

// Simulators of the health stores, the background task and link handling.
import { resetBackgroundTask } from '#/shared/infrastructure/platform/backgroundTask/simulator';
import { resetGoogleFit } from '#/shared/infrastructure/platform/googleFit/simulator';
import { resetHealthConnect } from '#/shared/infrastructure/platform/healthConnect/simulator';
import { resetHealthKit } from '#/shared/infrastructure/platform/healthKit/simulator';
import { resetLinking } from '#/shared/infrastructure/platform/linking/simulator';
import { resetHealthPlatform } from '#/shared/infrastructure/platform/samsungHealth/simulator';

afterEach(() => {
  resetBackgroundTask();
  resetGoogleFit();
  resetHealthConnect();
  resetHealthKit();
  resetHealthPlatform();
  resetLinking();
});

import { resetPdfViewerSimulator } from '#/shared/infrastructure/platform/pdfViewer/simulator';
import { resetVectorAnimationSimulator } from '#/shared/infrastructure/platform/vectorAnimation/simulator';
import { resetWebViewSimulator } from '#/shared/infrastructure/platform/webView/simulator';

// Feature tests drive phone state through the layers' simulators: each
// layer's Android module gives way to its simulator here, and a layer's own
// tests reach the Android module again with `jest.unmock`.
jest.mock('#/shared/infrastructure/platform/identity', () =>
  jest.requireActual('#/shared/infrastructure/platform/identity/simulator'),
);
jest.mock('#/shared/infrastructure/platform/keyStore', () =>
  jest.requireActual('#/shared/infrastructure/platform/keyStore/simulator'),
);
jest.mock('#/shared/infrastructure/platform/communications', () =>
  jest.requireActual(
    '#/shared/infrastructure/platform/communications/simulator',
  ),
);
jest.mock('#/shared/infrastructure/platform/webView', () =>
  jest.requireActual('#/shared/infrastructure/platform/webView/simulator'),
);
jest.mock('#/shared/infrastructure/platform/pdfViewer', () =>
  jest.requireActual('#/shared/infrastructure/platform/pdfViewer/simulator'),
);
jest.mock('#/shared/infrastructure/platform/vectorAnimation', () =>
  jest.requireActual(
    '#/shared/infrastructure/platform/vectorAnimation/simulator',
  ),
);
jest.mock('#/shared/infrastructure/platform/emojiKeyboard', () =>
  jest.requireActual(
    '#/shared/infrastructure/platform/emojiKeyboard/simulator',
  ),
);
// Pictures from the cache: features get the simulator.
import { resetImageCache } from '#/shared/infrastructure/platform/imageCache/simulator';

jest.mock('#/shared/infrastructure/platform/imageCache', () =>
  jest.requireActual('#/shared/infrastructure/platform/imageCache/simulator'),
);
afterEach(() => resetImageCache());
jest.mock('#/shared/infrastructure/platform/zoomableView', () =>
  jest.requireActual('#/shared/infrastructure/platform/zoomableView/simulator'),
);
jest.mock('#/shared/infrastructure/platform/deviceInfo', () =>
  jest.requireActual('#/shared/infrastructure/platform/deviceInfo/simulator'),
);
jest.mock('#/shared/infrastructure/platform/backgroundTask', () =>
  jest.requireActual(
    '#/shared/infrastructure/platform/backgroundTask/simulator',
  ),
);
jest.mock('#/shared/infrastructure/platform/datePicker', () =>
  jest.requireActual('#/shared/infrastructure/platform/datePicker/simulator'),
);
jest.mock('#/shared/infrastructure/platform/deepLinks', () => ({
  ...jest.requireActual(
    '#/shared/infrastructure/platform/deepLinks/parseQueryString',
  ),
  ...jest.requireActual('#/shared/infrastructure/platform/deepLinks/simulator'),
}));
jest.mock('#/shared/infrastructure/platform/linking', () => {
  const simulator = jest.requireActual(
    '#/shared/infrastructure/platform/linking/simulator',
  );
  const { createOpenExternal } = jest.requireActual(
    '#/shared/infrastructure/platform/linking/openExternal',
  );
  return {
    ...jest.requireActual(
      '#/shared/infrastructure/platform/linking/returnLink',
    ),
    ...simulator,
    openExternal: createOpenExternal(simulator.linking),
  };
});
jest.mock('#/shared/infrastructure/platform/otaUpdates', () =>
  jest.requireActual('#/shared/infrastructure/platform/otaUpdates/simulator'),
);
jest.mock('#/shared/infrastructure/platform/permissions', () =>
  jest.requireActual('#/shared/infrastructure/platform/permissions/simulator'),
);
jest.mock('#/shared/infrastructure/platform/imagePicker', () =>
  jest.requireActual('#/shared/infrastructure/platform/imagePicker/simulator'),
);
jest.mock('#/shared/infrastructure/platform/share', () =>
  jest.requireActual('#/shared/infrastructure/platform/share/simulator'),
);
jest.mock('#/shared/infrastructure/platform/supportMessenger/client', () =>
  jest.requireActual(
    '#/shared/infrastructure/platform/supportMessenger/simulator',
  ),
);
jest.mock('#/shared/infrastructure/platform/errorReporter/client', () =>
  jest.requireActual(
    '#/shared/infrastructure/platform/errorReporter/simulator',
  ),
);
jest.mock('#/shared/infrastructure/platform/healthConnect', () =>
  jest.requireActual(
    '#/shared/infrastructure/platform/healthConnect/simulator',
  ),
);
jest.mock('#/shared/infrastructure/platform/healthKit', () => ({
  ...jest.requireActual('#/shared/infrastructure/platform/healthKit/types'),
  ...jest.requireActual('#/shared/infrastructure/platform/healthKit/simulator'),
}));
jest.mock('#/shared/infrastructure/platform/googleFit', () =>
  jest.requireActual('#/shared/infrastructure/platform/googleFit/simulator'),
);
jest.mock('#/shared/infrastructure/platform/samsungHealth', () =>
  jest.requireActual(
    '#/shared/infrastructure/platform/samsungHealth/simulator',
  ),
);

// The libraries under the Android modules: each one's own Jest mock where it
// ships one, else a small stateful one in jest/mocks.
jest.mock('react-native-keychain', () =>
  require('./jest/mocks/react-native-keychain'),
);
jest.mock('react-native-get-random-values', () => ({}));
// React Native's own Android toast module (the preset stands in for iOS).
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeToastAndroid',
  () => ({
    __esModule: true,
    default: {
      getConstants: () => ({
        SHORT: 0,
        LONG: 1,
        TOP: 48,
        BOTTOM: 80,
        CENTER: 17,
      }),
      show: jest.fn(),
      showWithGravity: jest.fn(),
      showWithGravityAndOffset: jest.fn(),
    },
  }),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@aws-amplify/rtn-web-browser', () =>
  require('./jest/mocks/@aws-amplify/rtn-web-browser'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () =>
  require('react-native-localize/mock/jest'),
);
jest.mock('react-native-background-fetch', () =>
  require('./jest/mocks/react-native-background-fetch'),
);
jest.mock('@react-native-community/datetimepicker', () =>
  require('./jest/mocks/@react-native-community/datetimepicker'),
);
jest.mock('@react-native-picker/picker', () =>
  require('./jest/mocks/@react-native-picker/picker'),
);
jest.mock('react-native-branch', () =>
  require('./jest/mocks/react-native-branch'),
);
jest.mock('@code-push-next/react-native-code-push', () =>
  require('./jest/mocks/@code-push-next/react-native-code-push'),
);
jest.mock('react-native-image-crop-picker', () =>
  require('./jest/mocks/react-native-image-crop-picker'),
);
jest.mock('react-native-share', () =>
  require('./jest/mocks/react-native-share'),
);
jest.mock('react-native-webview', () =>
  require('./jest/mocks/react-native-webview'),
);
jest.mock('react-native-pdf', () => require('./jest/mocks/react-native-pdf'));
jest.mock('react-native-video', () =>
  require('./jest/mocks/react-native-video'),
);
jest.mock('@d11/react-native-fast-image', () =>
  require('./jest/mocks/@d11/react-native-fast-image'),
);
jest.mock('react-native-blob-util', () =>
  require('./jest/mocks/react-native-blob-util'),
);
jest.mock('@intercom/intercom-react-native', () =>
  require('./jest/mocks/@intercom/intercom-react-native'),
);
jest.mock('lottie-react-native', () =>
  require('./jest/mocks/lottie-react-native'),
);
jest.mock('react-native-health-connect', () =>
  require('./jest/mocks/react-native-health-connect'),
);
jest.mock('react-native-health', () =>
  require('./jest/mocks/react-native-health'),
);
jest.mock('rn-emoji-keyboard', () => require('./jest/mocks/rn-emoji-keyboard'));
jest.mock('@openspacelabs/react-native-zoomable-view', () =>
  require('./jest/mocks/@openspacelabs/react-native-zoomable-view'),
);
jest.mock('@miblanchard/react-native-slider', () =>
  require('./jest/mocks/@miblanchard/react-native-slider'),
);
jest.mock('react-native-audio-pro', () =>
  require('./jest/mocks/react-native-audio-pro'),
);
// The audio player: features get the fake player, fresh for each test.
jest.mock('#/shared/infrastructure/platform/audioPlayer', () =>
  jest.requireActual('#/shared/infrastructure/platform/audioPlayer/simulator'),
);
afterEach(() => {
  jest
    .requireActual<{
      resetAudioPlayer: () => void;
    }>('#/shared/infrastructure/platform/audioPlayer/simulator')
    .resetAudioPlayer();
});

const STATEFUL_LIBRARY_MOCKS = [
  'react-native-keychain',
  'react-native-background-fetch',
  '@react-native-community/datetimepicker',
  'react-native-branch',
  '@code-push-next/react-native-code-push',
  'react-native-health-connect',
  'react-native-share',
  'react-native-webview',
  'react-native-pdf',
  'react-native-video',
  '@d11/react-native-fast-image',
  '@miblanchard/react-native-slider',
  'react-native-audio-pro',
];

afterEach(() => {
  for (const name of STATEFUL_LIBRARY_MOCKS) {
    jest.requireMock<{ __resetMock: () => void }>(name).__resetMock();
  }
  jest
    .requireActual<{
      resetCommunications: () => void;
    }>('#/shared/infrastructure/platform/communications/simulator')
    .resetCommunications();
  resetWebViewSimulator();
  resetPdfViewerSimulator();
  resetVectorAnimationSimulator();
});

// The clipboard: features get its simulator, the layer's own test the
// library's Jest mock.
import { resetClipboard } from '#/shared/infrastructure/platform/clipboard/simulator';

jest.mock('#/shared/infrastructure/platform/clipboard', () =>
  jest.requireActual('#/shared/infrastructure/platform/clipboard/simulator'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

afterEach(() => {
  resetClipboard();
});

// The back button: features press it through its simulator, the layer's own
// test through React Native's own module.
import { resetBackButton } from '#/shared/infrastructure/platform/backButton/simulator';

jest.mock('#/shared/infrastructure/platform/backButton', () =>
  jest.requireActual('#/shared/infrastructure/platform/backButton/simulator'),
);

afterEach(() => {
  resetBackButton();
});

// Push notifications: feature tests drive the layer's simulator; its own
// tests reach the Android module over these library mocks.
jest.mock('#/shared/infrastructure/platform/pushNotifications', () =>
  jest.requireActual(
    '#/shared/infrastructure/platform/pushNotifications/simulator',
  ),
);
jest.mock('@react-native-firebase/messaging', () =>
  require('./jest/mocks/@react-native-firebase/messaging'),
);
jest.mock('@notifee/react-native', () =>
  require('@notifee/react-native/jest-mock'),
);

afterEach(() => {
  jest
    .requireActual<{
      resetPushNotifications: () => void;
    }>('#/shared/infrastructure/platform/pushNotifications/simulator')
    .resetPushNotifications();
  jest
    .requireMock<{
      __resetMock: () => void;
    }>('@react-native-firebase/messaging')
    .__resetMock();
});

// The choice dialogs: features get the list picker's simulator.
jest.mock('#/shared/infrastructure/platform/listPicker', () =>
  jest.requireActual('#/shared/infrastructure/platform/listPicker/simulator'),
);
