// Modules of libraries that every build (Metro, Vite and Jest) replaces with
// the app's own: each rule names the importing package (and, for a relative
// request, its folder), the requests and the file that answers them.
// scripts/__tests__/bundleStandIns.test.ts checks each rule against the
// installed library, so an upgrade that moves an import fails a test.
const path = require('node:path');

const inProject = (file) => path.join(__dirname, file);

// Amplify's account APIs that the identity client never calls.
const UNUSED_COGNITO_APIS = [
  'confirmSignIn',
  'updateMFAPreference',
  'fetchMFAPreference',
  'verifyTOTPSetup',
  'setUpTOTP',
  'updateUserAttribute',
  'deleteUserAttributes',
  'deleteUser',
  'rememberDevice',
  'forgetDevice',
  'fetchDevices',
  'autoSignIn',
  'signInWithRedirect',
];

// The languages of rn-emoji-keyboard's texts other than the English it draws.
const UNUSED_KEYBOARD_LANGUAGES = [
  'pl',
  'ko',
  'it',
  'fr',
  'id',
  'es',
  'de',
  'pt',
  'ru',
  'ua',
  'vi',
  'cs',
  'ja',
  'tr',
  'no',
  'ro',
  'np',
  'se',
];

// Sign-in flows other than the password one (the app always asks for
// USER_PASSWORD_AUTH and never signs in right after a sign-up), and the
// hosted-page helpers, which Amplify reads only when its own configuration
// names a hosted page: the app completes hosted sign-ins itself.
const UNUSED_SIGN_IN_FLOWS = [
  './signInWithSRP',
  './signInWithCustomAuth',
  './signInWithCustomSRPAuth',
  './signInWithUserAuth',
];
// The user pool's service clients that only those unused APIs create.
const UNUSED_COGNITO_CLIENTS = [
  'createSetUserMFAPreferenceClient',
  'createForgetDeviceClient',
  'createDeleteUserClient',
  'createUpdateDeviceStatusClient',
  'createListDevicesClient',
  'createDeleteUserAttributesClient',
  'createStartWebAuthnRegistrationClient',
  'createCompleteWebAuthnRegistrationClient',
  'createListWebAuthnCredentialsClient',
  'createDeleteWebAuthnCredentialClient',
];
const AMPLIFY_UNUSED_PARTS = inProject(
  'src/shared/infrastructure/platform/identity/amplifyUnusedParts.ts',
);

// The gesture library's modules of components that nothing in the app draws,
// as its index gets them; and its new API's components and gesture hooks, as
// that API's index gets them (its detector reads its own modules).
const UNUSED_GESTURE_PARTS = [
  './components/GestureButtons',
  './components/GestureComponents',
  './components/Pressable',
  './components/Text',
  './components/touchables',
];
const UNUSED_NEW_GESTURE_PARTS = ['./components', './hooks'];
const GESTURE_UNUSED_PARTS = inProject(
  'src/shared/infrastructure/utils/gestureUnusedParts.ts',
);

// The lodash functions the redux-form library reads, each answered by the
// app's own (the library would bring 150 lodash modules for them).
const FORM_LIBRARY_LODASH = [
  'get',
  'isEmpty',
  'isEqual',
  'isEqualWith',
  'isFunction',
  'isNil',
  'mapValues',
  'merge',
  'toPath',
];

// React Native's observers of the new architecture's DOM, each set up only
// behind a native feature flag that the app's Android build leaves off.
const OBSERVER_SET_UPS = [
  './setUpIntersectionObserver',
  './setUpMutationObserver',
  './setUpResizeObserver',
];

// react-native-svg's filter elements, as its element index gets them.
const SVG_FILTER_ELEMENTS = [
  'FeBlend',
  'FeColorMatrix',
  'FeComponentTransfer',
  'FeComponentTransferFunction',
  'FeComposite',
  'FeConvolveMatrix',
  'FeDiffuseLighting',
  'FeDisplacementMap',
  'FeDistantLight',
  'FeDropShadow',
  'FeFlood',
  'FeGaussianBlur',
  'FeImage',
  'FeMerge',
  'FeMergeNode',
  'FeMorphology',
  'FeOffset',
  'FePointLight',
  'FeSpecularLighting',
  'FeSpotLight',
  'FeTile',
  'FeTurbulence',
  'Filter',
];

