const { readBuildSettings } = require('./buildSettings.cjs');

module.exports = (api) => {
  const values = readBuildSettings();
  api.cache.using(() => JSON.stringify(values));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ['./babel/inlineBuildSettings.cjs', { values }],
      './babel/deferTranslations.cjs',
      './babel/compactDocuments.cjs',
      ['module-resolver', { alias: { '#': './src' } }],
    ],
    overrides: [
      {
        // The app never lists a module's exports, so the mark of a compiled
        // module may be a plain property: `exports.__esModule = true`
        // instead of a defineProperty call in every one of its modules.
        test: './src',
        assumptions: { enumerableModuleMeta: true },
      },
    ],
  };
};
