const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { standInFor } = require('./bundleStandIns.cjs');
const { laterModules } = require('./startModules.cjs');

const defaultConfig = getDefaultConfig(__dirname);

// The Android project's Gradle outputs hold copies of bundles and sources;
// Metro neither watches nor resolves anything under android/.
const androidFolder = new RegExp(
  `^${path.join(__dirname, 'android').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[/\\\\].*`,
);

// For 'graphql', the parts that run in the app (see the module's comment).
const graphqlAtRunTime = path.join(
  __dirname,
  'src/shared/infrastructure/graphql/graphqlAtRunTime.ts',
);
// For 'rxjs', the parts its known callers use (see the module's comment).
const rxjsAtRunTime = path.join(
  __dirname,
  'src/shared/infrastructure/graphql/rxjsAtRunTime.ts',
);
const RXJS_CALLERS = [
  'node_modules/@apollo/client/',
  'node_modules/@aws-amplify/core/',
  'src/',
].map((folder) => path.join(__dirname, folder));
// The app's own module, for requests resolved as if the app made them.
const appEntry = path.join(__dirname, 'index.js');

// A package's `exports` map names one file for every platform, where a
// relative import would take the platform's own variant beside it: the
// Firebase messaging module would reach the app module's web build (and the
// whole Firebase web SDK) instead of the native one.
const platformVariant = (resolution, platform) => {
  const match =
    resolution.type === 'sourceFile' && platform
      ? /^(.*?)(\.[cm]?js)$/.exec(resolution.filePath)
      : null;
  if (match === null || /\.(android|ios|native|web)$/.test(match[1])) {
    return resolution;
  }
  for (const variant of [platform, 'native']) {
    const filePath = `${match[1]}.${variant}${match[2]}`;
    if (existsSync(filePath)) {
      return { type: 'sourceFile', filePath };
    }
  }
  return resolution;
};

// rxjs and redux for Apollo's and the toolkit's imports, tslib for
// Amplify's and Apollo's.
const IMPORTED_BUILD = ['rxjs', 'redux', 'tslib'];
// react-is 19 answers what the older copies of the form and statics
// libraries ask (element types of React 19 included).
const APP_COPY = ['buffer', 'react-is'];
// Packages published again under another name, the same files to the letter:
// whatwg-url's punycode is the markdown parser's punycode.js.
const SAME_PACKAGE = { punycode: 'punycode.js' };

const isOf = (packageName, request) =>
  request === packageName || request.startsWith(`${packageName}/`);

const { minifierConfig } = defaultConfig.transformer;

const sourceFolder = path.join(__dirname, 'src');

// Metro's own list of requests it never inlines.
const DEFAULT_NON_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];
// The app's modules that most modules import and the start runs anyway.
const EVERYWHERE_MODULES = [
  'auth',
  'config',
  'config/platform',
  'constants',
  'constants/toMetricUnitDetails',
  'errors',
  'localization',
  'logger',
  'platform/linking',
  'ui/animated',
  'ui/Button',
  'ui/CustomIcon',
  'ui/form',
  'ui/Header',
  'ui/Loader',
  'ui/MessageBar',
  'ui/Overlay',
  'ui/Pills',
  'ui/Text',
  'ui/ThumborImage',
  'ui/TouchableOpacity',
  'ui/validators',
  'utils/clock',
  'utils/date',
  'utils/getMetricColor',
];
// Libraries the first screen runs anyway.
const EVERYWHERE_LIBRARIES = [
  '@apollo/client',
  '@apollo/client/react',
  'dayjs',
  'react-native-safe-area-context',
];

module.exports = mergeConfig(defaultConfig, {
  transformer: {
    babelTransformerPath:
      require.resolve('./babel/hermesProfileTransformer.cjs'),
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        // A module runs when an import of it is first used (a call in the
        // bytecode at every use), except in the modules only a screen
        // reaches (startModules.cjs): opening the screen runs them all
        // anyway, so they require what they import once, at their top.
        inlineRequires: {
          blockList: Object.fromEntries(
            laterModules().map((file) => [file, true]),
          ),
        },
        // And everywhere React and the modules the start runs anyway are
        // required once at the top.
        nonInlinedRequires: [
          ...DEFAULT_NON_INLINED,
          ...EVERYWHERE_LIBRARIES,
          ...EVERYWHERE_MODULES.map(
            (module) => `#/shared/infrastructure/${module}`,
          ),
        ],
      },
    }),
    minifierConfig: {
      ...minifierConfig,
      // Texts keep their own characters (the script is UTF-8) rather than a
      // six-byte escape each: the Spanish and French tables and the emoji.
      // Hermes reads ES2020, so the minifier may write it.
      output: { ...minifierConfig.output, ascii_only: false, ecma: 2020 },
      compress: { ...minifierConfig.compress, ecma: 2020, passes: 2 },
    },
  },
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const standIn = standInFor(
        moduleName,
        path.dirname(context.originModulePath),
      );
      if (standIn) {
        return { type: 'sourceFile', filePath: standIn };
      }
      if (moduleName.startsWith('#/')) {
        // The app's own modules (Babel leaves the alias to Metro, so that
        // each request reads the same in every module).
        return context.resolveRequest(
          context,
          path.join(sourceFolder, moduleName.slice(2)),
          platform,
        );
      }
      if (moduleName === 'graphql') {
        return { type: 'sourceFile', filePath: graphqlAtRunTime };
      }
      if (
        moduleName === 'rxjs' &&
        RXJS_CALLERS.some((folder) =>
          context.originModulePath.startsWith(folder),
        )
      ) {
        return { type: 'sourceFile', filePath: rxjsAtRunTime };
      }
      if (IMPORTED_BUILD.some((name) => isOf(name, moduleName))) {
        // These have one build for `require` and another for `import`; a
        // library that requires one gets the build the others import.
        return context.resolveRequest(
          { ...context, isESMImport: true },
          moduleName,
          platform,
        );
      }
      if (Object.hasOwn(SAME_PACKAGE, moduleName)) {
        return context.resolveRequest(
          { ...context, originModulePath: appEntry },
          SAME_PACKAGE[moduleName],
          platform,
        );
      }
      if (APP_COPY.some((name) => isOf(name, moduleName))) {
        // Libraries bring copies of their own; the app's one serves them all.
        return context.resolveRequest(
          { ...context, originModulePath: appEntry },
          moduleName,
          platform,
        );
      }
      return platformVariant(
        context.resolveRequest(context, moduleName, platform),
        platform,
      );
    },
    // Apollo Client and graphql-ws publish `exports` maps; Metro reads them.
    unstable_enablePackageExports: true,
    blockList: [defaultConfig.resolver.blockList, androidFolder].flat(),
  },
});
