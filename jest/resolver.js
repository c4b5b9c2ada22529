// Jest resolves as the builds do: the app's stand-ins for library modules
// (bundleStandIns.cjs) first, then the React Native preset's own resolver.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const { standInFor } = require('../bundleStandIns.cjs');

module.exports = (request, options) =>
  standInFor(request, options.basedir) ?? presetResolver(request, options);
