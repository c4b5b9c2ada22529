const { readBuildSettings } = require('./buildSettings.cjs');
const { laterModules, reexportsALibrary } = require('./startModules.cjs');

let later;
// A module only a screen reaches, unless it re-exports all of a library:
// reading every name of `export * from 'react-native'` would run all of it.
const isLaterModule = (file) => {
  later ??= new Set(laterModules({ withLibraries: false }));
  return file !== undefined && later.has(file) && !reexportsALibrary(file);
};

// The preset's own copy of the plugin.
const ASYNC_GENERATORS = require.resolve(
  '@babel/plugin-transform-async-generator-functions',
  { paths: [require.resolve('@react-native/babel-preset')] },
);

// Metro's bundle for a phone; the tests and the browser keep every language.
const isAppBundle = (api) =>
  api.caller(
    (caller) => caller?.name === 'metro' && caller.platform !== 'web',
  ) === true;

module.exports = (api) => {
  const values = readBuildSettings();
  api.cache.using(() => JSON.stringify(values));
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        // Hermes runs async functions itself: compiled to generators, each
        // is two functions and a helper call more in the bytecode. It has
        // no async generators, which stay compiled.
        isAppBundle(api)
          ? { customTransformOptions: { unstable_preserveAsync: true } }
          : {},
      ],
    ],
    plugins: [
      ...(isAppBundle(api) ? [ASYNC_GENERATORS] : []),
      ['./babel/inlineBuildSettings.cjs', { values }],
      [
        './babel/deferTranslations.cjs',
        { leaveOutOtherLanguages: isAppBundle(api) },
      ],
      './babel/compactDocuments.cjs',
      // Metro resolves the alias itself (metro.config.js).
      ...(api.caller((caller) => caller?.name === 'metro')
        ? []
        : [['module-resolver', { alias: { '#': './src' } }]]),
    ],
    overrides: [
      {
        // The app never lists a module's exports, so the mark of a compiled
        // module may be a plain property: `exports.__esModule = true`
        // instead of a defineProperty call in every one of its modules.
        // Nor does it read a name of a module that has not finished
        // running (import cycles fail the tests), so exports are not set to
        // undefined first, an assignment per name in every module.
        test: './src',
        assumptions: {
          enumerableModuleMeta: true,
          noIncompleteNsImportDetection: true,
        },
      },
      {
        // The app never reassigns an export. A module only a screen reaches
        // re-exports each name as a value, read when the module runs,
        // instead of through a getter function of its own: the screen runs
        // those modules anyway. The start's modules keep their getters, so
        // a re-export the start never reads is never run.
        test: isLaterModule,
        assumptions: { constantReexports: true },
      },
    ],
  };
};
