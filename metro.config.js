const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { standInFor } = require('./bundleStandIns.cjs');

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
// The app's own module, for requests resolved as if the app made them.
const appEntry = path.join(__dirname, 'index.js');

const isOf = (packageName, request) =>
  request === packageName || request.startsWith(`${packageName}/`);

module.exports = mergeConfig(defaultConfig, {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const standIn = standInFor(
        moduleName,
        path.dirname(context.originModulePath),
      );
      if (standIn) {
        return { type: 'sourceFile', filePath: standIn };
      }
      if (moduleName === 'graphql') {
        return { type: 'sourceFile', filePath: graphqlAtRunTime };
      }
      if (isOf('rxjs', moduleName)) {
        // rxjs has one build for `require` and another for `import`; a
        // library that requires it gets the one Apollo imports.
        return context.resolveRequest(
          { ...context, isESMImport: true },
          moduleName,
          platform,
        );
      }
      if (isOf('buffer', moduleName)) {
        // Libraries bring copies of their own; the app's one serves them all.
        return context.resolveRequest(
          { ...context, originModulePath: appEntry },
          moduleName,
          platform,
        );
      }
      return context.resolveRequest(context, moduleName, platform);
    },
    // Apollo Client and graphql-ws publish `exports` maps; Metro reads them.
    unstable_enablePackageExports: true,
    blockList: [defaultConfig.resolver.blockList, androidFolder].flat(),
  },
});
