// The one Jest setup file: every library mock and global test setup lives here.
import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { resetDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo';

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
import { resetErrorReporter } from '#/shared/infrastructure/platform/errorReporter';
import { resetSupportMessenger } from '#/shared/infrastructure/platform/supportMessenger';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

afterEach(() => {
  resetErrorReporter();
  resetSupportMessenger();
  setClockForTesting(null);
});

// Simulator of the share sheet.
import { resetShare } from '#/shared/infrastructure/platform/share';

afterEach(() => {
  resetShare();
});

// The translation service never reaches the network in tests: its start
// fails as it does offline, and the built-in string tables answer.
jest.mock('@transifex/native', () => {
  const actual = jest.requireActual('@transifex/native');
  const offline = () => Promise.reject(new Error('No network in tests'));
  const tx = actual.createNativeInstance();
  tx.getLocales = offline;
  tx.setCurrentLocale = offline;
  return { ...actual, tx };
});

// Simulators of the photo choosers' permissions and image picker.
import { resetImagePicker } from '#/shared/infrastructure/platform/imagePicker';
import { resetPermissions } from '#/shared/infrastructure/platform/permissions';

afterEach(() => {
  resetPermissions();
  resetImagePicker();
});

// Navigation: the gesture system's own test setup and the safe-area insets
// of a plain phone; the update simulator and the navigation service start
// each test fresh.
import 'react-native-gesture-handler/jestSetup';
import { setTopLevelNavigator } from '#/app/_global/navigation/NavigationService';
import { resetOtaUpdates } from '#/shared/infrastructure/platform/otaUpdates';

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
import { resetDeepLinks } from '#/shared/infrastructure/platform/deepLinks';
import { resetIdentity } from '#/shared/infrastructure/platform/identity/simulator';

afterEach(() => {
  resetIdentity();
  resetDeepLinks();
});

// Simulators of the health stores, the background task and link handling.
import { resetBackgroundTask } from '#/shared/infrastructure/platform/backgroundTask';
import { resetGoogleFit } from '#/shared/infrastructure/platform/googleFit';
import { resetHealthConnect } from '#/shared/infrastructure/platform/healthConnect';
import { resetHealthKit } from '#/shared/infrastructure/platform/healthKit';
import { resetLinking } from '#/shared/infrastructure/platform/linking';
import { resetHealthPlatform } from '#/shared/infrastructure/platform/samsungHealth';

afterEach(() => {
  resetBackgroundTask();
  resetGoogleFit();
  resetHealthConnect();
  resetHealthKit();
  resetHealthPlatform();
  resetLinking();
});

import { resetPdfViewerSimulator } from '#/shared/infrastructure/platform/pdfViewer/simulator';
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

// The libraries under the Android modules: each one's own Jest mock where it
// ships one, else a small stateful one in jest/mocks.
jest.mock('react-native-keychain', () =>
  require('./jest/mocks/react-native-keychain'),
);
jest.mock('react-native-share', () =>
  require('./jest/mocks/react-native-share'),
);
jest.mock('react-native-webview', () =>
  require('./jest/mocks/react-native-webview'),
);
jest.mock('react-native-pdf', () => require('./jest/mocks/react-native-pdf'));
jest.mock('react-native-blob-util', () =>
  require('./jest/mocks/react-native-blob-util'),
);

afterEach(() => {
  for (const library of [
    'react-native-keychain',
    'react-native-share',
    'react-native-webview',
    'react-native-pdf',
  ]) {
    jest.requireMock<{ __resetMock: () => void }>(library).__resetMock();
  }
  jest
    .requireActual<{
      resetCommunications: () => void;
    }>('#/shared/infrastructure/platform/communications/simulator')
    .resetCommunications();
  resetWebViewSimulator();
  resetPdfViewerSimulator();
});