const STAND_INS = [
  ...FORM_LIBRARY_LODASH.map((name) => ({
    package: 'redux-form',
    requests: [`lodash/${name}`],
    file: inProject(
      `src/shared/infrastructure/forms/formLibraryHelpers/${name}.ts`,
    ),
  })),
  {
    // The markdown display's code block: no highlighter, copy button or
    // icon font, which the app's texts never need.
    package: '@ronradtke/react-native-markdown-display',
    folder: 'dist/lib/view',
    requests: ['./FenceBlock'],
    file: inProject('src/shared/infrastructure/ui/Markdown/CodeBlock.tsx'),
  },
  {
    // The markdown display's editor: the app only displays markdown.
    package: '@ronradtke/react-native-markdown-display',
    folder: 'dist',
    requests: ['./lib/editor'],
    file: inProject('src/shared/infrastructure/ui/Markdown/noEditor.ts'),
  },
  {
    // The zoomable view takes one function of lodash, not the whole of it.
    package: '@openspacelabs/react-native-zoomable-view',
    requests: ['lodash'],
    file: inProject('src/shared/infrastructure/utils/debounce.ts'),
  },
  {
    // Documents are parsed when first read, not when their module loads.
    package: '@apollo/client',
    requests: ['graphql-tag'],
    file: inProject('src/shared/infrastructure/graphql/lazyDocuments.ts'),
  },
  {
    // Amplify's core only asks uuid for a random v4.
    package: '@aws-amplify/core',
    requests: ['uuid'],
    file: inProject(
      'src/shared/infrastructure/platform/identity/randomUuid.ts',
    ),
  },
  {
    // The identity client never reads the service worker (which brings
    // Amplify's analytics), the cache or the translations of the core.
    package: '@aws-amplify/core',
    folder: 'dist/cjs',
    requests: ['./ServiceWorker', './Cache', './I18n'],
    file: AMPLIFY_UNUSED_PARTS,
  },
  {
    // The account APIs the app does not offer, as the cognito index gets
    // them, and the hosted-page helpers it passes on.
    package: '@aws-amplify/auth',
    folder: 'dist/cjs/providers/cognito',
    requests: [
      ...UNUSED_COGNITO_APIS.map((name) => `./apis/${name}`),
      './utils/oauth',
    ],
    file: AMPLIFY_UNUSED_PARTS,
  },
  {
    // The other sign-in flows, and the hosted page's sign-out.
    package: '@aws-amplify/auth',
    folder: 'dist/cjs/providers/cognito/apis',
    requests: [
      ...UNUSED_SIGN_IN_FLOWS,
      '../utils/oauth',
      '../utils/signInWithRedirectStore',
    ],
    file: AMPLIFY_UNUSED_PARTS,
  },
  {
    // The sign-in that follows a sign-up.
    package: '@aws-amplify/auth',
    folder: 'dist/cjs/providers/cognito/utils',
    requests: ['../apis/signInWithUserAuth'],
    file: AMPLIFY_UNUSED_PARTS,
  },
  {
    // The service clients of the unused APIs, as the clients' index gets them.
    package: '@aws-amplify/auth',
    folder:
      'dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider',
    requests: UNUSED_COGNITO_CLIENTS.map((name) => `./${name}`),
    file: AMPLIFY_UNUSED_PARTS,
  },
  {
    // Passkeys, which the app does not offer.
    package: '@aws-amplify/auth',
    folder: 'dist/cjs',
    requests: ['./client/apis'],
    file: AMPLIFY_UNUSED_PARTS,
  },
  {
    package: 'react-native-gesture-handler',
    folder: 'src',
    requests: UNUSED_GESTURE_PARTS,
    file: GESTURE_UNUSED_PARTS,
  },
  {
    package: 'react-native-gesture-handler',
    folder: 'src/v3',
    requests: UNUSED_NEW_GESTURE_PARTS,
    file: GESTURE_UNUSED_PARTS,
  },
  {
    // The PDF viewer's downloads never read a JSON stream.
    package: 'react-native-blob-util',
    folder: '',
    requests: ['./json-stream'],
    file: inProject(
      'src/shared/infrastructure/platform/pdfViewer/noJsonStream.ts',
    ),
  },
  {
    // The markdown parser only decodes HTML entities: the encoding tables
    // of the package's index are never read.
    package: 'markdown-it',
    requests: ['entities'],
    file: inProject('src/shared/infrastructure/ui/Markdown/htmlEntities.ts'),
  },
  {
    // rn-emoji-keyboard's emoji table, unpacked from a form a third its size.
    package: 'rn-emoji-keyboard',
    requests: ['../assets/emojis.json', './assets/emojis.json'],
    file: inProject(
      'src/shared/infrastructure/platform/emojiKeyboard/emojiTable.ts',
    ),
  },
  {
    // The SVG filters, which nothing the app draws uses.
    package: 'react-native-svg',
    folder: 'src',
    requests: SVG_FILTER_ELEMENTS.map((name) => `./elements/filters/${name}`),
    file: inProject('src/shared/infrastructure/ui/noSvgFilters.ts'),
  },
  {
    // The observers' set-up, as React Native's environment gets it: their
    // flags are off, so it never ran.
    package: 'react-native',
    folder: 'src/private/setup',
    requests: OBSERVER_SET_UPS,
    file: inProject('src/shared/infrastructure/utils/observersLeftOff.ts'),
  },
  {
    // rn-emoji-keyboard's texts in the languages the app never hands it.
    package: 'rn-emoji-keyboard',
    requests: UNUSED_KEYBOARD_LANGUAGES.map(
      (language) => `./translation/${language}`,
    ),
    file: inProject(
      'src/shared/infrastructure/platform/emojiKeyboard/englishOnly.ts',
    ),
  },
  {
    // rn-emoji-keyboard still calls InteractionManager, which React Native
    // 0.89 and react-native-web dropped: its framework is one that adds it.
    // (The browser build's alias may have renamed the request already.)
    package: 'rn-emoji-keyboard',
    requests: ['react-native', 'react-native-web'],
    file: inProject(
      'src/shared/infrastructure/platform/emojiKeyboard/reactNativeWithInteractions.ts',
    ),
  },
];

