const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaultConfig = getDefaultConfig(__dirname);

// The Android project's Gradle outputs hold copies of bundles and sources;
// Metro neither watches nor resolves anything under android/.
const androidFolder = new RegExp(
  `^${path.join(__dirname, 'android').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[/\\\\].*`,
);

module.exports = mergeConfig(defaultConfig, {
  resolver: {
    // Apollo Client and graphql-ws publish `exports` maps; Metro reads them.
    unstable_enablePackageExports: true,
    blockList: [defaultConfig.resolver.blockList, androidFolder].flat(),
  },
});
