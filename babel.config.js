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
  };
};