/** Where a folder sits inside an installed package, or null outside it. */
function placeInPackage(folder, packageName) {
  const marker = `/node_modules/${packageName}/`;
  const at = `${folder.replace(/\\/g, '/')}/`;
  const index = at.lastIndexOf(marker);
  if (index === -1) {
    return null;
  }
  const rest = at.slice(index + marker.length);
  // A package nested inside this one is another package.
  return rest.includes('node_modules/') ? null : rest.replace(/\/$/, '');
}

/**
 * The app's file that answers `request` made from a module in
 * `importerFolder`, or null when the library's own module stays.
 */
function standInFor(request, importerFolder) {
  if (typeof importerFolder !== 'string') {
    return null;
  }
  const rule = STAND_INS.find((candidate) => {
    if (!candidate.requests.includes(request)) {
      return false;
    }
    const place = placeInPackage(importerFolder, candidate.package);
    return (
      place !== null &&
      (candidate.folder === undefined || place === candidate.folder)
    );
  });
  return rule ? rule.file : null;
}

module.exports = {
  FORM_LIBRARY_LODASH,
  OBSERVER_SET_UPS,
  SVG_FILTER_ELEMENTS,
  STAND_INS,
  UNUSED_COGNITO_APIS,
  UNUSED_GESTURE_PARTS,
  UNUSED_NEW_GESTURE_PARTS,
  UNUSED_KEYBOARD_LANGUAGES,
  UNUSED_COGNITO_CLIENTS,
  UNUSED_SIGN_IN_FLOWS,
  standInFor,
};
