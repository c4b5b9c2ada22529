const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaultConfig = getDefaultConfig(__dirname);

// The Android project's Gradle outputs hold copies of bundles and sources;
// Metro neither watches nor resolves anything under android/.
const androidFolder = new RegExp(
  `^${path.join(__dirname, 'android').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[/\\\\].*`,
);

// rn-emoji-keyboard still calls InteractionManager, which React Native 0.89
// dropped: its 'react-native' is a module that adds it back.
const emojiKeyboardFolder = `${path.sep}node_modules${path.sep}rn-emoji-keyboard${path.sep}`;
const reactNativeWithInteractions = path.join(
  __dirname,
  'src/shared/infrastructure/platform/emojiKeyboard/reactNativeWithInteractions.ts',
);

module.exports = mergeConfig(defaultConfig, {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      moduleName === 'react-native' &&
      context.originModulePath.includes(emojiKeyboardFolder)
        ? { type: 'sourceFile', filePath: reactNativeWithInteractions }
        : context.resolveRequest(context, moduleName, platform),
    // Apollo Client and graphql-ws publish `exports` maps; Metro reads them.
    unstable_enablePackageExports: true,
    blockList: [defaultConfig.resolver.blockList, androidFolder].flat(),
  },
});
