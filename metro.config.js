const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // Apollo Client and graphql-ws publish `exports` maps; Metro reads them.
    unstable_enablePackageExports: true,
  },
});
